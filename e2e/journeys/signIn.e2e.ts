/*
 * Covers signing in by phone: consent, requesting a code, entering it, and the ways each step can
 * be refused. passOnboarding leads to the phone form, requestCode fills and sends it, and the
 * journeys go on from there. Scripted replies and configureDelivery shape the backend's answers
 * and have to be set before the code is requested. Outcomes are read from the screen, the recorded
 * requests, the colour of the code cells and the analytics events kept on the page.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2eConfig, journey, NETWORK_FAILURE } from '../support';
import { byTestId, passOnboarding } from '../support/app';

/** The demo's seeded user with a complete profile and no subscription. */
const KNOWN_PHONE = '79991234567';
/** The demo backend accepts this code for every number. */
const DEMO_CODE = '1234';

/**
 * Written in the rgb() form that getComputedStyle returns, because the colours are compared as
 * plain strings; a hex value would not match.
 */
const WARNING_RED = 'rgb(246, 62, 49)';
const SUCCESS_GREEN = 'rgb(47, 150, 102)';

/** How the demo backend says it delivered the code, until the next reset. */
async function configureDelivery(delivery: {
  /**
   * A field left out is absent from the JSON sent, while null is sent as null, so the backend can
   * tell the two apart.
   */
  channel?: string | null;
  other_channel?: string | null;
  next_send_time?: number | null;
}): Promise<void> {
  const reply = await fetch(`${e2eConfig.backendUrl}/__demo/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(delivery),
  });
  assert.equal(reply.status, 200, 'the demo backend took the delivery settings');
}

/**
 * Reads the events from a hook on the window. Without the hook the list is empty, so a journey
 * fails on the missing event and not on a script error.
 */
async function analyticsEvents(
  page: Page,
): Promise<{ name: string; params: Record<string, unknown> | null }[]> {
  return page.evaluate(() => {
    const hook = (window as unknown as { __taviAnalytics?: { events: () => unknown[] } }).__taviAnalytics;
    return (hook?.events() ?? []) as { name: string; params: Record<string, unknown> | null }[];
  });
}

/** Waits until a code cell's sign has (or, with `not`, no longer has) the colour. */
async function waitForCellColour(page: Page, index: number, colour: string, not = false): Promise<void> {
  await page.waitForFunction(
    ({ id, expected, negate }) => {
      const cell = document.querySelector(`[data-testid="${id}"]`);
      // A missing cell counts as not ready in both modes. With negate set, a cell still in the
      // colour gives true !== true, which is false, so the wait goes on until the colour changes.
      return cell !== null && (getComputedStyle(cell).color === expected) !== negate;
    },
    { id: `otp-code-cell-${index}`, expected: colour, negate: not },
  );
}

/** Types the number, gives consent and asks for the code. */
async function requestCode(page: Page, digits: string): Promise<void> {
  const field = byTestId(page, 'phone-input');
  await field.fill(digits);
  const consent = byTestId(page, 'phone-consent-checkbox');
  // The click toggles the box, so it is made only when consent is not yet given; otherwise it
  // would withdraw it.
  if ((await consent.getAttribute('aria-checked')) !== 'true') await consent.click();
  await byTestId(page, 'phone-submit').click();
}

journey('a known user goes from the onboarding through the code to the main stack', async (j) => {
  await j.openApp();
  await passOnboarding(j.page);

  const field = byTestId(j.page, 'phone-input');
  const submit = byTestId(j.page, 'phone-submit');
  // Entered with plus, brackets and dashes, the number is regrouped as 7 999 123 45 67, and the
  // request below carries it as +79991234567.
  await field.fill('+7 (999) 123-45-67');
  assert.equal(await field.inputValue(), '7 999 123 45 67');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true', 'no code without consent');
  await byTestId(j.page, 'phone-consent').click();
  assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');
  await submit.click();

  const sent = await j.backend.waitForRequest({ method: 'POST', path: '/api/v1/auth/send' });
  // A first request has to say other_channel: false; the resend journey expects true.
  assert.deepEqual(sent.body, { phone: `+${KNOWN_PHONE}`, other_channel: false });
  await byTestId(j.page, 'otp-screen').waitFor();
  await byTestId(j.page, 'otp-telegram-link').getByText('бота в Telegram →').waitFor();
  // The countdown starts at 60 and may tick before it is read, so two seconds of slack are
  // accepted.
  assert.match(await byTestId(j.page, 'otp-countdown').innerText(), /^\((60|59|58)\)$/);

  // Filling in the fourth digit is enough to send the code; no button is pressed.
  await byTestId(j.page, 'otp-code-input').fill(DEMO_CODE);
  await waitForCellColour(j.page, 3, SUCCESS_GREEN);
  // The offer after sign-in may cover the tabs at once, so their presence is what counts.
  await byTestId(j.page, 'tab-HOME').waitFor({ state: 'attached' });

  const check = await j.backend.waitForRequest({ method: 'POST', path: '/api/v1/auth/check' });
  assert.deepEqual(check.body, { phone: `+${KNOWN_PHONE}`, code: DEMO_CODE });
  const profile = await j.backend.waitForRequest({ method: 'GET', path: '/api/v1/profile' });
  assert.equal(profile.hasAuthorization, true, 'the profile is loaded with the new token');
  // The token lives in the app's secure layer, never under the plain "accessToken" key.
  assert.equal(await j.page.evaluate(() => localStorage.getItem('accessToken')), null);

  const events = await analyticsEvents(j.page);
  const names = events.map((event) => event.name);
  // Checks presence only, so other events and a different order are accepted.
  for (const name of ['onboarding_start', 'onboarding_completed', 'auth_started', 'otp_requested']) {
    assert.ok(names.includes(name), `reported ${name}`);
  }
  // The parameters are compared whole: a missing event gives undefined and fails, and so does an
  // unexpected extra parameter.
  assert.deepEqual(events.find((event) => event.name === 'registration_completed')?.params, {
    auth_method: 'phone',
    is_new_user: false,
  });
  j.pageErrors.assertNone();
});

journey('a wrong code turns the cells red and keeps the user on the code screen', async (j) => {
  await j.openApp();
  await passOnboarding(j.page);
  await requestCode(j.page, KNOWN_PHONE);
  const code = byTestId(j.page, 'otp-code-input');
  await code.waitFor();

  await code.fill('0000');
  await waitForCellColour(j.page, 0, WARNING_RED);
  // Staying put cannot be waited for, so the pause gives a mistaken move to the main stack time to
  // happen before the checks.
  await j.page.waitForTimeout(700);
  assert.equal(await byTestId(j.page, 'otp-screen').isVisible(), true);
  assert.equal(await byTestId(j.page, 'tab-HOME').count(), 0);

  // Removing a digit clears the red; the right code then signs the user in.
  await code.press('Backspace');
  await waitForCellColour(j.page, 0, WARNING_RED, true);
  // fill replaces the remaining three digits as a whole, so the full code is entered anew.
  await code.fill(DEMO_CODE);
  await byTestId(j.page, 'tab-HOME').waitFor({ state: 'attached' });
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});

journey('a refused code request shows the server text and lets the user try again', async (j) => {
  // The two scripted refusals last for one call each and are met in this order; a third request
  // reaches the demo backend's own answer.
  await j.backend.script({
    method: 'POST',
    path: '/api/v1/auth/send',
    status: 429,
    body: { success: false, message: { text: 'Номер временно заблокирован' }, data: { next_send_time: 30 } },
    times: 1,
  });
  // No status is set here: the refusal lies in success: false, and the text has odd spacing and
  // capitals. The app is expected to show its own wording in its place.
  await j.backend.script({
    method: 'POST',
    path: '/api/v1/auth/send',
    body: { success: false, message: { text: '  ОШИБКА ВАЛИДАЦИИ ' } },
    times: 1,
  });
  // With no wait time from the backend's normal answer, the 30 seconds seen at the end can only
  // stem from the first refusal.
  await configureDelivery({ next_send_time: null });
  await j.openApp();
  await passOnboarding(j.page);

  await requestCode(j.page, KNOWN_PHONE);
  await byTestId(j.page, 'phone-error').getByText('Номер временно заблокирован').waitFor();
  const submit = byTestId(j.page, 'phone-submit');
  // The button has to show its usual label again before it is clicked for the next try.
  await submit.getByText('Получить код').waitFor();

  await submit.click();
  await byTestId(j.page, 'phone-error').getByText('Не соответствует требованиям к вводу').waitFor();

  // The third request goes through; the wait the refusal named still sets the countdown.
  await submit.click();
  await byTestId(j.page, 'otp-screen').waitFor();
  // Counts from 30, with the same two seconds of slack as in the first journey.
  assert.match(await byTestId(j.page, 'otp-countdown').innerText(), /^\((30|29|28)\)$/);
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});

journey('once the countdown ends the code is asked for again by another way', async (j) => {
  // Two seconds keep the countdown short enough to run out within the 5-second wait below.
  await configureDelivery({ channel: 'flash-call', other_channel: null, next_send_time: 2 });
  await j.openApp();
  await passOnboarding(j.page);
  await requestCode(j.page, KNOWN_PHONE);

  await byTestId(j.page, 'otp-description')
    .getByText('Введи последние 4 цифры номера входящего вызова')
    .waitFor();
  const resend = byTestId(j.page, 'otp-resend');
  // While the countdown runs the resend is disabled, so the user cannot ask for codes in quick
  // succession.
  assert.equal(await resend.getAttribute('aria-disabled'), 'true');
  await byTestId(j.page, 'otp-countdown').waitFor({ state: 'detached', timeout: 5_000 });
  assert.notEqual(await resend.getAttribute('aria-disabled'), 'true');

  await resend.click();
  // The count of 2 is needed because the first request already matches this path; without it the
  // wait could be met before the resend arrives.
  const again = await j.backend.waitForRequest({ method: 'POST', path: '/api/v1/auth/send' }, { count: 2 });
  assert.deepEqual(again.body, { phone: `+${KNOWN_PHONE}`, other_channel: true });
  // The countdown has to start again after a resend, which blocks the next one in turn.
  await byTestId(j.page, 'otp-countdown').waitFor();
  j.pageErrors.assertNone();
});
