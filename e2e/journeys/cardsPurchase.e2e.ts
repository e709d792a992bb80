/*
 * Three journeys buy a single deck through a hosted payment page that opens in its own tab: one
 * comes back unpaid and then pays, one waits while the payment is processed, and one has the tab
 * blocked. They share the way to the locked deck. The test closes the payment tab and sends the
 * app to the background and back, and that return is when the app looks up the payment and picks
 * the modal or screen to show.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey, type Journey } from '../support';
import { byTestId, sendToBackgroundAndBack, storeLegacyToken } from '../support/app';
import { assertAccessible } from '../support/axe';

/** The demo's deck sold one at a time (plan 31, 490 ₽), locked for the known user. */
const ONE_OFF_DECK = 3;

/**
 * Works for locked decks only: an open deck's tile offers "Выбрать колоду" instead of "Подробнее",
 * and the click would time out.
 */
async function openLockedDeck(j: Journey, deckId: number): Promise<void> {
  await storeLegacyToken(j.page);
  await j.openApp();
  await byTestId(j.page, 'tab-CARDS').click();
  await byTestId(j.page, `deck-tile-${deckId}`).getByRole('button', { name: 'Подробнее' }).click();
  await byTestId(j.page, 'card-detail-screen').waitFor();
}

/** Presses the pay button and waits for the hosted page the app opens in a new tab. */
async function payButtonOpensPage(j: Journey): Promise<Page> {
  // The wait for the new tab starts together with the click. Started afterwards, it could miss a
  // tab that had already opened.
  const [paymentPage] = await Promise.all([
    j.context.waitForEvent('page'),
    byTestId(j.page, 'deck-pay-button').click(),
  ]);
  await paymentPage.waitForLoadState('domcontentloaded');
  return paymentPage;
}

journey('a deck bought on the payment page opens on its success screen and leads back into it', async (j) => {
  await openLockedDeck(j, ONE_OFF_DECK);
  const detail = byTestId(j.page, 'card-detail-screen');
  await detail.getByText('Доступно после оплаты').waitFor();
  const payTitle = await byTestId(j.page, 'deck-pay-button').innerText();
  // `\s` also accepts a no-break space, which number formatting may put before the currency sign.
  assert.match(payTitle, /^Оплатить 490,00\s₽$/);
  await assertAccessible(j.page, 'a deck sold one at a time');

  // The user first comes back without paying: the status names the page again, so the failed
  // modal offers a retry, which opens the page anew.
  let paymentPage = await payButtonOpensPage(j);
  // Takes the first recorded checkout. Its body has to name tariff plan 31, not deck 3: the
  // purchase is made by plan.
  const [checkout] = await j.backend.requests({
    method: 'POST',
    path: '/api/v1/billing/cloudpayments/checkout',
  });
  assert.deepEqual(checkout.body, { tariff_plan_id: 31 });
  await paymentPage.close();
  await sendToBackgroundAndBack(j.page);
  await j.page.getByText('Оплата не прошла').waitFor();
  // The variable is reassigned because the first tab is closed; the retry opens a new one, caught
  // in the same way as before.
  [paymentPage] = await Promise.all([
    j.context.waitForEvent('page'),
    j.page.getByRole('button', { name: 'Попробовать еще раз' }).click(),
  ]);

  // This button belongs to the hosted page. Waiting for its confirmation before closing the tab
  // keeps the payment from being cut off halfway.
  await paymentPage.getByRole('button', { name: 'Оплатить' }).click();
  await paymentPage.getByText('Оплата прошла').waitFor();
  await paymentPage.close();
  await sendToBackgroundAndBack(j.page);

  const success = byTestId(j.page, 'card-payment-success-screen');
  await success.getByText('Колода «Карты отношений» оплачена').waitFor();
  await byTestId(j.page, 'card-payment-success-image').waitFor();
  await assertAccessible(j.page, 'the deck payment success');
  await success.getByRole('button', { name: 'Открыть колоду' }).click();
  await detail.getByText('Что я хочу сказать близкому человеку?').waitFor();
  await detail.getByRole('button', { name: 'Вытянуть карту' }).waitFor();
  assert.equal(await detail.getByText('Доступно после оплаты').count(), 0);
  j.pageErrors.assertNone();
});

journey(
  'a deck payment still in progress shows the deck in the processing modal until it is done',
  async (j) => {
    await openLockedDeck(j, ONE_OFF_DECK);
    // The answers are used in order: two `poll_status` keep the processing modal up, and the
    // third, `done`, brings the success screen. The script has to be in place before the return to
    // the app starts the asking.
    await j.backend.scriptPaymentStatusActions(['poll_status', 'poll_status', 'done']);
    const paymentPage = await payButtonOpensPage(j);
    await paymentPage.close();
    await sendToBackgroundAndBack(j.page);

    await byTestId(j.page, 'payment-processing-modal')
      .getByText(
        'Как только поступит оплата, тебе будет доступна колода «Карты отношений». Следи за обновлениями!',
      )
      .waitFor();
    await byTestId(j.page, 'card-payment-success-screen').waitFor();
    const statusAsks = await j.backend.requests({
      method: 'POST',
      path: '/api/v1/billing/cloudpayments/status',
    });
    // Two unfinished answers and the final one make 3 requests.
    assert.equal(statusAsks.length, 3);
    j.pageErrors.assertNone();
  },
);

journey(
  'a deck whose payment page the browser blocked shows its alert, and no failed payment on the return',
  async (j) => {
    // An init script runs before the page's own scripts, so it has to be registered before the app
    // is opened. `null` is what `window.open` returns when the browser blocks a window.
    await j.page.addInitScript(() => {
      window.open = () => null;
    });
    await openLockedDeck(j, ONE_OFF_DECK);
    await byTestId(j.page, 'deck-pay-button').click();
    const alert = byTestId(j.page, 'alert-dialog');
    await alert.getByText('Не удалось открыть страницу оплаты.').waitFor();
    await byTestId(j.page, 'alert-button-0').click();
    await alert.waitFor({ state: 'detached' });

    await sendToBackgroundAndBack(j.page);
    // An absence cannot be waited for, so a fixed second gives a wrong modal or status request
    // time to turn up before the zero counts are read.
    await j.page.waitForTimeout(1_000);
    assert.equal(await j.page.getByText('Оплата не прошла').count(), 0);
    assert.equal((await j.backend.requests({ path: '/api/v1/billing/cloudpayments/status' })).length, 0);
    await byTestId(j.page, 'card-detail-screen').waitFor();
    j.pageErrors.assertNone();
  },
);
