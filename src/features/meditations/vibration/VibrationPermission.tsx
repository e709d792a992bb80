/*
 * Asks the user to let the app vibrate during meditations and leads on to the vibration settings.
 * Opening the screen already stores the feature as unlocked; the answer to the alert is stored
 * separately through the vibration slice. The stored consent comes back through the selector and
 * decides which main button is shown.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { Colors, pixel, PrimaryButton, showAlert, UIText } from '@/ui';

import { persistVibrationPermission, persistVibrationUnlocked, vibrationSelector } from '../vibrationSlice';
import { previewVibration } from './vibrationEngine';

/** The hidden consent screen of the vibration accompaniment. */
export function VibrationPermission() {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // Read from the store rather than kept locally, so a granted consent swaps the asking button for
  // the settings button without leaving the screen.
  const { permissionGranted } = useAppSelector(vibrationSelector);

  // Runs on mount: merely reaching this screen unlocks the feature, whatever the user answers
  // later.
  useEffect(() => {
    void dispatch(persistVibrationUnlocked(true));
  }, [dispatch]);

  // The alert is the app's own question, and its answer is recorded as a flag in the slice.
  const askPermission = () =>
    showAlert(
      'Разрешить вибрацию?',
      '«Tavi» хочет использовать вибрацию устройства во время воспроизведения медитаций.',
      [
        {
          text: 'Запретить',
          style: 'cancel',
          // Refusing also sets enabled to false, because the slice's permission reducer moves both
          // flags together.
          onPress: () => void dispatch(persistVibrationPermission(false)),
        },
        {
          text: 'Разрешить',
          // Consent switches the accompaniment on as well, so the user needn't visit the settings
          // to start using it.
          onPress: () => {
            // The sample waits until the thunk has settled. A Redux Toolkit thunk's promise
            // resolves even when its work fails, so the preview plays after a failed write too. It
            // always uses "soft", whatever variant is stored.
            void dispatch(persistVibrationPermission(true)).then(() => previewVibration('soft'));
          },
        },
      ],
    );

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + pixel(16) }]}
      testID="vibration-permission-screen"
    >
      <View style={styles.texts}>
        <UIText variant="h700" center accessibilityRole="header">
          Вибрация в плеере
        </UIText>
        <UIText variant="p400" color={Colors.MONO_BLACK_40} center>
          Скрытая функция: устройство будет мягко вибрировать в такт медитации. Чтобы включить её, разреши
          приложению использовать вибрацию.
        </UIText>
      </View>
      <View style={styles.buttons}>
        {permissionGranted ? (
          <PrimaryButton
            testID="vibration-open-settings"
            title="Открыть настройки вибрации"
            onPress={() => navigation.navigate('VIBRATION_SETTINGS')}
          />
        ) : (
          <PrimaryButton testID="vibration-ask" title="Запросить разрешение" onPress={askPermission} />
        )}
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.light}
          testID="vibration-close"
        >
          <UIText variant="p500" center>
            Закрыть
          </UIText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MONO_WHITE, paddingHorizontal: pixel(24) },
  texts: { flex: 1, justifyContent: 'center', gap: pixel(12) },
  buttons: { gap: pixel(8) },
  light: { paddingVertical: pixel(16), borderRadius: pixel(100), backgroundColor: Colors.MONO_200 },
});
