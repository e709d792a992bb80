/*
 * Drives the app in a browser to check that address and screen stack agree, that a signed-out
 * visitor cannot land on the profile, and how a focused button is outlined. The first journey
 * stores a token before opening the app; the other two open it without one, so they meet the
 * onboarding.
 */
import assert from 'node:assert/strict';

import { byTestId, storeLegacyToken } from '../support/app';
import { journey } from '../support';

journey('the browser Back pops the screen on top, and a reload keeps the screen shown', async (j) => {
  await storeLegacyToken(j.page);
  await j.openApp();
  await byTestId(j.page, 'profile-info').click();
  await byTestId(j.page, 'profile-screen').waitFor();
  assert.equal(new URL(j.page.url()).pathname, '/profile');

  // A reload drops whatever the page held in memory, so the profile has to come back from what
  // survives it.
  await j.page.reload();
  await byTestId(j.page, 'profile-screen').waitFor();

  await j.page.goBack();
  await byTestId(j.page, 'tab-HOME').waitFor();
  await byTestId(j.page, 'profile-screen').waitFor({ state: 'detached' });
  assert.equal(new URL(j.page.url()).pathname, '/');

  await byTestId(j.page, 'tab-CHAT').click();
  await j.page.waitForURL((url) => url.pathname === '/chat');
  j.pageErrors.assertNone();
});

journey('the address of a signed-in screen opens the onboarding for a signed-out user', async (j) => {
  await j.openApp('/profile');
  await byTestId(j.page, 'onboarding-screen').waitFor();
  assert.equal(await byTestId(j.page, 'profile-screen').count(), 0);
  j.pageErrors.assertNone();
});

journey('keyboard focus shows the kit ring, a pointer press none', async (j) => {
  await j.openApp();
  const next = byTestId(j.page, 'onboarding-next');
  await next.waitFor();
  const outline = () => next.evaluate((element) => getComputedStyle(element).outlineStyle);

  await next.click();
  assert.equal(await outline(), 'none');

  // Leaving with Shift+Tab and returning with Tab makes the last move a keyboard one, which
  // browsers take into account when deciding whether a focus ring is due.
  await next.focus();
  await j.page.keyboard.press('Shift+Tab');
  await j.page.keyboard.press('Tab');
  await j.page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'onboarding-next',
  );
  assert.equal(await outline(), 'solid');
  j.pageErrors.assertNone();
});
