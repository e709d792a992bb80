/*
 * Checks that oversized server content leaves the alert, the profile dialog and the numerology
 * overlay usable on a phone-sized screen. Each journey scripts the backend's reply first, then
 * signs in and opens the app, so the long content is in place when the app asks for it. Positions
 * are measured with assertOnScreen, and the focus is followed where a dialog or overlay takes it
 * and gives it back.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { e2eConfig, journey, NETWORK_FAILURE } from '../support';
import { byTestId, KNOWN_USER_TOKEN, storeLegacyToken } from '../support/app';
import { assertAccessible } from '../support/axe';

/**
 * The bounds for assertOnScreen. Nothing here resizes the page, so these numbers have to equal the
 * size the journeys run in.
 */
const VIEWPORT = { width: 390, height: 844 };
/**
 * 41 characters repeated 60 times give 2,460, far more than one screen of this size can show in a
 * dialog.
 */
const LONG_TEXT = 'Сервер прислал очень длинное объяснение. '.repeat(60);

/** The known user's profile as the demo backend gives it, with some fields changed. */
async function knownProfileWith(changes: Record<string, unknown>): Promise<unknown> {
  // Asked from the test process, not from the page. As an argument of script() it is awaited
  // before the script is set, so it reads the backend's own profile.
  const reply = await fetch(`${e2eConfig.backendUrl}/api/v1/profile`, {
    headers: { Authorization: `Bearer ${KNOWN_USER_TOKEN}` },
  });
  const body = (await reply.json()) as { data: Record<string, unknown> };
  // A shallow merge: a changed field such as soul_number replaces the whole object, so it must be
  // given complete.
  return { ...body, data: { ...body.data, ...changes } };
}

async function assertOnScreen(target: Locator, what: string): Promise<void> {
  // Null when the element is not visible, which the first assertion turns into a readable failure.
  const box = await target.boundingBox();
  assert.ok(box, `${what} is drawn`);
  assert.ok(box.x >= 0 && box.y >= 0, `${what} starts on screen`);
  // One pixel of slack absorbs fractional layout: a right edge at 390.6 passes, one at 391.5
  // fails.
  assert.ok(box.x + box.width <= VIEWPORT.width + 1, `${what} ends left of the right edge`);
  assert.ok(box.y + box.height <= VIEWPORT.height + 1, `${what} ends above the bottom edge`);
}

async function openProfile(page: Page): Promise<void> {
  // The name shows that the profile has loaded before the row is pressed.
  await byTestId(page, 'profile-info-name').getByText('Анна').waitFor();
  await byTestId(page, 'profile-info').click();
  await byTestId(page, 'profile-screen').waitFor();
}

journey('a long server text in an alert scrolls and leaves its button on screen', async (j) => {
  await j.backend.script({
    method: 'POST',
    path: '/api/v1/city/select',
    status: 422,
    body: { success: false, message: { text: LONG_TEXT } },
  });
  await storeLegacyToken(j.page);
  await j.openApp();
  await openProfile(j.page);
  await byTestId(j.page, 'header-right').click();
  await byTestId(j.page, 'edit-profile-birth-city-row').click();
  // Typed key by key so that the search sees input events as from a real keyboard; fill() would
  // set the text in one step.
  await byTestId(j.page, 'city-search').pressSequentially('Каз');
  await byTestId(j.page, 'city-suggestion-0').click();

  const alert = byTestId(j.page, 'alert-dialog');
  await alert.waitFor();
  // The picker slides away under the alert; the check looks once it has gone.
  await byTestId(j.page, 'city-picker').waitFor({ state: 'detached' });
  await assertAccessible(j.page, 'an alert with a long text');
  await assertOnScreen(byTestId(j.page, 'alert-title'), 'the title');
  await assertOnScreen(byTestId(j.page, 'alert-button-0'), 'the button');
  // With one button, Escape answers it as well.
  await j.page.keyboard.press('Escape');
  await alert.waitFor({ state: 'detached' });
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});

journey(
  'a long e-mail in its dialog and a two-digit number in the overlay stay whole on screen',
  async (j) => {
    // 1,211 characters without a single space, so the text offers no ordinary place to wrap.
    const longEmail = `${'очень.длинный.адрес.'.repeat(60)}@example.ru`;
    await j.backend.script({
      method: 'GET',
      path: '/api/v1/profile',
      body: await knownProfileWith({
        email: longEmail,
        soul_number: { number: 22, description: '<p>Мастер</p>' },
      }),
    });
    await storeLegacyToken(j.page);
    await j.openApp();
    await openProfile(j.page);

    await byTestId(j.page, 'profile-email-row').click();
    await byTestId(j.page, 'profile-dialog-value').waitFor();
    await assertOnScreen(byTestId(j.page, 'profile-dialog-cancel'), 'the dialog’s cancel button');
    await byTestId(j.page, 'profile-dialog-cancel').click();
    // Gone for good once it has faded out and handed the focus back to the row.
    await byTestId(j.page, 'profile-dialog').waitFor({ state: 'detached' });

    await byTestId(j.page, 'numerology-soul').click();
    const number = byTestId(j.page, 'numerology-detail-number');
    await number.waitFor();
    assert.equal(await number.innerText(), '22');
    // Text wider than its box makes scrollWidth exceed clientWidth, even when the overflow is
    // hidden and the text looks merely cut.
    const fits = await number.evaluate((element) => element.scrollWidth <= element.clientWidth + 1);
    assert.ok(fits, 'the number is not cut');
    await assertOnScreen(number, 'the number');
    // The overlay took the focus; closing it gives the focus back to the card that opened it.
    assert.equal(
      await j.page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'numerology-detail-close',
    );
    await byTestId(j.page, 'numerology-detail-close').click();
    // Polled, because the focus comes back some time after the click and a single read could be
    // too early.
    await j.page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'numerology-soul',
    );
    j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
  },
);
