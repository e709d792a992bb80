/*
 * Offers tariffs with their plans and takes the user from a choice to a paid checkout or a switch
 * of subscription. The tariffs come from the route's custom item or, without one, from a
 * `/tariffs` load; the user's choice lies over that base and lapses when the base is replaced.
 * Subscribing either calls `performSubscribe` at once or opens a dialog whose confirmation calls
 * it with the switch flag. Refs carry facts about the checkout to the payment callbacks, which run
 * later than the render that started it.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';
import { getProfile, profileSelector } from '@/app/slices/profileSlice';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { reportEvent } from '@/services/analytics';
import { apiRequest } from '@/services/api';
import { isRecord } from '@/services/api/readers';
import { describeRequestError, errorReplyBody } from '@/services/apiErrors';
import { mainApi } from '@/services/mainApi';
import { removeStorageData, setStorageData } from '@/services/storage';

import {
  PAYMENT_REQUEST_TIMEOUT_MS,
  postCheckout,
  postSubscriptionSwitchStart,
} from './cloudpayments/cloudpaymentsApi';
import { useCloudpaymentsPayment } from './cloudpayments/useCloudpaymentsPayment';
import {
  chooseTariffs,
  currentTierLabel,
  customTariffItem,
  plansToShow,
  PRODUCT_CODE,
  switchModeFor,
  type SwitchMode,
} from './subscriptionRules';
import {
  getDefaultPlanFromList,
  getTariffTabLabel,
  normalizeTariffItem,
  normalizeTariffLabel,
  resolvePaywallSource,
  sortTariffs,
  type Tariff,
  type TariffPlan,
} from './tariffs/tariffModel';

/**
 * Holds the invoice id of a PRO checkout under way: written before the payment page opens, removed
 * when the payment completes. Other tariffs leave it untouched.
 */
const PENDING_KEY = 'pendingProCheckoutInvoiceId';
const LOG_TAG = '[subscription-cloudpayments]';

export type SubscriptionRoute = RouteProp<MainStackParamList, 'SUBSCRIPTION'>;

/**
 * A null `tariffId` means no explicit selection; the first tariff of the list is then shown.
 */
type TariffSet = { tariffs: Tariff[]; tariffId: number | null; planId: number | null };

export type SwitchDialogState = { visible: boolean; target: string; mode: SwitchMode };

const errorDetails = (error: unknown) => errorReplyBody(error) ?? describeRequestError(error);

/** Everything the subscription screen knows and does; the view only draws it. */
export function useSubscription(params: SubscriptionRoute['params']) {
  const { sourceType, sourceName, preferredTariffCode, restrictToPreferredTariff, customTariffs } =
    params ?? {};
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'SUBSCRIPTION'>>();
  const dispatch = useAppDispatch();
  const profileUser = useAppSelector(profileSelector);
  const homeUser = useAppSelector((state) => state.homeReducer.data?.user);
  // The loaded profile wins; the home reply's user stands in until it arrives, and only if it is a
  // record. The type stays `unknown`, so the tier rules have to read it defensively.
  const user: unknown = profileUser ?? (isRecord(homeUser) ? homeUser : null);

  useEffect(() => {
    // The effect runs again only when the profile value changes, so a request that leaves it
    // absent is not repeated from here.
    if (!profileUser) void dispatch(getProfile());
  }, [dispatch, profileUser]);

  const [switchDialog, setSwitchDialog] = useState<SwitchDialogState>({
    visible: false,
    target: '',
    mode: 'upgrade',
  });

  // Refs rather than state: the payment callbacks read the current value whenever they run, and a
  // change needs no redraw.
  const lastWasSwitch = useRef(false);
  const proPurchase = useRef(false);
  const fallbackPlanId = useRef<number | null>(null);
  const paywallReported = useRef(false);

  const customItem = useMemo(
    () => customTariffItem(customTariffs, preferredTariffCode, sourceName),
    [customTariffs, preferredTariffCode, sourceName],
  );

  // What the last `GET /tariffs` gave for these parameters; a change of them loads again.
  const loadKey = `${String(preferredTariffCode)}|${String(restrictToPreferredTariff)}`;
  // The key marks which parameters the set belongs to, for example `PRO|true`. A set stored under
  // another key is ignored below, so changed parameters show loading instead of the old tariffs.
  const [remote, setRemote] = useState<(TariffSet & { key: string }) | null>(null);

  useEffect(() => {
    if (customItem) return;
    // Cleared by the cleanup, so a reply that comes after unmount or for earlier parameters
    // neither overwrites `remote` nor reports a view.
    let live = true;
    void (async () => {
      const result = await apiRequest(
        { url: '/tariffs', timeout: PAYMENT_REQUEST_TIMEOUT_MS },
        { quiet: true, read: (data) => (Array.isArray(data) ? data : []) },
      );
      if (!live) return;
      if (!result.ok) {
        console.log('tariffs request status', result.status);
        // A failure is stored as an empty set, which ends the loading state: there is no plan,
        // hence no pay button. Leaving `remote` alone would keep the spinner for good.
        setRemote({ key: loadKey, tariffs: [], tariffId: null, planId: null });
        return;
      }
      const choice = chooseTariffs(
        sortTariffs(result.data.map(normalizeTariffItem)),
        preferredTariffCode,
        restrictToPreferredTariff,
      );
      setRemote({
        key: loadKey,
        tariffs: choice.tariffs,
        tariffId: choice.selected?.id ?? null,
        planId: choice.selected ? (getDefaultPlanFromList(choice.selected.plans)?.id ?? null) : null,
      });
      // Reached only after a successful load and reported once per mount, however often the
      // parameters change later.
      if (!paywallReported.current) {
        paywallReported.current = true;
        reportEvent('paywall_viewed', { source: resolvePaywallSource(sourceType) });
      }
    })();
    return () => {
      live = false;
    };
    // The opener's kind is read when a load ends; it does not start a load of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customItem, loadKey]);

  const base: TariffSet | null = useMemo(() => {
    if (customItem) {
      // An item with id 0 gets a null selection, yet it is still the one shown, because
      // `selectedTariff` falls back to the first entry.
      return {
        tariffs: [customItem],
        tariffId: customItem.id === 0 ? null : customItem.id,
        planId: getDefaultPlanFromList(customItem.plans)?.id ?? null,
      };
    }
    return remote?.key === loadKey ? remote : null;
  }, [customItem, loadKey, remote]);
  const loading = base === null;

  // The user's choice of tab and plan, kept only for the tariffs it was made on.
  const [choice, setChoice] = useState<{
    base: TariffSet | null;
    tariffId: number | null;
    planId: number | null;
  }>({
    base: null,
    tariffId: null,
    planId: null,
  });
  // Compared by identity, which works because `base` is memoized. With tariff 1 preselected, a tap
  // on 2 stores the current base with id 2, and 2 stands; after another load `base` is a new
  // object, the stored choice no longer matches and the load's own selection applies.
  const chosen = choice.base === base && base !== null ? choice : base;
  const tariffs = base?.tariffs ?? [];
  const selectedTariffId = chosen?.tariffId ?? null;
  const selectedPlanId = chosen?.planId ?? null;

  const selectedTariff = tariffs.find((tariff) => tariff.id === selectedTariffId) ?? tariffs[0] ?? null;
  const tabLabel = selectedTariff ? getTariffTabLabel(selectedTariff) : 'PRO';
  const isCustomProduct = selectedTariff?.code === PRODUCT_CODE;
  const currentTier = currentTierLabel(user);
  // The check for an empty tier keeps a user without a known tier from matching a tab whose label
  // normalizes to an empty string.
  const onCurrentTier =
    !isCustomProduct && currentTier !== '' && normalizeTariffLabel(tabLabel) === currentTier;
  const plans = useMemo(() => plansToShow(selectedTariff, user), [selectedTariff, user]);
  // A plan id that is not among the plans shown (a tab just chosen) gives way to the longest plan.
  const selectedPlan = plans.find((plan) => plan.id === selectedPlanId) ?? plans[plans.length - 1] ?? null;

  // Mirrors the plan on screen into the ref, so the payment hook's fallback callback gets the
  // latest one without being rebuilt.
  useEffect(() => {
    fallbackPlanId.current = selectedPlan?.id ?? null;
  }, [selectedPlan]);

  const payment = useCloudpaymentsPayment({
    logTag: LOG_TAG,
    refreshProfile: () => dispatch(getProfile()),
    allowSwitchRestart: () => lastWasSwitch.current,
    fallbackTariffPlanId: () => fallbackPlanId.current,
    onReturnWithoutInvoice: () => {
      console.log(`${LOG_TAG} no invoice_id, goBack`);
      // `payment` is the result of the very call this callback is passed to, so it can be used
      // only once that call has returned; running it during the call would throw.
      payment.forget();
      proPurchase.current = false;
      navigation.goBack();
    },
    onCompleted: async () => {
      // The ref must be read before it is reset on the next line, otherwise the stored invoice id
      // would stay behind after a completed payment.
      if (proPurchase.current) await removeStorageData(PENDING_KEY);
      proPurchase.current = false;
      // The root's own check of the stored invoice may have put the success screen here already.
      if (navigation.isFocused()) navigation.replace('PRO_PAYMENT_SUCCESS');
    },
    onCheckFailed: (reason) => reportEvent('payment_failed', { reason }),
    onFlowError: (error, phase) => {
      if (phase === 'check') {
        console.log('cloudpayments status error', errorDetails(error));
        console.log(`${LOG_TAG} status request failed`);
      } else {
        console.log(`${LOG_TAG} retry status error`, errorDetails(error));
      }
    },
    // Covers a page that opens later than the checkout call, keeping the same stored id as
    // `beforeOpen` does.
    beforeDeferredPageOpens: async ({ invoiceId }) => {
      if (proPurchase.current && invoiceId) await setStorageData(PENDING_KEY, invoiceId);
    },
    onCancel: () => navigation.goBack(),
  });

  const performSubscribe = useCallback(
    async (withSwitch: boolean) => {
      const plan = selectedPlan;
      if (!plan || !selectedTariff) return;
      // Trimmed and uppercased, so a code such as ` pro ` also counts as PRO.
      const isPro = selectedTariff.code.trim().toUpperCase() === 'PRO';
      const outcome = await payment.startCheckout({
        send: () =>
          withSwitch ? postSubscriptionSwitchStart(mainApi, plan.id) : postCheckout(mainApi, plan.id),
        planId: plan.id,
        onStarted: () =>
          reportEvent('payment_started', {
            plan_id: plan.id,
            duration_months: plan.duration_months,
            price: plan.price,
            currency: plan.currency,
            tariff_code: selectedTariff.code,
          }),
        // The next return to the app still checks an invoice whose page did not open.
        keepWaitingIfOpenFails: true,
        // From here the refs describe this checkout; the callbacks above consult them when the
        // payment returns. The id is stored before the page opens because the user may leave the
        // app from that page.
        beforeOpen: async (session) => {
          lastWasSwitch.current = withSwitch;
          proPurchase.current = isPro;
          if (isPro && session.invoiceId) await setStorageData(PENDING_KEY, session.invoiceId);
        },
      });
      // Only these outcomes are logged here; any other kind passes silently.
      if (outcome.kind === 'request-failed' || outcome.kind === 'open-failed') {
        console.log('checkout request error', errorDetails(outcome.error));
      } else if (outcome.kind === 'cannot-open') {
        console.log('checkout request error', { message: 'payment page address not allowed' });
      }
    },
    [payment, selectedPlan, selectedTariff],
  );

  // A null mode means a plain purchase, sent straight away. Otherwise nothing is sent until the
  // dialog is confirmed.
  const onSubscribe = useCallback(() => {
    const target = normalizeTariffLabel(tabLabel);
    const mode = isCustomProduct ? null : switchModeFor(currentTier, target);
    if (mode === null) void performSubscribe(false);
    else setSwitchDialog({ visible: true, target, mode });
  }, [currentTier, isCustomProduct, performSubscribe, tabLabel]);

  // Only the flag flips; target and mode stay, so the dialog's text does not change while it
  // disappears.
  const closeSwitchDialog = useCallback(
    () => setSwitchDialog((dialog) => ({ ...dialog, visible: false })),
    [],
  );
  const confirmSwitch = useCallback(() => {
    closeSwitchDialog();
    void performSubscribe(true);
  }, [closeSwitchDialog, performSubscribe]);

  // The plan in force is written back with the tab, so a tab chosen again starts on its longest plan
  // rather than on a plan picked there before.
  const selectTariff = useCallback(
    (tariff: Tariff) => setChoice({ base, tariffId: tariff.id, planId: selectedPlan?.id ?? null }),
    [base, selectedPlan],
  );
  // Stores `selectedTariffId` rather than the shown tariff's id: a null selection stays null and
  // keeps falling back to the first tariff, whose plans are the ones being picked from.
  const selectPlan = useCallback(
    (plan: TariffPlan) => {
      setChoice({ base, tariffId: selectedTariffId, planId: plan.id });
      reportEvent('plan_selected', {
        plan_id: plan.id,
        duration_months: plan.duration_months,
        price: plan.price,
        currency: plan.currency,
      });
    },
    [base, selectedTariffId],
  );

  // On the user's current tier both the plan list and the pay button are hidden. A single plan is
  // sold without a list, as there is nothing to choose.
  return {
    loading,
    tariffs,
    selectedTariff,
    tabLabel,
    currentTier,
    onCurrentTier,
    plans,
    selectedPlan,
    showPlanList: !onCurrentTier && plans.length > 1,
    showPayButton: !loading && selectedPlan !== null && !onCurrentTier,
    selectTariff,
    selectPlan,
    onSubscribe,
    switchDialog,
    closeSwitchDialog,
    confirmSwitch,
    payment,
    goBack: () => navigation.goBack(),
  };
}
