/*
 * Joins the deck detail to the billing flow. A press leaves for the subscription screen, stops
 * with an alert or starts a checkout. From then on the payment hook drives the screen through
 * callbacks that reload data, navigate or log errors. Its modals are returned as a node, which the
 * screen has to render for them to appear.
 */
import { useCallback, type ReactNode } from 'react';

import { getProfile } from '@/app/slices/profileSlice';
import { PaymentModals, postCheckout, useCloudpaymentsPayment } from '@/features/billing';
import { reportEvent } from '@/services/analytics';
import { describeRequestError, errorReplyBody } from '@/services/apiErrors';
import { mainApi } from '@/services/mainApi';
import { showAlert } from '@/ui/alert';

import { getCards } from './cardsSlice';
import type { useCardDetail } from './useCardDetail';

type CardDetailState = ReturnType<typeof useCardDetail>;

export type DeckPurchase = { onPayPress: () => void; payLoading: boolean; modals: ReactNode };

const LOG_TAG = '[card-detail-cloudpayments]';
const ERROR_TITLE = 'Ошибка';

/**
 * The body of the error reply is preferred, and the general description is used only when there is
 * none.
 */
const logged = (error: unknown) => errorReplyBody(error) ?? describeRequestError(error);

/**
 * The pay button of a locked deck. Without a one-off purchase it leads to the subscription screen
 * for the deck's tier; with one it buys the deck on the hosted page and follows the payment while
 * this screen stays open, then opens the success screen.
 */
export function useDeckPurchase({
  deck,
  name,
  values,
  openSubscription,
  navigation,
  dispatch,
}: CardDetailState): DeckPurchase {
  // The decks come first and the profile after them, one at a time. The detail reads its deck from
  // the store, so fresh access data can lift the lock without reopening the screen.
  const reload = useCallback(async () => {
    await dispatch(getCards());
    await dispatch(getProfile());
  }, [dispatch]);

  const payment = useCloudpaymentsPayment({
    logTag: LOG_TAG,
    refreshProfile: reload,
    // Going back waits for the reload, so the screen underneath appears with the refreshed decks.
    onReturnWithoutInvoice: async () => {
      await reload();
      navigation.goBack();
    },
    afterFlowSettled: reload,
    // Replaces the detail instead of covering it, so going back from the success screen does not
    // land on the pay button again.
    onCompleted: () => navigation.replace('CARD_PAYMENT_SUCCESS', { cardId: deck.id }),
    onFlowError: (error, phase) => {
      if (phase === 'check') console.log('card payment status error', logged(error));
      else console.log(`${LOG_TAG} retry error`, logged(error));
    },
    onCancel: () => navigation.goBack(),
  });

  const { planId, oneOffOffered } = values;
  const { startCheckout } = payment;
  const onPayPress = useCallback(() => {
    if (!oneOffOffered) {
      openSubscription();
      return;
    }
    // A one-off purchase can be on offer while its plan has no usable id. Nothing could be sent
    // then, so the press ends here.
    if (planId === undefined) {
      showAlert(
        ERROR_TITLE,
        'Не удалось оформить оплату. Попробуйте позже или откройте подписку из профиля.',
      );
      return;
    }
    void startCheckout({
      send: () => postCheckout(mainApi, planId),
      planId,
      // Passed as a callback so that the event marks a started payment and not merely a press that
      // failed before it.
      onStarted: () => reportEvent('payment_started', { plan_id: planId, card_id: deck.id, card_name: name }),
    }).then((outcome) => {
      // Failures arrive as outcome kinds, not as rejections. Both ways of failing to open the page
      // share one text, and outcomes not named here show no alert.
      switch (outcome.kind) {
        case 'request-failed':
          console.log('card checkout error', logged(outcome.error));
          showAlert(ERROR_TITLE, 'Не удалось создать оплату. Попробуйте еще раз.');
          break;
        case 'no-page':
          showAlert(ERROR_TITLE, 'Не получили ссылку на оплату. Попробуйте еще раз.');
          break;
        case 'cannot-open':
        case 'open-failed':
          showAlert(ERROR_TITLE, 'Не удалось открыть страницу оплаты.');
          break;
        default:
          break;
      }
    });
  }, [deck.id, name, oneOffOffered, openSubscription, planId, startCheckout]);

  return {
    onPayPress,
    payLoading: payment.isCheckingOut,
    modals: <PaymentModals payment={payment} processingDescription={values.processingText} />,
  };
}
