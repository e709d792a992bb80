/*
 * Loads the tariffs once on mount, keeps the chosen tariff and plan id, and runs the checkout for
 * the selected plan. The reply goes through the tariff rules, which pick the tariff and a first
 * plan; setSelectedPlanId changes the plan later. onSubscribe hands the plan to the payment hook,
 * whose callbacks refresh the profile, call onReturnFromCheckout or offer another try.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getProfile } from '@/app/slices/profileSlice';
import { useAppDispatch } from '@/app/store';
import { postCheckout, useCloudpaymentsPayment } from '@/features/billing';
import type { Tariff } from '@/features/billing';
import { mainApi } from '@/services/mainApi';
import { showAlert } from '@/ui';

import {
  initialPlanId,
  mapTariffPlansToUiPlans,
  pickProTariff,
  shortDescription,
  sortedPlans,
} from './proTariffRules';

const TARIFFS_TIMEOUT_MS = 15_000;

/** The PRO offer of the preview: its plans, the chosen plan, the checkout and the return from the page. */
export function useProTariff({ onReturnFromCheckout }: { onReturnFromCheckout?: () => void }) {
  const dispatch = useAppDispatch();
  const [tariff, setTariff] = useState<Tariff | null>(null);
  const [selectedPlanId, setSelectedPlanId] = useState<number | null>(null);

  useEffect(() => {
    // Lowered on unmount, so a late reply no longer sets state.
    let active = true;
    mainApi
      .get('/tariffs', { timeout: TARIFFS_TIMEOUT_MS })
      .then((reply) => {
        // A body without a list counts as an empty one; no tariff is then chosen and the offer
        // keeps its default text.
        const data = (reply.data as { data?: unknown } | null)?.data;
        const chosen = pickProTariff(Array.isArray(data) ? data : []);
        if (!active || !chosen) return;
        setTariff(chosen);
        setSelectedPlanId(initialPlanId(chosen));
      })
      .catch((error: { response?: { status?: number } }) => {
        console.log('tariffs request status', error?.response?.status);
      });
    return () => {
      active = false;
    };
  }, []);

  const returned = () => onReturnFromCheckout?.();
  const payment = useCloudpaymentsPayment({
    logTag: '[pro-tariff-cloudpayments]',
    refreshProfile: () => dispatch(getProfile()),
    onReturnWithoutInvoice: returned,
    // The profile is awaited before leaving, so the refresh has finished by the time the caller
    // goes on.
    onCompleted: async () => {
      await dispatch(getProfile());
      returned();
    },
    onCheckFailed: (reason) => {
      // Other reasons pass without an alert; this one needs a press from the user, which the retry
      // button supplies.
      if (reason !== 'needs_user_open_payment') return;
      showAlert(
        'Оплата не завершена',
        'Нажми «Попробовать снова» — мы запросим актуальную ссылку у сервера и откроем оплату.',
        [
          { text: 'Отмена', style: 'cancel' },
          { text: 'Попробовать снова', onPress: () => payment.retry() },
        ],
      );
    },
    onFlowError: (error, phase) =>
      console.log(phase === 'check' ? 'useProTariff status flow' : 'useProTariff retry from status', error),
  });

  const plans = useMemo(() => sortedPlans(tariff), [tariff]);
  // An id that matches no plan falls back to the shortest one, as the plans are sorted by length.
  const selectedPlan = plans.find((plan) => plan.id === selectedPlanId) ?? plans[0];

  const onSubscribe = useCallback(async () => {
    if (!selectedPlan) return;
    const outcome = await payment.startCheckout({
      send: () => postCheckout(mainApi, selectedPlan.id),
      planId: selectedPlan.id,
    });
    if (outcome.kind === 'request-failed' || outcome.kind === 'open-failed') {
      // Prefers the server's reply body, and logs the error itself when there was no response, for
      // instance on a lost connection.
      const body = (outcome.error as { response?: { data?: unknown } })?.response?.data ?? outcome.error;
      console.log('checkout request error', body);
    }
  }, [payment, selectedPlan]);

  return {
    tariff,
    plans,
    uiPlans: mapTariffPlansToUiPlans(plans),
    selectedPlanId,
    setSelectedPlanId,
    selectedPlan,
    shortDescription: shortDescription(tariff),
    checkoutLoading: payment.isCheckingOut,
    onSubscribe,
  };
}
