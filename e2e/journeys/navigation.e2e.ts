import assert from 'node:assert/strict';

import { byTestId, storeLegacyToken } from '../support/app';
import { journey } from '../support';

journey('the browser Back pops the screen on top, and a reload keeps the screen shown', async (j) => {
  await storeLegacyToken(j.page);
  await j.openApp();
  await byTestId(j.page, 'profile-info').click();
  await byTestId(j.page, 'profile-screen').waitFor();
  assert.equal(new URL(j.page.url()).pathname, '/profile');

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
