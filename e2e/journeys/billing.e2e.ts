/*
 * Takes purchases of the PRO and VIP tiers through the subscription screen, the demo payment page
 * in a second tab, and the return to the app, which makes the app ask the backend for the
 * payment's status. The journeys meet in a few helpers that open the screen, press pay and finish
 * on the page. Replies for the status check have to be scripted before the return, because the
 * return sets the check off. A PRO invoice waits in localStorage until the payment succeeds, which
 * is how a reload can pick it up again.
 */
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';

import {
  byTestId,
  focusAwayAndBack,
  seedSubscriptionOffer,
  sendToBackgroundAndBack,
  storeLegacyToken,
} from '../support/app';
import { journey, NETWORK_FAILURE, type Journey } from '../support';

/**
 * Signs in as a user whose current tier is PRO, for the change to VIP.
 */
const SUBSCRIBER_TOKEN = 'demo-token-pro-user';
/**
 * Has to equal the key the app writes. With another name storedInvoice would give null everywhere,
 * and the checks for a forgotten invoice would prove nothing.
 */
const PENDING_KEY = 'pendingProCheckoutInvoiceId';
/**
 * Separates the thousands in prices. The plan rows are compared by exact text, where an ordinary
 * space is a different character.
 */
const NBSP = '\u00A0';

/** Signed in, with the sign-in's offer still to come: the root opens the subscription screen itself. */
async function openSubscriptionAfterSignIn(j: Journey): Promise<void> {
  // Both seeds go in before openApp, because the root decides on the offer while it starts.
  await seedSubscriptionOffer(j.page);
  await storeLegacyToken(j.page);
  await j.openApp();
  await byTestId(j.page, 'subscription-pay').waitFor();
}

/** Presses the pay button and yields the payment page that opens in a new tab. */
async function payAndGetPage(context: BrowserContext, page: Page): Promise<Page> {
  // The wait for the new page starts together with the click. Awaiting the click first could miss
  // the event, and the wait would then run into its time-out.
  const [paymentPage] = await Promise.all([
    context.waitForEvent('page'),
    byTestId(page, 'subscription-pay').click(),
  ]);
  await paymentPage.getByText('Демо-оплата').waitFor();
  return paymentPage;
}

/**
 * Ends the payment either way. The closing text is awaited before the tab closes, so the page has
 * shown its result by the time the app asks for the status.
 */
async function finishOnPage(paymentPage: Page, button: 'Оплатить' | 'Отказаться'): Promise<void> {
  await paymentPage.getByRole('button', { name: button }).click();
  await paymentPage.getByText('Можно вернуться в приложение.').waitFor();
  await paymentPage.close();
}

/**
 * Serious and critical findings of axe inside the given part of the page. Contrast is left out: the
 * faded old price and the dialogs' grey text are the design's own colours.
 */
async function seriousAxeFindings(page: Page, selector: string): Promise<string[]> {
  // Limited to the given part, so findings elsewhere on the page do not count. Milder findings are
  // dropped by the filter below.
  const audit = await new AxeBuilder({ page }).include(selector).disableRules(['color-contrast']).analyze();
  return audit.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/**
 * The key travels as an argument because the function runs inside the page and cannot see this
 * file's constants. A missing key gives null.
 */
const storedInvoice = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), PENDING_KEY) as Promise<string | null>;

/**
 * Scoped to the subscription screen, since the app's own tab bar may use the same role.
 */
const tariffTab = (page: Page) => byTestId(page, 'subscription-screen').locator('[role="tab"]');

const tabCaptions = (page: Page) =>
  tariffTab(page).evaluateAll((tabs) => tabs.map((tab) => tab.textContent ?? ''));

/**
 * The result is serialized on its way out of the page, so each event is cut down to the two plain
 * fields the journeys compare.
 */
const analyticsEvents = (page: Page) =>
  page.evaluate(() => {
    const hooks = (
      window as unknown as { __taviAnalytics: { events: () => { name: string; params: unknown }[] } }
    ).__taviAnalytics;
    return hooks.events().map((event) => ({ name: event.name, params: event.params }));
  });

journey(
  'a PRO purchase paid on the demo page ends on the success screen and forgets the stored invoice',
  async (j) => {
    await openSubscriptionAfterSignIn(j);
    const { page } = j;
    // An exact comparison, so it fixes the order of the tabs as well as their names.
    assert.deepEqual(await tabCaptions(page), ['PRO', 'VIP', 'Тестовый']);
    assert.equal(
      await byTestId(page, 'subscription-screen').locator('[role="tab"][aria-selected="true"]').textContent(),
      'PRO',
    );
    // Shortest plan first; the longest is chosen at open, with its old price and discount.
    const plans = page.locator('[role="radio"]');
    // A row's text is its parts run together: term, discount, old price, new price. The old price
    // is the monthly 990 times the months, so 12 months give 11,880, and 7,990 instead of that is
    // 33% off. For 3 months it is 2,970 against 2,490, which is 16% off.
    assert.deepEqual(
      await plans.evaluateAll((rows) => rows.map((row) => row.textContent ?? '')),
      [
        `1 Мес990,00${NBSP}₽`.replace('990,00', `990,00`),
        `3 Мес-16%2${NBSP}970,00 ₽2${NBSP}490,00 ₽`,
        `12 Мес-33%11${NBSP}880,00 ₽7${NBSP}990,00 ₽`,
      ].map((text) => text.replace(`990,00${NBSP}₽`, '990,00 ₽')),
    );
    assert.equal(await plans.nth(2).getAttribute('aria-checked'), 'true');
    await byTestId(page, 'subscription-pay').getByText(`Перейти к оплате 7${NBSP}990,00 ₽`).waitFor();
    // Moving off the preselected plan shows that the amount on the button follows the choice, and
    // it sets off the plan_selected event checked at the end.
    await plans.nth(1).click();
    await byTestId(page, 'subscription-pay').getByText(`Перейти к оплате 2${NBSP}490,00 ₽`).waitFor();
    await page.getByRole('button', { name: 'Закрыть' }).waitFor();
    assert.deepEqual(await seriousAxeFindings(page, '[data-testid="subscription-screen"]'), []);

    const paymentPage = await payAndGetPage(j.context, page);
    // The app stores the invoice as JSON, so the text has quotes around it. With no invoice the
    // fallback parses to null, and the match below fails instead of the parsing.
    const invoice = JSON.parse((await storedInvoice(page)) ?? 'null') as string;
    assert.match(invoice, /^inv-/);
    // Ties the page that was opened to the invoice that was stored.
    assert.ok(paymentPage.url().includes(`/pay/${invoice}`));
    await finishOnPage(paymentPage, 'Оплатить');

    // The return is what makes the app check the payment; the page itself tells the app nothing.
    await sendToBackgroundAndBack(page);
    await byTestId(page, 'pro-payment-success').getByText('Тира начался!').waitFor();
    await page.getByText(/^Следующее списание \d{2}\.\d{2}\.\d{4}$/).waitFor();
    // Read after the success screen is up. An invoice left behind would be checked again at the
    // next start.
    assert.equal(await storedInvoice(page), null);
    const status = await j.backend.requests({ method: 'POST', path: '/api/v1/billing/cloudpayments/status' });
    // At least one status request must carry this invoice; how many were sent is not fixed here.
    assert.ok(status.some((entry) => (entry.body as { invoice_id?: string }).invoice_id === invoice));
    const names = (await analyticsEvents(page)).map((event) => event.name);
    // These events are collected over the whole purchase, so they are looked up by name and not by
    // position.
    for (const name of ['paywall_viewed', 'plan_selected', 'payment_started'])
      assert.ok(names.includes(name), name);

    // The known user has all birth data, so the success screen leads back to where the offer was made.
    await byTestId(page, 'pro-success-action').getByText('Продолжить').click();
    await byTestId(page, 'tab-HOME').waitFor();
    j.pageErrors.assertNone();
  },
);

journey('a VIP purchase is polled twice under the processing modal, then done', async (j) => {
  await openSubscriptionAfterSignIn(j);
  const { page } = j;
  // The screen opens on PRO, so the VIP tab has to be chosen before its price and plans show.
  await tariffTab(page).filter({ hasText: 'VIP' }).click();
  await byTestId(page, 'subscription-pay').getByText(`Перейти к оплате 19${NBSP}990,00 ₽`).waitFor();
  const paymentPage = await payAndGetPage(j.context, page);
  // Unlike a PRO purchase, a VIP one leaves nothing under the pending key.
  assert.equal(await storedInvoice(page), null);
  // Closed without pressing either button, because the outcome comes from the scripted actions
  // that follow.
  await paymentPage.close();

  // One action per status request: two answers that keep the app polling and a third that ends it.
  // That makes exactly the three requests counted below.
  await j.backend.scriptPaymentStatusActions(['poll_status', 'poll_status', 'done']);
  await sendToBackgroundAndBack(page);
  await page.getByText('Платеж в обработке').waitFor();
  await page.getByText('Как только поступит оплата, подключится тариф VIP. Следи за обновлениями!').waitFor();
  // The longer time-out leaves room for the pauses between the polls.
  await byTestId(page, 'pro-payment-success').getByText('Олвена началось!').waitFor({ timeout: 10_000 });
  const asked = await j.backend.requests({ method: 'POST', path: '/api/v1/billing/cloudpayments/status' });
  assert.equal(asked.length, 3);
  j.pageErrors.assertNone();
});

journey('a payment refused on the page shows the failed modal, and its retry opens a new page', async (j) => {
  await openSubscriptionAfterSignIn(j);
  const { page } = j;
  const firstPage = await payAndGetPage(j.context, page);
  // Kept for the comparison after the retry, which has to produce a different invoice.
  const firstInvoice = JSON.parse((await storedInvoice(page)) ?? 'null') as string;
  await finishOnPage(firstPage, 'Отказаться');

  // The backend asks for a new payment of the plan; its page is not opened before the user says so.
  await sendToBackgroundAndBack(page);
  await page.getByRole('dialog', { name: 'Оплата не прошла' }).waitFor();
  // Waits until the focus has moved into the dialog, so that axe sees its final state. The loose
  // comparison with null also covers undefined, which the optional chain gives when nothing has
  // the focus.
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null, null, {
    timeout: 2_000,
  });
  assert.deepEqual(await seriousAxeFindings(page, '[role="dialog"]'), []);
  const checkouts = await j.backend.requests({
    method: 'POST',
    path: '/api/v1/billing/cloudpayments/checkout',
  });
  // One checkout from the pay button and one that the app made after the refusal. The second one's
  // page is still closed at this point.
  assert.equal(checkouts.length, 2);
  const failed = (await analyticsEvents(page)).find((event) => event.name === 'payment_failed');
  assert.deepEqual(failed?.params, { reason: 'needs_user_open_payment' });

  // The retry opens its page from the user's own click, and the wait for that page has to start
  // before the click does.
  const [secondPage] = await Promise.all([
    j.context.waitForEvent('page'),
    page.getByRole('button', { name: 'Попробовать еще раз' }).click(),
  ]);
  await secondPage.getByText('Демо-оплата').waitFor();
  // The pending key now holds the new payment, so a reload from here on would check this one and
  // not the refused one.
  const secondInvoice = JSON.parse((await storedInvoice(page)) ?? 'null') as string;
  assert.notEqual(secondInvoice, firstInvoice);
  assert.ok(secondPage.url().includes(`/pay/${secondInvoice}`));
  await finishOnPage(secondPage, 'Оплатить');

  await sendToBackgroundAndBack(page);
  await byTestId(page, 'pro-payment-success').getByText('Тира начался!').waitFor();
  assert.equal(await storedInvoice(page), null);
  j.pageErrors.assertNone();
});

journey(
  'a status request that never answers gives up after its time-out and ends in the failed modal',
  async (j) => {
    await openSubscriptionAfterSignIn(j);
    const { page } = j;
    const paymentPage = await payAndGetPage(j.context, page);
    await paymentPage.close();
    const status = '/api/v1/billing/cloudpayments/status';
    // Both methods are held, because the app falls back to GET when the POST gives no answer. With
    // the GET left free, the check would still get a status and the time-out would not show.
    await j.backend.script({ method: 'POST', path: status, hang: true, times: 2 });
    await j.backend.script({ method: 'GET', path: status, hang: true, times: 2 });

    await sendToBackgroundAndBack(page);
    await page.getByText('Платеж в обработке').waitFor();
    // 15 s for the POST, 15 s more for the GET that stands in for it.
    await page.getByRole('dialog', { name: 'Оплата не прошла' }).waitFor({ timeout: 40_000 });
    // The failed modal has to replace the processing one, not lie on top of it.
    assert.equal(await page.getByText('Платеж в обработке').count(), 0);
    const failed = (await analyticsEvents(page)).find((event) => event.name === 'payment_failed');
    // A different reason from the refused payment's needs_user_open_payment: here the status never
    // became known.
    assert.deepEqual(failed?.params, { reason: 'status_request_error' });
    // The requests given up by the app may surface as network errors in the page, which are
    // expected here.
    j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
  },
  { timeoutMs: 75_000 },
);

journey('a PRO subscriber changes to VIP through the switch dialog', async (j) => {
  // No offer is seeded, so the subscription screen does not open by itself and is reached through
  // the profile's card.
  await storeLegacyToken(j.page, SUBSCRIBER_TOKEN);
  await j.openApp();
  const { page } = j;
  await byTestId(page, 'profile-info').click();
  await byTestId(page, 'subscription-card').click();
  await byTestId(page, 'subscription-choose-other').click();
  await byTestId(page, 'subscription-screen').waitFor();
  await byTestId(page, 'subscription-screen')
    .locator('[role="tab"][aria-selected="true"]', { hasText: 'PRO' })
    .waitFor();
  // On the current tier nothing is sold; the other tier shows its plans and the pay button.
  assert.equal(await page.locator('[role="radio"]').count(), 0);
  assert.equal(await byTestId(page, 'subscription-pay').count(), 0);
  await tariffTab(page).filter({ hasText: 'VIP' }).click();
  // Waiting for the second plan shows that a list of plans has replaced the empty PRO tab.
  await page.locator('[role="radio"]').nth(1).waitFor();
  await byTestId(page, 'subscription-pay').click();

  const dialog = byTestId(page, 'switch-dialog');
  await dialog.getByText('Перейти на VIP?').waitFor();
  await dialog
    .getByText('Твоя текущая подписка PRO отменится и будут отменены все последующие платежи.')
    .waitFor();
  // All the buttons are read in one go, which fixes their order and rules out a third one.
  const buttons = await dialog
    .locator('[role="button"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));
  assert.deepEqual(buttons, ['Да, перейти на VIP', 'Нет, остаться на PRO']);
  await dialog.getByText('Нет, остаться на PRO').click();
  await dialog.waitFor({ state: 'detached' });
  // Declining must leave the backend untouched. The dialog has gone by now, so its handler has
  // run.
  assert.equal(
    (await j.backend.requests({ path: '/api/v1/billing/cloudpayments/subscription-switch/start' })).length,
    0,
  );

  // The dialog is opened afresh, since declining closed it without choosing anything.
  await byTestId(page, 'subscription-pay').click();
  const [paymentPage] = await Promise.all([
    j.context.waitForEvent('page'),
    byTestId(page, 'switch-dialog').getByText('Да, перейти на VIP').click(),
  ]);
  const start = await j.backend.waitForRequest({
    path: '/api/v1/billing/cloudpayments/subscription-switch/start',
  });
  // The same plan id is sent under both names, and the strict comparison also fails on an extra
  // field.
  assert.deepEqual(start.body, { tariff_plan_id: 22, target_tariff_plan_id: 22 });
  await finishOnPage(paymentPage, 'Оплатить');

  await sendToBackgroundAndBack(page);
  await byTestId(page, 'pro-payment-success').getByText('Олвена началось!').waitFor();
  const status = await j.backend.waitForRequest({
    method: 'POST',
    path: '/api/v1/billing/cloudpayments/status',
  });
  // A switch is followed by its own sw- id, where a first purchase is followed by its invoice.
  assert.match(String((status.body as { switch_id?: string }).switch_id), /^sw-/);
  j.pageErrors.assertNone();
});

journey('a reload instead of a return lets the root find the paid PRO invoice', async (j) => {
  await openSubscriptionAfterSignIn(j);
  const { page } = j;
  const paymentPage = await payAndGetPage(j.context, page);
  // Read before the reload, because the success screen clears the key and there would be nothing
  // left to compare with.
  const invoice = JSON.parse((await storedInvoice(page)) ?? 'null') as string;
  await finishOnPage(paymentPage, 'Оплатить');

  // A reload drops everything the page held in memory, so the invoice in localStorage is the one
  // link left to the payment.
  await page.reload();
  await byTestId(page, 'pro-payment-success').getByText('Тира начался!').waitFor();
  assert.equal(await storedInvoice(page), null);
  const status = await j.backend.waitForRequest({
    method: 'POST',
    path: '/api/v1/billing/cloudpayments/status',
  });
  // The root must have asked about the stored invoice, not merely have shown a success screen.
  assert.equal((status.body as { invoice_id?: string }).invoice_id, invoice);
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});

journey('a tab chosen again starts on its longest plan, not on the plan picked there before', async (j) => {
  await openSubscriptionAfterSignIn(j);
  const { page } = j;
  const plans = page.locator('[role="radio"]');
  // Picks the 3-month plan, which the screen does not choose by itself; otherwise coming back to
  // 7,990 would prove nothing.
  await plans.nth(1).click();
  await byTestId(page, 'subscription-pay').getByText(`Перейти к оплате 2${NBSP}490,00 ₽`).waitFor();
  await tariffTab(page).filter({ hasText: 'VIP' }).click();
  await byTestId(page, 'subscription-pay').getByText(`Перейти к оплате 19${NBSP}990,00 ₽`).waitFor();
  // Back on PRO the button shows the 12-month price again, not the 2,490 picked earlier.
  await tariffTab(page).filter({ hasText: 'PRO' }).click();
  await byTestId(page, 'subscription-pay').getByText(`Перейти к оплате 7${NBSP}990,00 ₽`).waitFor();
  // The button's amount and the checked row must agree on the plan.
  assert.equal(await plans.nth(2).getAttribute('aria-checked'), 'true');
  j.pageErrors.assertNone();
});

journey('the pay button waits while a payment is checked, also after "Ок, буду ждать"', async (j) => {
  await openSubscriptionAfterSignIn(j);
  const { page } = j;
  await tariffTab(page).filter({ hasText: 'VIP' }).click();
  const paymentPage = await payAndGetPage(j.context, page);
  await paymentPage.close();

  // Three polls before done keep the check running long enough to close the modal and try the
  // button in the meantime.
  await j.backend.scriptPaymentStatusActions(['poll_status', 'poll_status', 'poll_status', 'done']);
  await sendToBackgroundAndBack(page);
  await page.getByRole('button', { name: 'Ок, буду ждать' }).click();
  // Closing the modal hides the notice but does not end the check, which goes on in the
  // background.
  await page.getByText('Платеж в обработке').waitFor({ state: 'detached' });
  const pay = byTestId(page, 'subscription-pay');
  assert.equal(await pay.getAttribute('aria-disabled'), 'true');
  await byTestId(page, 'subscription-pay-spinner').waitFor();
  // force skips Playwright's own wait for an enabled target, so the click really lands on the
  // disabled button.
  await pay.click({ force: true });
  await page.waitForTimeout(500);
  // The payment page was closed earlier, so the one page left is the app itself.
  assert.equal(j.context.pages().length, 1, 'no second payment page');

  await byTestId(page, 'pro-payment-success').getByText('Олвена началось!').waitFor({ timeout: 15_000 });
  const checkouts = await j.backend.requests({
    method: 'POST',
    path: '/api/v1/billing/cloudpayments/checkout',
  });
  // This is the checkout of the first press; the forced click must not have added another.
  assert.equal(checkouts.length, 1);
  const started = (await analyticsEvents(page)).filter((event) => event.name === 'payment_started');
  assert.equal(started.length, 1);
  j.pageErrors.assertNone();
});

journey(
  'a payment page address the app refuses to open shows nothing and leaves the button usable',
  async (j) => {
    await openSubscriptionAfterSignIn(j);
    const { page } = j;
    // The reply reports success and differs from a usual checkout in its address, whose scheme is
    // not one a payment page has. The refusal therefore comes from the app and not from the
    // backend.
    await j.backend.script({
      method: 'POST',
      path: '/api/v1/billing/cloudpayments/checkout',
      times: 1,
      body: {
        success: true,
        data: { checkout: { invoice_id: 'inv-refused', payment_url: 'javascript:alert(1)' } },
      },
    });
    const pay = byTestId(page, 'subscription-pay');
    await pay.click();
    // The reply has to be asked for before its effect can be judged; the pause that follows gives
    // a page or a modal time to appear.
    await j.backend.waitForRequest({ method: 'POST', path: '/api/v1/billing/cloudpayments/checkout' });
    await page.waitForTimeout(1_000);
    assert.equal(await page.getByText('Оплата не прошла').count(), 0);
    assert.equal(j.context.pages().length, 1);
    // Compared by inequality, because a usable button may carry false or lack the attribute
    // altogether.
    assert.notEqual(await pay.getAttribute('aria-disabled'), 'true');
    j.pageErrors.assertNone();
  },
);

journey(
  'a payment page in a window beside the app counts as left when the app window takes the focus back',
  async (j) => {
    await openSubscriptionAfterSignIn(j);
    const { page } = j;
    await tariffTab(page).filter({ hasText: 'VIP' }).click();
    const paymentPage = await payAndGetPage(j.context, page);
    // Guards the premise of this journey: if the app's page were hidden, its visibility change
    // could explain the return and the focus would not be tested.
    assert.equal(await page.evaluate(() => document.visibilityState), 'visible', 'both windows are shown');
    await finishOnPage(paymentPage, 'Оплатить');

    // Moves the focus alone, unlike sendToBackgroundAndBack in the other journeys.
    await focusAwayAndBack(page);
    await byTestId(page, 'pro-payment-success').getByText('Олвена началось!').waitFor();
    // The tab was never hidden; the focus alone brought the user back, once.
    const status = await j.backend.requests({ method: 'POST', path: '/api/v1/billing/cloudpayments/status' });
    // Exactly one request: a return noticed twice, by focus and by visibility, would check the
    // same payment twice.
    assert.equal(status.length, 1);
    j.pageErrors.assertNone();
  },
);
