/*
 * Drives the meditation groups and their lists in a real page: downloads, offline playback,
 * purchases and vibration. Each journey stores a token before it opens the app, which lets it go
 * straight to the tabs, and ends by checking the page for errors. What the screen alone can't
 * prove is read from the backend's request log, from localStorage or from a stub on `window`.
 * Several journeys count requests before and after a step, so the place where a count is taken
 * matters.
 */
import assert from 'node:assert/strict';

import { journey, type Journey } from '../support';
import { byTestId, sendToBackgroundAndBack, storeLegacyToken } from '../support/app';
import { assertAccessible } from '../support/axe';

/**
 * Starts from the tab bar, so it works after a reload too, and returns once the list is there, so
 * callers can use its rows at once.
 */
async function openGroup(j: Journey, groupId: number) {
  await byTestId(j.page, 'tab-MEDITATIONS_GROUPS').click();
  await byTestId(j.page, `meditation-group-${groupId}`).click();
  await byTestId(j.page, 'meditations-screen').waitFor();
}

/**
 * Reads the clock the player shows, not the audio element. The part before the slash counts:
 * "01:05 / 03:00" gives 1 * 60 + 5 = 65. The bound is inclusive, so 00:02 satisfies a minimum of
 * 2.
 */
const waitForTimeAbove = (j: Journey, seconds: number) =>
  j.page.waitForFunction(
    (min) => {
      // With no player yet the text is empty, the seconds are undefined and the sum is NaN. NaN >=
      // min is false, so the wait goes on instead of failing.
      const text = document.querySelector('[data-testid="player-time"]')?.textContent ?? '';
      const [m, s] = text.split(' / ')[0].split(':').map(Number);
      return m * 60 + s >= min;
    },
    seconds,
    { timeout: 10_000 },
  );

journey('the groups tab shows tiles, badges and the online counter', async (j) => {
  await storeLegacyToken(j.page);
  await j.openApp();
  await byTestId(j.page, 'tab-MEDITATIONS_GROUPS').click();
  const online = byTestId(j.page, 'meditations-online');
  await online.getByText('128').waitFor();
  const sleep = byTestId(j.page, 'meditation-group-2');
  await sleep.getByText('Глубокий сон').waitFor();
  // Without `exact`, getByText would also accept a longer text that merely contains these letters
  // in either case.
  await sleep.getByText('PRO', { exact: true }).waitFor();
  await sleep.getByText('4 медитации - 1 ч 48 мин').waitFor();
  await assertAccessible(j.page, 'the meditation groups');
  j.pageErrors.assertNone();
});

journey('a downloaded meditation survives a reload and plays with the network cut off', async (j) => {
  await storeLegacyToken(j.page);
  await j.openApp();
  await openGroup(j, 1);
  await byTestId(j.page, 'meditation-row-102-download').click();
  // The reload must wait for this label: it would break off a download that is still running.
  await j.page.getByLabel('Действия с медитацией: Дыхание силы').waitFor();

  // A reload empties the page's memory, so the download has to be known from lasting storage
  // afterwards.
  await j.page.reload();
  await openGroup(j, 1);
  await j.page.getByLabel('Действия с медитацией: Дыхание силы').waitFor();
  await byTestId(j.page, 'meditations-tab-downloaded').click();
  await byTestId(j.page, 'meditations-count').getByText('Медитация (1)').waitFor();

  // The player's code came with the list; only the audio could need the network.
  await j.context.setOffline(true);
  // Compared with a later count rather than with zero, since the download itself is already in the
  // log.
  const before = (await j.backend.requests({ method: 'GET' })).filter((e) =>
    e.path.startsWith('/media/'),
  ).length;
  await byTestId(j.page, 'meditation-row-102-open').click();
  await byTestId(j.page, 'player').waitFor();
  await waitForTimeAbove(j, 2);
  const after = (await j.backend.requests({ method: 'GET' })).filter((e) =>
    e.path.startsWith('/media/'),
  ).length;
  assert.equal(after, before);

  // Deleting the download takes the row back to its download control.
  await j.context.setOffline(false);
  await byTestId(j.page, 'player-close').click();
  // On a row that is already downloaded, the same control leads to the delete action.
  await byTestId(j.page, 'meditation-row-102-download').click();
  await byTestId(j.page, 'meditation-row-102-delete').click();
  // The downloaded tab is still selected, so the removed row leaves it empty. The noun follows the
  // number: "Медитация (1)", but "Медитаций (0)".
  await byTestId(j.page, 'meditations-count').getByText('Медитаций (0)').waitFor();
  await byTestId(j.page, 'meditations-screen').getByText('Тут пока ничего нет').waitFor();
  j.pageErrors.assertNone({ ignore: [/ERR_INTERNET_DISCONNECTED|Failed to fetch|Network Error|net::/] });
});

journey(
  'a download left running while away from the list shows its progress there again, once',
  async (j) => {
    // Holds one audio response back for four seconds, which leaves time to close the list and
    // return while the download still runs. It has to be set before the download is pressed.
    await j.backend.script({ method: 'GET', path: '/media/audio/*', delayMs: 4_000, times: 1 });
    await storeLegacyToken(j.page);
    await j.openApp();
    await openGroup(j, 1);
    await byTestId(j.page, 'meditation-row-102-download').click();
    // A locator is resolved anew at each use, so `row` also finds the row of the list opened the
    // second time.
    const row = byTestId(j.page, 'meditation-row-102');
    await row.getByTestId('download-progress-text').waitFor();

    await byTestId(j.page, 'meditations-screen').getByRole('button', { name: 'Назад', exact: true }).click();
    // Otherwise the wait inside openGroup could be met by the old list on its way out.
    await byTestId(j.page, 'meditations-screen').waitFor({ state: 'detached' });
    await openGroup(j, 1);
    await row.getByTestId('download-progress-text').waitFor();
    // Pressed again in the middle of the download: the single audio request counted below shows
    // that this starts no second one.
    await byTestId(j.page, 'meditation-row-102-download').click();

    await j.page.getByLabel('Действия с медитацией: Дыхание силы').waitFor({ timeout: 10_000 });
    const audio = (await j.backend.requests({ method: 'GET' })).filter((e) =>
      e.path.startsWith('/media/audio/'),
    );
    assert.equal(audio.length, 1);
    j.pageErrors.assertNone();
  },
);

journey('a list under the subscription screen reloads its group when the phone is back online', async (j) => {
  await storeLegacyToken(j.page);
  await j.openApp();
  await openGroup(j, 2);
  await byTestId(j.page, 'meditation-row-204').click();
  await byTestId(j.page, 'meditation-purchase-sheet-button').click();
  await byTestId(j.page, 'subscription-screen').waitFor();
  // Counts the group's loads so far. If there was one before the network went, the wait below asks
  // for two, so an earlier load can't satisfy it.
  const groupLoads = async () =>
    (await j.backend.requests({ method: 'GET', path: '/api/v1/meditations/groups/2' })).length;
  const before = await groupLoads();

  await j.context.setOffline(true);
  // Keeps the two switches apart, so the page has time to notice that it is offline before the
  // network returns.
  await j.page.waitForTimeout(300);
  await j.context.setOffline(false);
  await j.backend.waitForRequest(
    { method: 'GET', path: '/api/v1/meditations/groups/2' },
    { count: before + 1, timeoutMs: 5_000 },
  );
  // The reload happened underneath: the subscription screen must still be in place.
  await byTestId(j.page, 'subscription-screen').waitFor();
  j.pageErrors.assertNone({ ignore: [/ERR_INTERNET_DISCONNECTED|Failed to fetch|Network Error|net::/] });
});

journey('a set paid on the payment page leads to its success screen and opens unlocked', async (j) => {
  await storeLegacyToken(j.page);
  await j.openApp();
  await openGroup(j, 3);
  await byTestId(j.page, 'meditation-row-301').getByText('Образ мечты').waitFor();
  const button = byTestId(j.page, 'meditations-purchase');
  // `\s` also matches a non-breaking space before the currency sign.
  assert.match(await button.innerText(), /^Оплатить набор 690\s₽$/);

  // Listening starts together with the click; started after it, the wait could miss a page that
  // has already opened.
  const [paymentPage] = await Promise.all([j.context.waitForEvent('page'), button.click()]);
  await paymentPage.waitForLoadState('domcontentloaded');
  const [checkout] = await j.backend.requests({
    method: 'POST',
    path: '/api/v1/billing/cloudpayments/checkout',
  });
  // The whole body is compared: the plan's id is sent and nothing else, not even the price.
  assert.deepEqual(checkout.body, { tariff_plan_id: 32 });
  await paymentPage.getByRole('button', { name: 'Оплатить' }).click();
  await paymentPage.getByText('Оплата прошла').waitFor();
  await paymentPage.close();
  // The payment was made on another page, so the app is sent away and brought back before its
  // success screen is expected.
  await sendToBackgroundAndBack(j.page);

  const success = byTestId(j.page, 'meditation-payment-success');
  await success.getByText('Набор медитаций «Исполнение желаний» оплачен').waitFor();
  await byTestId(j.page, 'meditation-payment-success-open').click();
  await byTestId(j.page, 'meditation-row-301-play').waitFor();
  // `count()` answers at once without waiting, so it is read only after the row's play control has
  // shown that the list is unlocked.
  assert.equal(await byTestId(j.page, 'meditations-purchase').count(), 0);
  j.pageErrors.assertNone();
});

journey(
  'a priced locked row opens the purchase sheet: closing it opens nothing, its button the subscription',
  async (j) => {
    await storeLegacyToken(j.page);
    await j.openApp();
    await openGroup(j, 2);
    await byTestId(j.page, 'meditation-row-204').click();
    const sheet = byTestId(j.page, 'meditation-purchase-sheet');
    await sheet.getByText('Купить медитацию').waitFor();
    await byTestId(j.page, 'meditation-purchase-sheet-close').click();
    await sheet.waitFor({ state: 'detached' });
    // There is no event for a screen that doesn't open, so a late one gets time to appear before
    // the count.
    await j.page.waitForTimeout(600);
    assert.equal(await byTestId(j.page, 'subscription-screen').count(), 0);

    await byTestId(j.page, 'meditation-row-204').click();
    const button = byTestId(j.page, 'meditation-purchase-sheet-button');
    await button.getByText('Оплатить медитацию').waitFor();
    await button.click();
    await byTestId(j.page, 'subscription-screen').waitFor();
    // Here the pause gives a second copy of the screen time to show up; the count must still be
    // one.
    await j.page.waitForTimeout(600);
    assert.equal(await byTestId(j.page, 'subscription-screen').count(), 1);
    j.pageErrors.assertNone();
  },
);

journey(
  'five quick taps on the title open the vibration consent, and the settings keep the choice',
  async (j) => {
    await storeLegacyToken(j.page);
    await j.openApp();
    await byTestId(j.page, 'tab-MEDITATIONS_GROUPS').click();
    const title = byTestId(j.page, 'meditations-groups-title');
    // Four taps are one short of the gesture, and the pause parts them from the full series of
    // five that follows.
    for (let tap = 0; tap < 4; tap += 1) await title.click();
    await j.page.waitForTimeout(1700);
    for (let tap = 0; tap < 5; tap += 1) await title.click();
    const consent = byTestId(j.page, 'vibration-permission-screen');
    await consent.getByText('Вибрация в плеере').waitFor();

    await byTestId(j.page, 'vibration-ask').click();
    await j.page.getByText('Разрешить вибрацию?').waitFor();
    await j.page.getByRole('button', { name: 'Разрешить' }).click();
    await byTestId(j.page, 'vibration-open-settings').click();
    const settings = byTestId(j.page, 'vibration-settings-screen');
    await settings.getByText('Запускается вместе с медитацией.').waitFor();
    await byTestId(j.page, 'vibration-variant-pulse').click();
    await j.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="vibration-variant-pulse"]')?.getAttribute('aria-checked') ===
        'true',
    );
    const stored = await j.page.evaluate(() => localStorage.getItem('vibration.settings.v1'));
    // Compares the whole stored object, so an extra key fails too. A missing entry is parsed as
    // null and fails as well.
    assert.deepEqual(JSON.parse(stored ?? 'null'), {
      unlocked: true,
      permissionGranted: true,
      enabled: true,
      variant: 'pulse',
    });
    j.pageErrors.assertNone();
  },
);

journey('with consent and the switch on, a meditation vibrates its pattern until it is paused', async (j) => {
  // An init script runs before the page's own code, so it must be added before the app opens. The
  // stub records each pattern and returns true, as the browser does for an accepted one; the
  // stored settings spare the consent steps.
  await j.page.addInitScript(`(() => {
    window.__vibrations = [];
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (pattern) => { window.__vibrations.push(pattern); return true; },
    });
    localStorage.setItem('vibration.settings.v1', JSON.stringify({
      unlocked: true, permissionGranted: true, enabled: true, variant: 'short',
    }));
  })()`);
  await storeLegacyToken(j.page);
  await j.openApp();
  await openGroup(j, 1);
  await byTestId(j.page, 'meditation-row-101-open').click();
  await waitForTimeAbove(j, 2);
  const vibrations = () => j.page.evaluate(`window.__vibrations`) as Promise<unknown[]>;
  // The "short" pattern without its leading pause, issued again each time it has run through.
  await j.page.waitForFunction(`window.__vibrations.length >= 2`, undefined, { timeout: 5_000 });
  // Vibration and pause alternate in milliseconds: 80 on, 1500 off, 80 on. One run takes 1660 ms,
  // so a second call fits well within the five seconds allowed above.
  assert.deepEqual((await vibrations())[0], [80, 1500, 80]);

  await byTestId(j.page, 'player-play').click();
  await j.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="player-play"]')?.getAttribute('aria-label') === 'Воспроизвести',
  );
  const afterPause = (await vibrations()).length;
  // A pattern of 0 stops a vibration in progress, so it has to be the last call after the pause.
  assert.equal((await vibrations())[afterPause - 1], 0);
  // Longer than one run of 1660 ms: a repeat left active would add a call within this time.
  await j.page.waitForTimeout(2000);
  assert.equal((await vibrations()).length, afterPause);
  j.pageErrors.assertNone();
});
