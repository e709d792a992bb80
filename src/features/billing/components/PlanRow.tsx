/*
 * Shows one tariff plan as a selectable radio row, with the duration and discount badge on the
 * left and the prices on the right. All display strings are worked out first, with an empty string
 * meaning "leave this part out", and both the visible row and the spoken label are built from
 * them. Selection is held by the parent, which learns of a tap through onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, pixel, UIText } from '@/ui';

import {
  formatPrice,
  getPlanDurationShortLabel,
  isPlanDiscounted,
  type TariffPlan,
} from '../tariffs/tariffModel';

type PlanRowProps = {
  plan: TariffPlan;
  selected: boolean;
  accentColor: string;
  /**
   * Receives the plan, so a parent can pass one stable function to all its rows; a new function on
   * each render would defeat the memo below.
   */
  onPress: (plan: TariffPlan) => void;
  testID?: string;
};

export const PlanRow = memo(function PlanRow({ plan, selected, accentColor, onPress, testID }: PlanRowProps) {
  const discounted = isPlanDiscounted(plan);
  const duration = getPlanDurationShortLabel(plan.duration_months);
  const price = formatPrice(plan.price, plan.currency);
  const oldPrice = discounted ? formatPrice(plan.price_without_discount, plan.currency) : '';
  // Needs a numeric percentage as well as a discount: 20 gives "-20%", while a discounted plan
  // without a number still shows its struck-out price but no badge.
  const badge =
    discounted && typeof plan.discount_percentage === 'number' ? `-${plan.discount_percentage}%` : '';
  // One phrase replaces the separate texts, since a strikethrough is not something a listener can
  // see. Empty parts are falsy and filtered out before joining, so a plan without a discount reads
  // as duration and price with no stray commas.
  const spoken = [
    duration,
    badge && `скидка ${plan.discount_percentage}%`,
    oldPrice && `вместо ${oldPrice}`,
    price,
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={`План ${spoken}`}
      aria-checked={selected}
      onPress={() => onPress(plan)}
      style={[
        styles.row,
        selected && { borderColor: accentColor, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
      ]}
    >
      <View style={styles.side}>
        <UIText variant="h500" color={Colors.MONO_WHITE}>
          {duration}
        </UIText>
        {badge !== '' && (
          <View style={styles.badge}>
            <UIText variant="c200" color={Colors.MONO_WHITE}>
              {badge}
            </UIText>
          </View>
        )}
      </View>
      <View style={styles.side}>
        {oldPrice !== '' && (
          <UIText variant="p450" color={Colors.MONO_WHITE_60} style={styles.struck}>
            {oldPrice}
          </UIText>
        )}
        <UIText variant="h500" color={Colors.MONO_WHITE}>
          {price}
        </UIText>
      </View>
    </Pressable>
  );
});

/**
 * The unselected row already has a transparent border of full width, so selecting it changes just
 * the colours and does not shift the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: pixel(37),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderWidth: pixel(2),
    borderColor: 'transparent',
    paddingHorizontal: pixel(20),
    paddingVertical: pixel(16),
    gap: pixel(8),
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: pixel(8), flexShrink: 1 },
  badge: {
    backgroundColor: 'rgba(163, 99, 67, 0.55)',
    borderColor: 'rgba(233, 133, 87, 0.8)',
    borderWidth: 1,
    borderRadius: pixel(20),
    paddingHorizontal: pixel(8),
    paddingVertical: pixel(2),
  },
  struck: { textDecorationLine: 'line-through' },
});
