/*
 * Exercises the app's root: which stack it opens with or without a token, what it does when the
 * profile is refused, the forced update, the return to the foreground, and opening from a
 * notification. Each journey prepares the token and the scripted replies before openApp, because
 * the root reads them as it starts. The results are then read from three sides: the page, the
 * requests the backend recorded, and the analytics and push hooks on window.
 */
import assert from 'node:assert/strict';

import { journey, NETWORK_FAILURE } from '../support';
import { sendToBackgroundAndBack, storeLegacyToken, tabBarBackground } from '../support/app';

/**
 * Each name completes a tab-… test id.
 */
const TABS = ['HOME', 'CARDS', 'MEDITATIONS_GROUPS', 'CHAT', 'TRAININGS'];

journey('a cold start without a token reaches the sign-in stack', async (j) => {
  await j.openApp();
  await j.page.locator('[data-testid="onboarding-screen"]').waitFor();
  // count() reads the page at once without waiting, so it means something only after the
  // onboarding has appeared.
  assert.equal(await j.page.locator('[data-testid="tab-HOME"]').count(), 0);
  const config = await j.backend.waitForRequest({ method: 'GET', path: '/api/mobile/config' });
  // The app runs in a browser here but still reports itself as android.
  assert.equal(config.query.platform, 'android');
  assert.equal(config.hasAuthorization, false);
  // Without a token there is no user to load, so the profile must not be requested at all.
  assert.equal((await j.backend.requests({ path: '/api/v1/profile' })).length, 0);
  j.pageErrors.assertNone();
});

journey('a stored token opens the main stack, and the bar follows the focused tab', async (j) => {
  await storeLegacyToken(j.page);
  await j.openApp();
  for (const tab of TABS) await j.page.locator(`[data-testid="tab-${tab}"]`).waitFor();
  const profile = await j.backend.waitForRequest({ method: 'GET', path: '/api/v1/profile' });
  assert.equal(profile.hasAuthorization, true);
  // The token moved out of the plain store into the app's secure store.
  assert.equal(await j.page.evaluate(() => localStorage.getItem('accessToken')), null);

  await j.page.locator('[data-testid="tab-CHAT"]').click();
  // The colour is asserted once with no retry, so the bar gets a moment to restyle first.
  await j.page.waitForTimeout(100);
  assert.equal(await tabBarBackground(j.page), 'rgba(16, 22, 32, 0.96)');
  await j.page.locator('[data-testid="tab-CARDS"]').click();
  await j.page.waitForTimeout(100);
  assert.equal(await tabBarBackground(j.page), 'rgb(255, 255, 255)');
  j.pageErrors.assertNone();
});

journey('a profile refused with 401 removes the token and shows the sign-in stack', async (j) => {
  await j.backend.script({ method: 'GET', path: '/api/v1/profile', status: 401 });
  await storeLegacyToken(j.page);
  await j.openApp();
  await j.page.locator('[data-testid="onboarding-screen"]').waitFor();
  // Matched as a part of the key and without regard to case, so this finds the plain accessToken
  // key as well as a longer key that contains the name.
  const stored = await j.page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.toLowerCase().includes('accesstoken')),
  );
  assert.deepEqual(stored, []);
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});

journey('a mobile config that asks for it shows the forced update over everything', async (j) => {
  await j.backend.script({
    method: 'GET',
    path: '/api/mobile/config',
    body: { success: true, data: { api_url: '', force_update: true } },
  });
  await j.openApp();
  await j.page.getByText('Доступно обновление').waitFor();
  await j.page.getByText('Обновить приложение').waitFor();
  j.pageErrors.assertNone();
});

journey('a return to the foreground within 30 s fetches neither settings nor mobile config', async (j) => {
  await storeLegacyToken(j.page);
  await j.openApp();
  await j.page.locator('[data-testid="tab-HOME"]').waitFor();
  // The home tab refreshes its own content, settings included, on every return; the rule here is the
  // root's, so the return happens on a tab that loads no settings.
  await j.page.locator('[data-testid="tab-CARDS"]').click();
  // Lets requests set off by the start and the tab change reach the backend before they are
  // counted; a late one would look like a refetch.
  await j.page.waitForTimeout(300);
  const settingsBefore = (await j.backend.requests({ path: '/api/v1/settings' })).length;
  const configBefore = (await j.backend.requests({ path: '/api/mobile/config' })).length;

  const appOpened = () =>
    j.page.evaluate(
      () =>
        (window as unknown as { __taviAnalytics: { events(): { name: string }[] } }).__taviAnalytics
          .events()
          .filter((event) => event.name === 'app_opened').length,
    );
  // Taken before the return, since the cold start may already have reported events of its own.
  const openedBefore = await appOpened();

  await sendToBackgroundAndBack(j.page);
  // An absent request cannot be awaited, so a fixed pause gives an unwanted one time to show up in
  // the counts.
  await j.page.waitForTimeout(500);

  // The return itself was seen: it reports the app as opened again.
  assert.equal(await appOpened(), openedBefore + 1);

  assert.equal((await j.backend.requests({ path: '/api/v1/settings' })).length, settingsBefore);
  assert.equal((await j.backend.requests({ path: '/api/mobile/config' })).length, configBefore);
  j.pageErrors.assertNone();
});

journey('a notification opened in the background while signed in opens its section', async (j) => {
  await storeLegacyToken(j.page);
  await j.openApp();
  await j.page.locator('[data-testid="tab-HOME"]').waitFor();
  // The listener is registered some time after the tab appears. A notification opened before that
  // would have nobody to receive it, so the count must be above zero first.
  await j.page.waitForFunction(
    () =>
      ((
        window as unknown as { __taviPush?: { listenerCounts(): { notificationOpened: number } } }
      ).__taviPush?.listenerCounts().notificationOpened ?? 0) > 0,
  );
  await j.page.evaluate(() =>
    (
      window as unknown as { __taviPush: { openNotification(message: unknown): number } }
    ).__taviPush.openNotification({
      messageId: 'm-1',
      notification: { title: 'Новая колода', body: 'Загляните в колоды' },
      data: { redirect_section: 'profile', type: 'promo' },
    }),
  );
  // first() keeps Playwright's strict mode from failing if more than one profile screen is
  // mounted.
  await j.page.locator('[data-testid="profile-screen"]').first().waitFor();
  const events = await j.page.evaluate(() =>
    (window as unknown as { __taviAnalytics: { events(): { name: string }[] } }).__taviAnalytics.events(),
  );
  assert.ok(events.some((event) => event.name === 'app_opened_from_notification'));
  j.pageErrors.assertNone();
});
