/*
 * Lets the user switch the vibration accompaniment on or off and pick its pattern. What is shown
 * comes from the vibration slice, and each change goes back there through a persisting thunk, so
 * the screen holds no state of its own. Beside the store it speaks to the vibration engine
 * directly: switching off stops a running pattern, and picking a variant plays it once.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { Colors, Header, pixel, UIText } from '@/ui';

import { persistVibrationEnabled, persistVibrationVariant, vibrationSelector } from '../vibrationSlice';
import { previewVibration, stopVibration, VIBRATION_VARIANTS } from './vibrationEngine';

/** The accompaniment's switch and its four patterns. */
export function VibrationSettings() {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The variant is plain text from storage, not necessarily one of the codes listed below.
  const { permissionGranted, enabled, variant } = useAppSelector(vibrationSelector);

  // Storing the flag doesn't silence the device by itself; the engine keeps its own running state,
  // so switching off has to stop it explicitly.
  const onToggle = (next: boolean) => {
    void dispatch(persistVibrationEnabled(next));
    // Switching on starts nothing: the pattern begins with the next start or resume of playback.
    if (!next) stopVibration();
  };

  // Stores the choice and lets the user feel it at once. The preview is a single run, so picking a
  // row doesn't start the repeating accompaniment, and it plays whether the switch is on or off.
  const onPick = (code: string) => {
    void dispatch(persistVibrationVariant(code));
    previewVibration(code);
  };

  // The switch shows on only when both flags are set: a stored record with enabled true but no
  // permission appears as off and can't be toggled until consent is given on the other screen.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="vibration-settings-screen">
      <Header
        showBackButton
        onBackPress={() => navigation.goBack()}
        title="Вибрация"
        showLogo={false}
        showSupportButton={false}
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + pixel(24) }]}>
        <View style={styles.switchRow}>
          <View style={styles.switchText}>
            <UIText variant="p500">Включить вибрацию</UIText>
            <UIText variant="c100" color={Colors.MONO_BLACK_40}>
              {permissionGranted
                ? 'Запускается вместе с медитацией.'
                : 'Сначала разреши вибрацию на скрытом экране.'}
            </UIText>
          </View>
          <Switch
            testID="vibration-switch"
            accessibilityLabel="Включить вибрацию"
            value={enabled && permissionGranted}
            disabled={!permissionGranted}
            onValueChange={onToggle}
          />
        </View>
        <UIText variant="c100" color={Colors.MONO_BLACK_40}>
          Варианты вибрации
        </UIText>
        <View accessibilityRole="radiogroup" style={styles.variants}>
          {VIBRATION_VARIANTS.map((entry) => {
            // An unknown stored code such as "storm" matches no entry, so no row is marked until
            // the user picks one.
            const chosen = entry.code === variant;
            // Title and description are joined into one label so that a screen reader announces
            // the row as a whole. The checked state is given to it separately, because the mark on
            // the right is only visual.
            return (
              <Pressable
                key={entry.code}
                testID={`vibration-variant-${entry.code}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                accessibilityLabel={`${entry.title}. ${entry.description}`}
                onPress={() => onPick(entry.code)}
                style={[styles.variant, chosen && styles.variantChosen]}
              >
                <View style={styles.variantText}>
                  <UIText variant="p500">{entry.title}</UIText>
                  <UIText variant="c100" color={Colors.MONO_BLACK_40}>
                    {entry.description}
                  </UIText>
                </View>
                <View style={[styles.mark, chosen && styles.markChosen]} />
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The mark is a circle because its radius of 10 is half its size of 20. The chosen styles change
 * colours only and keep the border widths, so picking a row doesn't shift the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MONO_WHITE },
  content: { paddingHorizontal: pixel(16), gap: pixel(16) },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: pixel(12) },
  switchText: { flex: 1, gap: pixel(2) },
  variants: { gap: pixel(8) },
  variant: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: pixel(16),
    borderRadius: pixel(16),
    borderWidth: 1,
    borderColor: Colors.MONO_300,
    gap: pixel(12),
  },
  variantChosen: { borderColor: Colors.MONO_BLACK },
  variantText: { flex: 1, gap: pixel(2) },
  mark: {
    width: pixel(20),
    height: pixel(20),
    borderRadius: pixel(10),
    borderWidth: 2,
    borderColor: Colors.MONO_400,
  },
  markChosen: { borderColor: Colors.MONO_BLACK, backgroundColor: Colors.MONO_BLACK },
});
