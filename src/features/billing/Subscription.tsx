/*
 * Lays out the paywall: tariff tabs, advantages, plan rows, the pay button and the dialogs around
 * a payment. useSubscription takes the route params and owns the state and the handlers; this
 * component only maps its result to elements and passes presses back. The selected tab's label
 * picks the theme, which colours the pay button, the plan rows and the advantages card alike. A
 * press on pay goes to the hook, which answers through the switch dialog or the payment state
 * shown in the modals.
 */
import { useRoute } from '@react-navigation/native';
import { Image, Pressable, View } from 'react-native';

import { Colors, Icons, pixel, PrimaryButton, Screen, UIText } from '@/ui';
import { Spinner } from '@/ui/components/Spinner';

import { AdvantagesCard } from './components/AdvantagesCard';
import { PaymentModals } from './components/PaymentModals';
import { PlanRow } from './components/PlanRow';
import { SwitchTierDialog } from './components/SwitchTierDialog';
import { TariffTabs } from './components/TariffTabs';
import { styles } from './Subscription.styles';
import { payCaption, subscriptionDescription, subscriptionProcessingText } from './subscriptionRules';
import { getSubscriptionTheme } from './tariffs/tariffModel';
import { useSubscription, type SubscriptionRoute } from './useSubscription';

const background = require('@/assets/images/main.png');
const Close = Icons.close;

const TITLE = 'Осуществи свою мечту с Kolva Tavi. Настрой состояние на ресурс и процветание';

export function Subscription() {
  // The params can be absent, which is why they are read with optional chaining further down.
  const { params } = useRoute<SubscriptionRoute>();
  const subscription = useSubscription(params);
  const { selectedTariff, tabLabel, selectedPlan, payment } = subscription;
  const theme = getSubscriptionTheme(tabLabel);

  // The hook decides whether there is anything to pay for, so the button is missing while loading
  // and after a failed load; a small spacer then fills the footer. The loading flag follows the
  // running checkout.
  const payButton = subscription.showPayButton ? (
    <PrimaryButton
      testID="subscription-pay"
      title={payCaption(selectedPlan)}
      onPress={subscription.onSubscribe}
      loading={payment.isCheckingOut}
      buttonContainer={[styles.pay, { backgroundColor: theme.buttonBgColor }]}
      textStyle={{ color: theme.buttonTextColor }}
    />
  ) : (
    <View style={styles.bottomGap} />
  );

  // The image comes first to lie behind the transparent Screen, and the dialogs come last to lie
  // above it. The close button stays outside the loading branch, so the user can leave at any
  // moment. Tabs need at least two tariffs. A plan row is marked by object identity, so
  // selectedPlan must be the very object from plans; an equal copy would leave no row selected.
  // The row key joins id and index, so repeated plan ids do not clash. The switch dialog is
  // mounted only while visible, whereas PaymentModals is always mounted and gets the payment
  // state.
  return (
    <View style={styles.screen} testID="subscription-screen">
      <Image source={background} resizeMode="cover" style={styles.background} />
      <Screen
        scroll
        backgroundColor="transparent"
        style={styles.content}
        contentContainerStyle={styles.scroll}
        footer={payButton}
      >
        <Pressable
          testID="subscription-close"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={subscription.goBack}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Close width={pixel(24)} height={pixel(24)} fill={Colors.MONO_WHITE} />
        </Pressable>
        {subscription.loading ? (
          <View style={styles.loading}>
            <Spinner size="large" color={Colors.MONO_WHITE} testID="subscription-loading" />
          </View>
        ) : (
          <>
            <UIText variant="h600" color={Colors.MONO_WHITE} accessibilityRole="header">
              {TITLE}
            </UIText>
            {subscription.tariffs.length > 1 && (
              <TariffTabs
                tariffs={subscription.tariffs}
                selected={selectedTariff}
                onSelect={subscription.selectTariff}
              />
            )}
            <AdvantagesCard
              description={subscriptionDescription(selectedTariff, params?.sourceType)}
              advantages={selectedTariff?.advantages ?? []}
              accentColor={theme.accentColor}
              vip={tabLabel === 'VIP'}
            />
            {subscription.showPlanList && (
              <View style={styles.plans} accessibilityRole="radiogroup">
                {subscription.plans.map((plan, index) => (
                  <PlanRow
                    key={`${plan.id}-${index}`}
                    testID={`subscription-plan-${index}`}
                    plan={plan}
                    selected={plan === selectedPlan}
                    accentColor={theme.accentColor}
                    onPress={subscription.selectPlan}
                  />
                ))}
              </View>
            )}
          </>
        )}
      </Screen>
      {subscription.switchDialog.visible && (
        <SwitchTierDialog
          target={subscription.switchDialog.target}
          current={subscription.currentTier}
          mode={subscription.switchDialog.mode}
          onConfirm={subscription.confirmSwitch}
          onClose={subscription.closeSwitchDialog}
        />
      )}
      <PaymentModals
        payment={payment}
        processingDescription={subscriptionProcessingText(
          params?.sourceName,
          selectedTariff ? tabLabel : null,
        )}
      />
    </View>
  );
}
