/*
 * Decks locked to a subscription tier lead to the subscription screen, narrowed to the tier that
 * opens them. One journey goes there without a subscription and stops at the offer; the other
 * starts as a PRO subscriber, confirms a switch to VIP, pays in the hosted tab and finds the deck
 * open afterwards. The `tabCaptions` helper shows the narrowing, as a restricted screen has no
 * tier tabs.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey, type Journey } from '../support';
import { byTestId, sendToBackgroundAndBack, storeLegacyToken } from '../support/app';

const SUBSCRIBER_TOKEN = 'demo-token-pro-user';

/**
 * With no `token` given, `undefined` is passed on, which a default parameter treats like a missing
 * argument.
 */
async function openLockedDeck(j: Journey, deckId: number, token?: string): Promise<void> {
  await storeLegacyToken(j.page, token);
  await j.openApp();
  await byTestId(j.page, 'tab-CARDS').click();
  await byTestId(j.page, `deck-tile-${deckId}`).getByRole('button', { name: 'Подробнее' }).click();
  await byTestId(j.page, 'card-detail-screen').waitFor();
}

const subscription = (page: Page) => byTestId(page, 'subscription-screen');

/**
 * `evaluateAll` does not wait and gives an empty array when nothing matches. Callers therefore
 * wait for the pay button first; otherwise `[]` could just mean a screen not drawn yet.
 */
const tabCaptions = (page: Page) =>
  subscription(page)
    .locator('[role="tab"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.textContent ?? ''));

journey('a deck locked to PRO opens the subscription screen restricted to that tier', async (j) => {
  await openLockedDeck(j, 2);
  const detail = byTestId(j.page, 'card-detail-screen');
  await detail.getByText('Доступно с Тира').waitFor();
  await detail.getByText('Первые 3 дня PRO в подарок').waitFor();
  await byTestId(j.page, 'deck-pay-button').getByText('Перейти на Тира').click();

  await byTestId(j.page, 'subscription-pay').waitFor();
  // Restricted to the deck's tier: no tier tabs, only PRO's description and plans.
  assert.deepEqual(await tabCaptions(j.page), []);
  await subscription(j.page).getByText('Все медитации, колоды карт', { exact: false }).waitFor();
  // "Всё из PRO" is part of the VIP description, as the next journey checks, so its absence here
  // shows that VIP is not offered.
  assert.equal(await subscription(j.page).getByText('Всё из PRO', { exact: false }).count(), 0);
  // Reaching the offer must not start a payment by itself.
  assert.equal((await j.backend.requests({ path: '/api/v1/billing/cloudpayments/checkout' })).length, 0);
  j.pageErrors.assertNone();
});

journey('a PRO subscriber reaches a VIP deck through the tier switch', async (j) => {
  await openLockedDeck(j, 5, SUBSCRIBER_TOKEN);
  await byTestId(j.page, 'deck-pay-button').getByText('Перейти на Олвена').click();
  await byTestId(j.page, 'subscription-pay').waitFor();
  assert.deepEqual(await tabCaptions(j.page), []);
  await subscription(j.page).getByText('Всё из PRO', { exact: false }).waitFor();

  await byTestId(j.page, 'subscription-pay').click();
  // For a subscriber the pay button opens this dialog first; the payment tab comes with the
  // confirmation, so the wait for a new page is tied to that click.
  await byTestId(j.page, 'switch-dialog').waitFor();
  const [paymentPage] = await Promise.all([
    j.context.waitForEvent('page'),
    byTestId(j.page, 'switch-confirm').click(),
  ]);
  const [switchStart] = await j.backend.requests({
    method: 'POST',
    path: '/api/v1/billing/cloudpayments/subscription-switch/start',
  });
  // If nothing was recorded, destructuring the empty list gives `undefined`, and this line fails
  // with a readable message.
  assert.ok(switchStart, 'the change of tier goes through the switch start');
  await paymentPage.getByRole('button', { name: 'Оплатить' }).click();
  await paymentPage.getByText('Можно вернуться в приложение.').waitFor();
  await paymentPage.close();
  await sendToBackgroundAndBack(j.page);

  await byTestId(j.page, 'pro-payment-success').waitFor();

  // The next visit of the decks tab finds the VIP deck open.
  await j.openApp();
  await byTestId(j.page, 'tab-CARDS').click();
  // The same tile was entered through "Подробнее" before the payment; "Выбрать колоду" in its
  // place shows that the deck is unlocked.
  await byTestId(j.page, 'deck-tile-5').getByRole('button', { name: 'Выбрать колоду' }).click();
  await byTestId(j.page, 'card-detail-screen').getByRole('button', { name: 'Вытянуть карту' }).waitFor();
  j.pageErrors.assertNone();
});
