/*
 * Decides how a press on locked content leads to payment: straight to a checkout for one plan, to
 * the subscription route, or first to a sheet that leads to that route. The sheet's buttons park
 * their route params in a ref until the sheet is gone, and a checkout keeps a snapshot of the
 * group for the screen shown on completion. The payment hook owns the checkout state and calls
 * back here to reload data, navigate or log. The returned modals must be rendered by the caller
 * for the payment dialogs to appear.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';
import { getHomeData } from '@/app/slices/homeSlice';
import {
  getMeditationGroupById,
  getMeditationsGroups,
  type Meditation,
  type MeditationGroup,
} from '@/app/slices/meditationsSlice';
import { useAppDispatch } from '@/app/store';
import { PaymentModals, postCheckout, useCloudpaymentsPayment } from '@/features/billing';
import { mainApi } from '@/services/mainApi';
import { getPreferredSubscriptionCode } from '@/services/tariffAccess';
import { useSheetControl } from '@/ui';
import { showAlert } from '@/ui/alert';

import type { ListValues } from './listRules';
import {
  deriveSheetValues,
  lockedRowOpensSheet,
  lockedRowSubscriptionParams,
  purchaseButtonPlanId,
} from './sheetRules';

type SubscriptionParams = NonNullable<MainStackParamList['SUBSCRIPTION']>;
type PurchaseContext = { id: MeditationGroup['id'] | undefined; name: string; colorPlayer: string };

const LOG_TAG = '[meditations-cloudpayments]';
const SHEET_TO_SUBSCRIPTION_MS = 420;
/**
 * Turns a missing or non-string field into '', so that || can move on to the next name.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The list's road to locked content: the purchase button, the sheet, the checkout and the return. */
export function useMeditationPurchase({
  values,
  group,
  groupId,
  category,
}: {
  values: ListValues;
  group: MeditationGroup | undefined;
  groupId: MeditationGroup['id'] | undefined;
  category: string | undefined;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'MEDITATIONS'>>();
  const sheetControl = useSheetControl();
  const [sheetMeditation, setSheetMeditation] = useState<Meditation | undefined>(undefined);
  // Params waiting for the sheet to close; null means that no route is due.
  const deferred = useRef<SubscriptionParams | null>(null);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Taken when a checkout starts, so the success screen names the group that was being bought even
  // if the props have changed by then.
  const context = useRef<PurchaseContext | null>(null);
  // Kept as state besides the ref because the text of the payment modals has to render again when
  // it changes.
  const [contextName, setContextName] = useState('');

  // The fetches run one after another, so the returned promise settles only after the last. The
  // payment hook gets this function as both its profile refresh and its step after the flow.
  const reload = useCallback(async () => {
    await dispatch(getMeditationsGroups());
    if (groupId !== undefined) await dispatch(getMeditationGroupById(groupId));
    await dispatch(getHomeData());
  }, [dispatch, groupId]);

  const payment = useCloudpaymentsPayment({
    logTag: LOG_TAG,
    refreshProfile: reload,
    afterFlowSettled: reload,
    onCompleted: () => {
      // Replacing the route means that going back from the success screen does not return to this
      // list. The id falls back only on null or undefined, while the name and colour also fall
      // back when they are ''.
      const kept = context.current;
      navigation.replace('MEDITATION_PAYMENT_SUCCESS', {
        meditationGroupId: kept?.id ?? groupId,
        meditationGroupName: kept?.name || category,
        colorPlayer: kept?.colorPlayer || textOf(group?.color_player),
        purchaseKind: 'bundle',
      });
    },
    onFlowError: (error, phase) => {
      // A failed HTTP request carries the server's answer in response.data; any other error is
      // logged as it is.
      const body = (error as { response?: { data?: unknown } })?.response?.data ?? error;
      console.log(phase === 'check' ? 'meditation product status error' : `${LOG_TAG} retry error`, body);
    },
  });

  const cancelSheetTimer = () => {
    if (sheetTimer.current) clearTimeout(sheetTimer.current);
    sheetTimer.current = null;
  };

  const openDeferred = useCallback(() => {
    // The timer and the sheet's close callback both end here. The params are taken out before
    // navigating, so whichever comes second finds null and does nothing.
    cancelSheetTimer();
    const params = deferred.current;
    deferred.current = null;
    if (params) navigation.navigate('SUBSCRIPTION', params);
  }, [navigation]);

  const { close: closeControl } = sheetControl;
  const closeSheet = useCallback(() => {
    // A plain close also drops a waiting route; otherwise the close callback or the timer could
    // still open it.
    deferred.current = null;
    cancelSheetTimer();
    closeControl();
  }, [closeControl]);

  // The route opens once: when the sheet has slid out or 420 ms after the press, whichever comes first.
  const scheduleSubscription = (params: SubscriptionParams) => {
    // The params are stored before the sheet is told to close, so openDeferred finds them however
    // soon it is called. Clearing the old timer keeps an earlier press from cutting the new wait
    // short.
    cancelSheetTimer();
    deferred.current = params;
    sheetTimer.current = setTimeout(openDeferred, SHEET_TO_SUBSCRIPTION_MS);
    closeControl(openDeferred);
  };

  // A timer left running after unmount would still navigate.
  useEffect(() => () => cancelSheetTimer(), []);

  // Rows that stop being tappable take the sheet away.
  useEffect(() => {
    if (!values.rowsTappable && sheetControl.isOpen) closeSheet();
  }, [values.rowsTappable, sheetControl.isOpen, closeSheet]);

  const checkout = async (planId: number) => {
    // Fixed before the request is sent, since completion may come many renders later. The group's
    // own name goes first here, then the category.
    const kept = {
      id: group?.id,
      name: textOf(group?.name) || textOf(category),
      colorPlayer: textOf(group?.color_player),
    };
    context.current = kept;
    setContextName(kept.name.trim());
    // The outcome comes back as a kind, and only the kinds listed below show an alert; the rest
    // end silently.
    const outcome = await payment.startCheckout({ send: () => postCheckout(mainApi, planId), planId });
    switch (outcome.kind) {
      case 'no-page':
        showAlert('Ошибка', 'Не получили ссылку на оплату. Попробуйте еще раз.');
        break;
      case 'cannot-open':
        showAlert('Ошибка', 'Не удалось открыть страницу оплаты.');
        break;
      case 'request-failed':
      case 'open-failed': {
        const body = (outcome.error as { response?: { data?: unknown } })?.response?.data ?? outcome.error;
        console.log('meditations direct checkout error', body);
        showAlert('Ошибка', 'Не удалось создать оплату. Попробуйте еще раз.');
        break;
      }
      default:
        break;
    }
  };

  const onPurchasePress = () => {
    const planId = purchaseButtonPlanId(values);
    // Compared with null and not by truthiness, so a plan id of 0 would still go to the checkout.
    if (planId !== null) {
      void checkout(planId);
      return;
    }
    // Without a single plan to buy, the choice moves to the subscription route. The group's own
    // tariffs are passed only when there are some, so the key is absent rather than an empty list.
    navigation.navigate('SUBSCRIPTION', {
      ...(values.groupTariffs.length > 0 ? { customTariffs: values.groupTariffs } : {}),
      sourceType: 'meditations',
      sourceName: textOf(category) || textOf(group?.name),
      preferredTariffCode: getPreferredSubscriptionCode(values.groupAccess ?? {}),
      restrictToPreferredTariff: true,
    });
  };

  const onLockedRowPress = (item: Meditation) => {
    // The row is stored before the sheet opens, so the sheet has its content from the start.
    if (lockedRowOpensSheet(item)) {
      setSheetMeditation(item);
      sheetControl.open();
      return;
    }
    navigation.navigate('SUBSCRIPTION', lockedRowSubscriptionParams(item));
  };

  // Derived anew on each render. The chosen row is not cleared on close, so the content does not
  // vanish while the sheet slides out.
  const sheet = deriveSheetValues(sheetMeditation, values, group);
  const sheetName = textOf(sheetMeditation?.name);
  const onSheetMain = () =>
    scheduleSubscription({
      sourceType: 'meditations',
      sourceName: sheetName,
      preferredTariffCode: sheet.tierCode,
      restrictToPreferredTariff: true,
    });
  // Differs from the main button only in the tier: the promo tier if there is one, else the
  // sheet's own.
  const onSheetPromo = () =>
    scheduleSubscription({
      sourceType: 'meditations',
      sourceName: sheetName,
      preferredTariffCode: sheet.promoTier || sheet.tierCode,
      restrictToPreferredTariff: true,
    });

  // A group without a usable name gets a sentence that does not mention it.
  const processingDescription = contextName
    ? `Как только поступит оплата, тебе будет доступен набор «${contextName}». Следи за обновлениями!`
    : 'Как только поступит оплата, доступ откроется автоматически. Следи за обновлениями!';

  return {
    sheetControl,
    sheetMeditation,
    sheet,
    closeSheet,
    onSheetMain,
    onSheetPromo,
    onPurchasePress,
    onLockedRowPress,
    checkoutLoading: payment.isCheckingOut,
    modals: <PaymentModals payment={payment} processingDescription={processingDescription} />,
  };
}

export type MeditationPurchase = ReturnType<typeof useMeditationPurchase>;
