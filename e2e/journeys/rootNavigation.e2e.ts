/*
 * Checks where the app takes a user once the signed-in part is up: the subscription offer, the
 * success screen of a paid invoice, or the section a notification named. Each journey first plants
 * its cause, where it has one, and delays the main stack's script, then opens the app, since both
 * have to be in place before the page loads. It then waits for the target screen, and the stored
 * marker behind the navigation is expected to be gone.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, passOnboarding, seedStorage, signInWithCode, storeLegacyToken } from '../support/app';
import { e2eConfig, journey, NETWORK_FAILURE } from '../support';

/** The demo's subscriber: signing in opens no offer. */
const SUBSCRIBER_PHONE = '79997654321';
/**
 * Serves two ends: authorizing the direct billing call and starting the app already signed in as
 * this subscriber.
 */
const SUBSCRIBER_TOKEN = 'demo-token-pro-user';
/** A number the demo backend does not know: the code check asks for the whole profile. */
const NEW_PHONE = '79995550042';
/**
 * The storage key under which the app looks for an unfinished checkout; the journey seeds it and
 * later expects it cleared.
 */
const PENDING_KEY = 'pendingProCheckoutInvoiceId';

/**
 * The signed-in app arrives as a script of its own; holding it back for a while shows whether the
 * root's navigations wait for the main stack or are lost on a container that holds none yet.
 */
async function holdMainStackScript(page: Page, ms = 2_500): Promise<void> {
  // Matches the built script by its name and a changing suffix, such as
  // MainStackNavigation-abc.js. If the chunk were renamed, nothing would be held back and the
  // journeys would pass without testing the delay.
  await page.route(/\/MainStackNavigation-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

/** Fills the registration form of a new user, the birth city through its search, and sends it. */
async function register(page: Page): Promise<void> {
  await byTestId(page, 'registration-screen').waitFor();
  await byTestId(page, 'registration-name').fill('Ольга');
  await byTestId(page, 'registration-email').fill('olga@example.ru');
  await byTestId(page, 'registration-birth-date').pressSequentially('12031990');
  await byTestId(page, 'registration-birth-city-row').click();
  // Typed key by key, as the search reacts to input; the click that follows waits for the first
  // suggestion to show the city.
  await byTestId(page, 'city-search').pressSequentially('Каз');
  await byTestId(page, 'city-suggestion-0').getByText('г Казань').click();
  await byTestId(page, 'registration-submit').click();
}

/** A PRO invoice of the subscriber, already paid on the payment page. */
async function paidSubscriberInvoice(): Promise<string> {
  // Works straight against the backend in two steps: the checkout yields an invoice id, and that
  // id forms the address that takes the payment. The app plays no part, so it later meets an
  // invoice paid behind its back.
  const reply = await fetch(`${e2eConfig.backendUrl}/api/v1/billing/cloudpayments/checkout`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SUBSCRIBER_TOKEN}` },
    body: JSON.stringify({ tariff_plan_id: 12 }),
  });
  const invoice = ((await reply.json()) as { data: { checkout: { invoice_id: string } } }).data.checkout
    .invoice_id;
  const paid = await fetch(`${e2eConfig.backendUrl}/pay/${invoice}/pay`, { method: 'POST' });
  assert.equal(paid.status, 200, 'the demo page took the payment');
  return invoice;
}

/**
 * Has to be called before the app opens, because an init script runs ahead of the page's own
 * scripts. The section is passed as an argument since the function runs in the page and cannot see
 * variables from here.
 */
async function startFromNotification(page: Page, section: string): Promise<void> {
  await page.addInitScript((redirect) => {
    (window as unknown as { __taviInitialNotification: unknown }).__taviInitialNotification = {
      messageId: 'cold-1',
      data: { redirect_section: redirect },
    };
  }, section);
}

journey('a new user without a tariff signs in and is offered the subscription', async (j) => {
  await holdMainStackScript(j.page);
  await j.openApp();
  await passOnboarding(j.page);
  await signInWithCode(j.page, NEW_PHONE);
  await register(j.page);

  // The longer timeout leaves room for the 2.5 seconds of delay on top of loading and sign-in.
  await byTestId(j.page, 'subscription-screen').waitFor({ timeout: 20_000 });
  await j.backend.waitForRequest({ method: 'GET', path: '/api/v1/tariffs' });
  // The marker has to be cleared once the offer is open, or a later start could open it again.
  assert.equal(await j.page.evaluate(() => localStorage.getItem('openSubscriptionAfterAuth')), null);
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});

journey('a paid PRO invoice left from before the sign-in opens its success screen after it', async (j) => {
  const invoice = await paidSubscriberInvoice();
  // Seeded before the app opens, so the invoice is already waiting while the user is still signed
  // out.
  await seedStorage(j.page, { [PENDING_KEY]: invoice });
  await holdMainStackScript(j.page);
  await j.openApp();
  await passOnboarding(j.page);
  await signInWithCode(j.page, SUBSCRIBER_PHONE);

  await byTestId(j.page, 'pro-payment-success').getByText('Тира начался!').waitFor({ timeout: 20_000 });
  const status = await j.backend.waitForRequest({
    method: 'POST',
    path: '/api/v1/billing/cloudpayments/status',
  });
  // The status has to be asked for the seeded invoice, not for some other one.
  assert.equal((status.body as { invoice_id?: string }).invoice_id, invoice);
  assert.equal(await j.page.evaluate((key) => localStorage.getItem(key), PENDING_KEY), null);
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});

/**
 * Each row pairs a notification's section with the test id of the screen it should reach. signedIn
 * decides whether a token is stored beforehand or the user signs in by code, in which case the
 * section has to outlast the sign-in.
 */
const coldStarts: { name: string; section: string; signedIn: boolean; lands: string }[] = [
  { name: 'signed in, to the profile', section: 'profile', signedIn: true, lands: 'profile-screen' },
  {
    name: 'signed out, to the decks after the sign-in',
    section: 'cards',
    signedIn: false,
    lands: 'cards-screen',
  },
];

for (const road of coldStarts) {
  journey(`a notification that started the app lands in its section (${road.name})`, async (j) => {
    await startFromNotification(j.page, road.section);
    // The subscriber is used on both roads, as an offer opening after sign-in would compete with
    // the section's screen.
    if (road.signedIn) await storeLegacyToken(j.page, SUBSCRIBER_TOKEN);
    await holdMainStackScript(j.page);
    await j.openApp();
    if (!road.signedIn) {
      await passOnboarding(j.page);
      await signInWithCode(j.page, SUBSCRIBER_PHONE);
    }

    // More than one element may carry the test id, and waiting on several matches at once would be
    // an error, hence the first.
    await byTestId(j.page, road.lands).first().waitFor({ timeout: 20_000 });
    const pending = await j.page.evaluate(() => localStorage.getItem('pending_push_redirect_section'));
    assert.equal(pending, null, 'the section is consumed once opened');
    j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
  });
}
