/*
 * Follows a recording through the player: played, paused, sought, hidden, started without the
 * network and broken by an audio error. Playback is judged mainly by the clock text and by the
 * label of the play button, which names what a press would do: "Пауза" while playing,
 * "Воспроизвести" while stopped. Positions read at one step are compared with those of a later
 * one, so each is read only after the player has reached the expected state.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from '../support';
import { byTestId, storeLegacyToken, trackAudioElements } from '../support/app';
import { assertAccessible } from '../support/axe';

async function openGroup(page: Page, groupId: number) {
  await byTestId(page, 'tab-MEDITATIONS_GROUPS').click();
  await byTestId(page, `meditation-group-${groupId}`).click();
  await byTestId(page, 'meditations-screen').waitFor();
}

/**
 * Takes the position and drops the total: "00:05 / 00:10" gives 5. A text without a clock gives
 * NaN, which fails every comparison made with it here.
 */
const seconds = (text: string) => {
  const [minutes, secs] = text.split(' / ')[0].split(':').map(Number);
  return minutes * 60 + secs;
};

/**
 * Reads the clock once, without waiting for it to change, so callers first wait for the state they
 * want to measure.
 */
const playerTime = async (page: Page) => (await byTestId(page, 'player-time').innerText()).trim();

journey(
  'a meditation plays in the player: the position moves, pauses, seeks and survives closing',
  async (j) => {
    await storeLegacyToken(j.page);
    await j.openApp();
    await openGroup(j.page, 1);
    await byTestId(j.page, 'meditation-row-101-open').click();
    await byTestId(j.page, 'player').waitFor();
    // The title can stand in the list's row as well as in the player; `last()` picks the later one
    // in the document.
    await j.page.getByText('Доброе утро').last().waitFor();

    // The player plays a cached copy: the file was downloaded whole before playback began.
    await j.page.waitForFunction(
      () => !document.querySelector('[data-testid="player-time"]')?.textContent?.includes('Загрузка'),
    );
    await j.page.waitForFunction(
      () => {
        const text = document.querySelector('[data-testid="player-time"]')?.textContent ?? '';
        // Accepts 00:02 to 00:09, so a clock still standing at its start doesn't pass for
        // playback.
        return /^00:0[2-9]/.test(text);
      },
      undefined,
      { timeout: 10_000 },
    );
    assert.equal(await byTestId(j.page, 'player-play').getAttribute('aria-label'), 'Пауза');
    await assertAccessible(j.page, 'the player');

    await byTestId(j.page, 'player-play').click();
    await j.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="player-play"]')?.getAttribute('aria-label') === 'Воспроизвести',
    );
    const paused = await playerTime(j.page);
    // More than a second, so a clock that was still running would show another value.
    await j.page.waitForTimeout(1200);
    assert.equal(await playerTime(j.page), paused);

    // The seek ring is a slider: the arrow keys move it while paused, and play resumes from there.
    const ring = byTestId(j.page, 'player-seek-ring');
    assert.equal(await ring.getAttribute('role'), 'slider');
    // Key presses go to the focused element, so the ring needs the focus before the arrow.
    await ring.focus();
    await j.page.keyboard.press('ArrowRight');
    // The callback runs in the browser and can't see the test's variables, so `paused` is handed
    // over as an argument.
    await j.page.waitForFunction((before) => {
      const text = document.querySelector('[data-testid="player-time"]')?.textContent ?? '';
      return text.split(' / ')[0] !== before.split(' / ')[0];
    }, paused);
    const sought = seconds(await playerTime(j.page));
    // The wait above shows only that the position changed; this shows that it went forward.
    assert.ok(sought > seconds(paused), `${sought} after ${paused}`);

    await byTestId(j.page, 'player-play').click();
    await j.page.waitForFunction(
      () => document.querySelector('[data-testid="player-play"]')?.getAttribute('aria-label') === 'Пауза',
    );

    // Closing the player keeps the track playing; the row shows it as playing and reopens it.
    await byTestId(j.page, 'player-close').click();
    await byTestId(j.page, 'player').waitFor({ state: 'detached' });
    // A search within the control doesn't match a label on the control itself, so the page-wide
    // one is offered too. `first()` keeps the locator to one element if both match.
    await byTestId(j.page, 'meditation-row-101-play')
      .getByLabel('Пауза: Доброе утро')
      .or(j.page.getByLabel('Пауза: Доброе утро'))
      .first()
      .waitFor();
    await j.page.waitForTimeout(1200);
    await byTestId(j.page, 'meditation-row-101-open').click();
    await byTestId(j.page, 'player').waitFor();
    // `sought` was read before play resumed, so a track restarted by closing or reopening the
    // player would fall below it.
    assert.ok(
      seconds(await playerTime(j.page)) >= sought,
      'the position went on while the player was hidden',
    );

    // One download of the file for the cache; playback reads the local copy.
    const audioRequests = (await j.backend.requests({ method: 'GET' })).filter((entry) =>
      entry.path.startsWith('/media/audio/'),
    );
    assert.equal(audioRequests.length, 1);
    const analytics = await j.page.evaluate(() =>
      (window as unknown as { __taviAnalytics: { events(): { name: string }[] } }).__taviAnalytics
        .events()
        .map((event) => event.name),
    );
    // Pausing, seeking, resuming and reopening must not count as new starts, so exactly one is
    // expected.
    assert.equal(analytics.filter((name) => name === 'practice_started').length, 1);
    assert.ok(analytics.includes('practice_opened'));
    j.pageErrors.assertNone();
  },
);

journey(
  'a start without the network shows the start failure, and play starts afresh once it is back',
  async (j) => {
    await storeLegacyToken(j.page);
    await j.openApp();
    await openGroup(j.page, 1);
    // Cut only once the list is open, since reaching it may itself need the network.
    await j.context.setOffline(true);
    await byTestId(j.page, 'meditation-row-102-open').click();
    await j.page.getByText('Не удалось включить запись').waitFor();
    await j.page.getByRole('button', { name: 'OK' }).click();
    assert.equal(await byTestId(j.page, 'player-play').getAttribute('aria-label'), 'Воспроизвести');

    await j.context.setOffline(false);
    await byTestId(j.page, 'player-play').click();
    await j.page.waitForFunction(
      () => /^00:0[1-9]/.test(document.querySelector('[data-testid="player-time"]')?.textContent ?? ''),
      undefined,
      { timeout: 10_000 },
    );
    j.pageErrors.assertNone({ ignore: [/ERR_INTERNET_DISCONNECTED|Failed to fetch|net::/] });
  },
);

journey(
  'an error of the audio element interrupts playback, and play continues from where it stopped',
  async (j) => {
    // A hand on the page's audio elements, so the journey can break the playing one.
    await trackAudioElements(j.page);
    await storeLegacyToken(j.page);
    await j.openApp();
    await openGroup(j.page, 1);
    await byTestId(j.page, 'meditation-row-101-open').click();
    // Playback is broken only after three seconds, so that continuing can be told from starting
    // over at zero.
    await j.page.waitForFunction(
      () => /^00:0[3-9]/.test(document.querySelector('[data-testid="player-time"]')?.textContent ?? ''),
      undefined,
      { timeout: 10_000 },
    );
    // The last tracked element is taken as the playing one. Nothing is registered under the new
    // blob address, so loading fails and the element reports a genuine error.
    await j.page.evaluate(`(() => {
    const audio = window.__audios[window.__audios.length - 1];
    audio.src = 'blob:' + location.origin + '/gone';
  })()`);
    await j.page.getByText('Воспроизведение прервалось').waitFor();
    await j.page.getByRole('button', { name: 'OK' }).click();
    const stopped = seconds(await playerTime(j.page));
    assert.ok(stopped >= 3, `stopped at ${stopped}`);

    await byTestId(j.page, 'player-play').click();
    // The label alone isn't enough: while the player says it is loading there is no clock to read,
    // and `seconds` would give NaN.
    await j.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="player-play"]')?.getAttribute('aria-label') === 'Пауза' &&
        !document.querySelector('[data-testid="player-time"]')?.textContent?.includes('Загрузка'),
    );
    const resumed = seconds(await playerTime(j.page));
    // If it stopped at 3, a restart showing 0 fails, while 3 or more passes.
    assert.ok(resumed >= stopped, `restarted at ${resumed}, stopped at ${stopped}`);
    j.pageErrors.assertNone({ ignore: [/gone|ERR_FILE_NOT_FOUND|net::/] });
  },
);
