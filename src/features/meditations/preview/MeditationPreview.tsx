/*
 * Shows the contents of a meditation set with a PRO offer below and a pay button fixed to the
 * bottom. The list comes from the slice when its active group is the one the route asks for, else
 * from the route's own parameters. The plan choice and the checkout live in the card, which hands
 * its current pay action up through setPayAction; the button here merely draws and calls that
 * action. Closing the screen and returning from the checkout both go back in the navigation.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/app/navigation/types';
import { activeGroupIdSelector, activeGroupMeditationsSelector } from '@/app/slices/meditationsSlice';
import { useAppSelector } from '@/app/store';
import { fillImageStyle } from '../images/fillImage';
import { Colors, Icons, pixel, PrimaryButton, UIText } from '@/ui';

import { getMeditationsWord } from '../meditationWords';
import { MeditationProCard, type PayAction } from './MeditationProCard';

/**
 * Both fields are ready to print: the name may be empty, the duration has a placeholder instead.
 */
type Line = { name: string; duration: string };

/**
 * Anything but a string becomes empty, so the fallbacks after || also cover values of a wrong
 * type.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Accepts any value without throwing. An item with duration 5 gives '5' and one with 0 gives '0',
 * while null gives an empty name and '--:--'.
 */
const toLine = (item: unknown): Line => {
  const record = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
  const duration = typeof record.duration === 'number' ? String(record.duration) : textOf(record.duration);
  return { name: textOf(record.name), duration: duration || '--:--' };
};

/**
 * Stands in until the card's effect has passed its first action, so the button is drawn from the
 * first render but cannot be pressed.
 */
const WAITING_ACTION: PayAction = {
  payTitle: 'Оплатить',
  onSubscribe: () => undefined,
  checkoutLoading: false,
  disabled: true,
};

/** A dark presentation of a meditation set with its PRO offer. */
export function MeditationPreview() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'MEDITATION_PREVIEW'>>();
  // A route opened without parameters falls through to the placeholders below.
  const params = route.params ?? {};
  const activeGroupId = useAppSelector(activeGroupIdSelector);
  const activeMeditations = useAppSelector(activeGroupMeditationsSelector);
  // Held here because the button lies outside the card. The setter keeps its identity between
  // renders, so passing it down does not by itself run the card's effect again.
  const [payAction, setPayAction] = useState<PayAction>(WAITING_ACTION);

  // The slice may hold another group's list, so the ids have to match. The check for undefined
  // keeps a route without an id from matching a slice that has no active group.
  const fromSlice =
    params.groupId !== undefined && activeGroupId === params.groupId && Array.isArray(activeMeditations)
      ? activeMeditations
      : [];
  // An empty slice list also gives way to the route's meditations, for instance while the group
  // has nothing loaded.
  const lines = (fromSlice.length > 0 ? fromSlice : (params.meditations ?? [])).map(toLine);
  // The length of the visible list wins; the route's count serves when there are no lines, so the
  // heading can say 12 above an empty list.
  const count = lines.length > 0 ? lines.length : (params.count ?? 0);
  const category = textOf(params.category) || 'Категория';
  const duration = textOf(params.duration) || '--:--';
  // Memoized, as it is also handed to the card as the step after a checkout.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={styles.screen} testID="meditation-preview">
      <ImageBackground
        source={require('@/assets/images/bg-player.png')}
        style={StyleSheet.absoluteFill}
        imageStyle={fillImageStyle}
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + pixel(96) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={goBack}
          style={styles.close}
        >
          <Icons.close width={pixel(24)} height={pixel(24)} fill={Colors.MONO_WHITE} />
        </Pressable>
        <UIText variant="h750" color={Colors.MONO_WHITE} accessibilityRole="header">
          {`Медитации "${category}"`}
        </UIText>
        <UIText variant="c100" color={Colors.MONO_WHITE_60}>
          {`${count} ${getMeditationsWord(count)} - ${duration}`}
        </UIText>
        <View style={styles.listCard}>
          <ScrollView nestedScrollEnabled>
            <UIText variant="c200" color={Colors.MONO_WHITE_70}>{`МЕДИТАЦИИ В НАБОРЕ (${count})`}</UIText>
            {lines.map((line, index) => (
              <View key={index} style={styles.line}>
                <UIText variant="p400" color={Colors.MONO_WHITE} numberOfLines={1} style={styles.lineName}>
                  {line.name}
                </UIText>
                <UIText variant="p400" color={Colors.MONO_WHITE_60}>
                  {line.duration}
                </UIText>
              </View>
            ))}
          </ScrollView>
        </View>
        <MeditationProCard onReturnFromCheckout={goBack} onPayAction={setPayAction} />
      </ScrollView>
      <View style={[styles.payBox, { bottom: pixel(16) + insets.bottom }]}>
        <PrimaryButton
          testID="meditation-preview-pay"
          title={payAction.payTitle}
          onPress={payAction.onSubscribe}
          loading={payAction.checkoutLoading}
          disabled={payAction.disabled}
          buttonContainer={{ backgroundColor: Colors.GREEN }}
        />
      </View>
    </View>
  );
}

/**
 * payBox lies over the scroll view, which is why the content gets a bottom padding of pixel(96)
 * plus the inset: the end of the card can then scroll clear of the button. listCard has a limited
 * height, so a long list scrolls inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MONO_BLACK },
  content: { paddingHorizontal: pixel(16), paddingTop: pixel(52), gap: pixel(12) },
  close: {
    width: pixel(48),
    height: pixel(48),
    borderRadius: pixel(24),
    backgroundColor: Colors.WHITE_01,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listCard: {
    maxHeight: pixel(210),
    backgroundColor: 'rgba(255,255,255,0.16)',
    borderRadius: pixel(20),
    padding: pixel(16),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: pixel(8), marginTop: pixel(8) },
  lineName: { flex: 1 },
  payBox: { position: 'absolute', left: pixel(16), right: pixel(16) },
});
