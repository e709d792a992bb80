/*
 * Draws the profile's tier bar and, separately, the note shown for a pending change of tier. Both
 * only render what they are given: the caption and date wording come from the `subscriptionCard`
 * rules, and the bar's press goes to its caller. The active and VIP flags together pick the bar's
 * picture, frame and arrow colour, while the date chip depends on the active flag alone.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { AccountImages, fillImageStyle } from '@/features/account/images';
import {
  subscriptionCardCaption,
  subscriptionDateLabel,
  type SubscriptionCardState,
  type SubscriptionSwitchBanner,
} from '@/features/account/rules/subscriptionCard';
import { Colors, Icons, pixel, PRESSED_OPACITY, UIText } from '@/ui';

import { SUBSCRIPTION_RING_COLOR, VIP_RING_COLOR } from './ProfileHero';

export type SubscriptionCardProps = {
  card: SubscriptionCardState;
  /**
   * Used only as the second input of `subscriptionCardCaption`; null and undefined are both
   * allowed.
   */
  profileLabelTariffPay: string | null | undefined;
  onPress: () => void;
};

/** The tier bar of the profile: the active tier with its date, or the invitation to subscribe. */
export function SubscriptionCard({ card, profileLabelTariffPay, onPress }: SubscriptionCardProps) {
  // `isVipTariff` counts only together with `hasActiveTariff`. With active false and VIP true the
  // bar still shows the `dream` picture, no frame, no chip and a white arrow. Keep that order of
  // checks in all three choices below.
  const { hasActiveTariff, isVipTariff } = card;
  const source = hasActiveTariff
    ? isVipTariff
      ? AccountImages.vipGoalCard
      : AccountImages.proGoalCard
    : AccountImages.dream;
  // Null adds nothing to the style array, so the bar without an active tier keeps just the base
  // card style.
  const frame = hasActiveTariff ? (isVipTariff ? styles.frameVip : styles.framePro) : null;
  // JSX reads a lower-case tag as a built-in element, so the icon needs a capitalised name here.
  const Arrow = Icons.arrowRight;
  return (
    <Pressable
      testID="subscription-card"
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <ImageBackground
        source={source}
        resizeMode="cover"
        style={[styles.card, frame]}
        imageStyle={[fillImageStyle, styles.image]}
      >
        <View style={styles.captionRow}>
          <UIText variant="h550" color={Colors.MONO_WHITE} numberOfLines={1} style={styles.caption}>
            {subscriptionCardCaption(card, profileLabelTariffPay)}
          </UIText>
          {hasActiveTariff ? (
            <View style={styles.chip} testID="subscription-card-chip">
              <UIText variant="c100" color={Colors.MONO_WHITE_60} numberOfLines={1}>
                {`${subscriptionDateLabel(card.isRecurring)} ${card.expiryText}`}
              </UIText>
            </View>
          ) : null}
        </View>
        <Arrow
          width={pixel(20)}
          height={pixel(20)}
          fill={hasActiveTariff && isVipTariff ? Colors.MONO_BLACK : Colors.MONO_WHITE}
        />
      </ImageBackground>
    </Pressable>
  );
}

/** The note of a pending change of tier; it takes no taps. */
export function SubscriptionSwitchNote({ banner }: { banner: SubscriptionSwitchBanner }) {
  // An empty subtitle is left out altogether; an empty text element would still take up the
  // banner's gap and a line of height.
  return (
    <View style={styles.banner} testID="subscription-switch-banner">
      <UIText variant="h550" color={Colors.MONO_WHITE}>
        {banner.title}
      </UIText>
      {banner.subtitle !== '' ? (
        <UIText variant="p400" color={Colors.MONO_WHITE_60}>
          {banner.subtitle}
        </UIText>
      ) : null}
    </View>
  );
}

/**
 * `captionRow` takes the free width and so holds the arrow at the right edge. Within it `caption`
 * may shrink, so a long caption is cut to one line and leaves room for the date chip. The picture
 * carries the same 16 radius as the card, so their corners match.
 */
const styles = StyleSheet.create({
  touch: { marginTop: pixel(12) },
  card: {
    // 52 high as drawn, and higher when large system fonts need the room.
    minHeight: pixel(52),
    borderRadius: pixel(16),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixel(16),
    gap: pixel(8),
  },
  image: { borderRadius: pixel(16) },
  frameVip: {
    borderWidth: 1,
    borderColor: VIP_RING_COLOR,
    backgroundColor: 'rgba(181, 214, 36, 0.22)',
    boxShadow: '0px 4px 16px rgba(181, 214, 36, 0.25)',
  },
  framePro: {
    borderWidth: 1,
    borderColor: SUBSCRIPTION_RING_COLOR,
    backgroundColor: 'rgba(30, 167, 62, 0.30)',
    boxShadow: '0px 4px 16px rgba(30, 167, 62, 0.25)',
  },
  captionRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: pixel(8) },
  caption: { flexShrink: 1 },
  chip: {
    backgroundColor: Colors.WHITE_01,
    borderRadius: pixel(8),
    paddingHorizontal: pixel(8),
    paddingVertical: pixel(2),
  },
  banner: {
    marginTop: pixel(8),
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
    borderRadius: pixel(16),
    padding: pixel(12),
    gap: pixel(2),
  },
  pressed: { opacity: PRESSED_OPACITY },
});
