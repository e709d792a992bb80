/*
 * Draws the PRO offer and lets the user pick a plan. Plans, selection and checkout come from
 * useProTariff; a press on a row stores its id there, and the newly selected plan changes the
 * title and the checkout call. An effect passes these to the parent as a PayAction, so a button
 * outside the card can show the price and start the payment.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Icons, pixel, UIText } from '@/ui';

import { payTitleOf } from './proTariffRules';
import { useProTariff } from './useProTariff';

/**
 * All that a parent needs to draw a pay button without knowing the plans.
 */
export type PayAction = {
  payTitle: string;
  onSubscribe: () => void;
  /**
   * True while a checkout is being made, so the button can show its progress.
   */
  checkoutLoading: boolean;
  /**
   * True as long as there is no plan to pay for, such as before the tariffs have arrived.
   */
  disabled: boolean;
};

/**
 * Each callback is optional; without onPayAction the card still works as a plan chooser, but
 * nothing offers the payment.
 */
type Props = {
  onLearnMorePress?: () => void;
  onReturnFromCheckout?: () => void;
  /**
   * Called from an effect that depends on it, so pass a function with a stable identity; an inline
   * one would be called after each render.
   */
  onPayAction?: (action: PayAction) => void;
};

/** The PRO offer with its plans; the pay button itself belongs to the screen. */
export function MeditationProCard({ onLearnMorePress, onReturnFromCheckout, onPayAction }: Props) {
  const pro = useProTariff({ onReturnFromCheckout });
  // Without a plan this is the bare word for paying, with one it also names the price.
  const payTitle = payTitleOf(pro.selectedPlan);
  const { onSubscribe, checkoutLoading, selectedPlan } = pro;

  // Handing the action over after the commit matters because the parent sets state with it, which
  // must not happen while this card renders.
  useEffect(() => {
    onPayAction?.({
      payTitle,
      // Drops the promise, so the action fits a plain press handler.
      onSubscribe: () => void onSubscribe(),
      checkoutLoading,
      disabled: !selectedPlan,
    });
  }, [payTitle, onSubscribe, checkoutLoading, selectedPlan, onPayAction]);

  // Falls back to the first row when the stored id is null or not in the list. The hook's
  // selectedPlan uses the same fallback on the same order, so the marked row is the one that gets
  // paid. With no plans it is undefined and no row is drawn.
  const highlighted = pro.uiPlans.find((plan) => plan.id === pro.selectedPlanId) ?? pro.uiPlans[0];
  return (
    <View style={styles.card} testID="meditation-pro-card">
      <View style={styles.watermark} pointerEvents="none">
        <Icons.pro width={pixel(90)} height={pixel(90)} fill={Colors.WHITE_01} />
      </View>
      <UIText variant="h550" color={Colors.MONO_WHITE}>
        Доступно с подпиской PRO
      </UIText>
      <UIText variant="p400" color={Colors.MONO_WHITE_70}>
        {`${pro.shortDescription} `}
        <UIText
          variant="p400"
          color={Colors.MONO_WHITE}
          style={styles.link}
          onPress={onLearnMorePress}
          accessibilityRole="link"
        >
          Узнать больше
        </UIText>
      </UIText>
      <View style={styles.plans} accessibilityRole="radiogroup">
        {pro.uiPlans.map((plan) => {
          // Comparing by reference works because highlighted was taken from this very array.
          const chosen = plan === highlighted;
          return (
            <Pressable
              key={plan.id}
              testID={`meditation-pro-plan-${plan.id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={`${plan.months} Мес, ${plan.price}`}
              onPress={() => pro.setSelectedPlanId(plan.id)}
              style={[styles.plan, chosen ? styles.planChosen : styles.planPlain]}
            >
              <View style={styles.planLeft}>
                <UIText variant="h500" color={Colors.MONO_WHITE}>{`${plan.months} Мес`}</UIText>
                {plan.discount ? (
                  <View style={styles.discount}>
                    <UIText variant="c100" color={Colors.MONO_WHITE}>
                      {plan.discount}
                    </UIText>
                  </View>
                ) : null}
              </View>
              <View style={styles.planRight}>
                {plan.oldPrice ? (
                  <UIText variant="p200" color={Colors.MONO_WHITE_60} style={styles.strike}>
                    {plan.oldPrice}
                  </UIText>
                ) : null}
                <UIText variant="h500" color={Colors.MONO_WHITE}>
                  {plan.price}
                </UIText>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * overflow cuts the watermark off at the card's rounded corner. planChosen has a border and
 * planPlain has none, so the chosen row is slightly larger.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.GREEN,
    borderRadius: pixel(24),
    padding: pixel(16),
    gap: pixel(8),
    overflow: 'hidden',
  },
  watermark: { position: 'absolute', top: 0, right: 0 },
  link: { textDecorationLine: 'underline' },
  plans: { gap: pixel(8), marginTop: pixel(4) },
  plan: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: pixel(16),
    paddingHorizontal: pixel(16),
    paddingVertical: pixel(12),
  },
  planChosen: { borderWidth: 1, borderColor: Colors.MONO_WHITE, backgroundColor: 'rgba(255,255,255,0.08)' },
  planPlain: { backgroundColor: Colors.WHITE_01 },
  planLeft: { flexDirection: 'row', alignItems: 'center', gap: pixel(8) },
  planRight: { alignItems: 'flex-end' },
  discount: { backgroundColor: Colors.MONO_BLACK, borderRadius: pixel(8), paddingHorizontal: pixel(6) },
  strike: { textDecorationLine: 'line-through' },
});
