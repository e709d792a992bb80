import assert from 'node:assert/strict';

import { journey, NETWORK_FAILURE } from '../support';
import { byTestId, storeLegacyToken } from '../support/app';

journey(
  'a profile that answers too late keeps the session, and a reload restores it',
  async (j) => {
    // Held back past the app's 20 s bound: to the app this is a slow network, not a refusal.
    await j.backend.script({ method: 'GET', path: '/api/v1/profile', delayMs: 25_000, times: 1 });
    await storeLegacyToken(j.page);
    await j.openApp();
    await byTestId(j.page, 'tab-HOME').waitFor({ timeout: 30_000 });
    assert.equal(await byTestId(j.page, 'onboarding-screen').count(), 0);

    // A reload of a signed-in route restores the session on that route.
    await j.openApp('/profile');
    await byTestId(j.page, 'profile-name').getByText('Анна').waitFor();
    const loads = await j.backend.requests({ method: 'GET', path: '/api/v1/profile' });
    assert.ok(loads.length >= 2);
    assert.ok(loads.every((load) => load.hasAuthorization));
    assert.equal(await byTestId(j.page, 'onboarding-screen').count(), 0);
    j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
  },
  { timeoutMs: 75_000 },
);

journey('a server fault on the profile keeps the session and opens the main stack', async (j) => {
  await j.backend.script({ method: 'GET', path: '/api/v1/profile', status: 503, times: 1 });
  await storeLegacyToken(j.page);
  await j.openApp();
  await byTestId(j.page, 'tab-HOME').waitFor();
  // The home tab asks again on its own and gets the user.
  await byTestId(j.page, 'profile-info-name').getByText('Анна').waitFor();
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});

journey(
  'a notification that started the app opens its section even when the permission prompt is slow',
  async (j) => {
    // Sent as text: the test runner's transpiler would otherwise wrap functions in helpers the page lacks.
    await j.page.addInitScript(`
      window.__taviInitialNotification = { messageId: 'cold-1', data: { redirect_section: 'profile' } };
      // A prompt that nobody answers: the push set-up waits its 5 s before it looks at the notification.
      Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'default' });
      Notification.requestPermission = () => new Promise(() => undefined);
    `);
    await storeLegacyToken(j.page);
    await j.openApp();
    await byTestId(j.page, 'tab-HOME').waitFor();
    const shownAt = Date.now();
    await byTestId(j.page, 'profile-screen').first().waitFor({ timeout: 15_000 });
    // It came after the unanswered prompt, that is after the root had already looked once.
    assert.ok(Date.now() - shownAt > 2_000);
    j.pageErrors.assertNone();
  },
);
