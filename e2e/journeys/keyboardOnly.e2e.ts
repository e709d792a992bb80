import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey, NETWORK_FAILURE } from '../support';
import { byTestId, trackAudioElements, waitForSecondSlide } from '../support/app';
import { assertAccessible } from '../support/axe';

type FocusStop = { testId: string | null; role: string | null; name: string; ring: string; tag: string };

/** What the focused element is called and whether it shows the focus ring. */
function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body)
      return { testId: null, role: null, name: '', ring: 'none', tag: 'body' };
    const labelledBy = (element.getAttribute('aria-labelledby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.innerText ?? '')
      .join(' ');
    const field = element as HTMLInputElement;
    const name =
      element.getAttribute('aria-label') ||
      labelledBy ||
      (field.labels?.[0]?.innerText ?? '') ||
      element.innerText ||
      field.placeholder ||
      element.title ||
      '';
    const style = getComputedStyle(element);
    // A video's focus sits on a button of the browser's own controls, which draw its ring.
    const ownControls = element.tagName === 'VIDEO' && element.hasAttribute('controls');
    return {
      testId: element.getAttribute('data-testid'),
      role: element.getAttribute('role'),
      name: name.replace(/\s+/g, ' ').trim(),
      ring: ownControls
        ? 'the controls’ own'
        : style.outlineStyle === 'none' || style.outlineWidth === '0px'
          ? 'none'
          : style.outlineStyle,
      tag: element.tagName.toLowerCase(),
    };
  });
}

type Target = { testId?: string; name?: string | RegExp; role?: string };

const isTarget = (stop: FocusStop, target: Target) =>
  (target.testId === undefined || stop.testId === target.testId) &&
  (target.role === undefined || stop.role === target.role) &&
  (target.name === undefined ||
    (typeof target.name === 'string' ? stop.name === target.name : target.name.test(stop.name)));

/**
 * Presses Tab (Shift+Tab with `back`) until the target has the focus. Every stop on the way must
 * have a name and show the focus ring: that is what someone without a mouse goes by.
 */
async function tabTo(page: Page, target: Target, options: { back?: boolean; max?: number } = {}) {
  const seen: string[] = [];
  for (let presses = 0; presses < (options.max ?? 60); presses += 1) {
    await page.keyboard.press(options.back ? 'Shift+Tab' : 'Tab');
    const stop = await focusStop(page);
    if (stop.tag === 'body') continue;
    const where = `${stop.role ?? stop.tag} "${stop.name}" (${stop.testId ?? 'no test id'})`;
    seen.push(where);
    assert.notEqual(stop.name, '', `a Tab stop without a name: ${where}`);
    assert.notEqual(stop.ring, 'none', `a Tab stop without the focus ring: ${where}`);
    if (isTarget(stop, target)) return stop;
  }
  throw new Error(`Tab never reached ${JSON.stringify(target)}; stops:\n${seen.join('\n')}`);
}

/** Tabs to the target and presses the key on it (Enter unless told). */
async function activate(
  page: Page,
  target: Target,
  key = 'Enter',
  options: { back?: boolean; max?: number } = {},
) {
  await tabTo(page, target, options);
  await page.keyboard.press(key);
}

journey(
  'without a mouse: sign in, set a goal, play and seek a meditation, chat, draw a card, open a training day',
  async (j) => {
    const { page } = j;
    await trackAudioElements(page);
    await j.openApp();

    // Onboarding and sign-in.
    await byTestId(page, 'onboarding-next').waitFor();
    await activate(page, { testId: 'onboarding-next' });
    await waitForSecondSlide(page);
    await page.keyboard.press('Enter');
    await byTestId(page, 'onboarding-next').getByText('Начать путь к мечте').waitFor();
    await page.keyboard.press('Space');
    await byTestId(page, 'phone-input').waitFor();
    await tabTo(page, { testId: 'phone-input' });
    await page.keyboard.type('79991234567');
    await activate(page, { testId: 'phone-consent-checkbox' }, 'Space');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="phone-consent-checkbox"]')?.getAttribute('aria-checked') ===
        'true',
    );
    await activate(page, { testId: 'phone-submit' });
    await byTestId(page, 'otp-code-input').waitFor();
    await tabTo(page, { testId: 'otp-code-input' });
    await page.keyboard.type('1234');

    // When the offer after sign-in comes, it closes from the keyboard.
    await page.locator('[data-testid="home-title"], [data-testid="subscription-screen"]').first().waitFor();
    if (await byTestId(page, 'subscription-screen').isVisible()) {
      await activate(page, { name: 'Закрыть', role: 'button' });
      await byTestId(page, 'subscription-screen').waitFor({ state: 'detached' });
    }

    // A goal for tomorrow, and its progress set with the arrow keys.
    await byTestId(page, 'home-title').waitFor();
    await activate(page, { testId: 'home-tab-tomorrow' }, 'Space');
    await activate(page, { testId: 'home-add-goal' });
    await byTestId(page, 'create-goal').waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'create-goal-input',
    );
    await page.keyboard.type('Прочитать книгу');
    await activate(page, { testId: 'create-goal-save' });
    await byTestId(page, 'create-goal').waitFor({ state: 'detached' });
    const created = await j.backend.waitForRequest({ method: 'POST', path: '/api/v1/goals' });
    assert.equal((created.body as { description?: string }).description, 'Прочитать книгу');
    await tabTo(page, { role: 'slider', name: 'Прогресс цели «Прочитать книгу»' });
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // Two steps of 5 %, saved once after the wait.
    await page.waitForTimeout(1_000);
    const saves = (await j.backend.requests({ method: 'PATCH' })).filter((entry) =>
      entry.path.startsWith('/api/v1/goals/'),
    );
    assert.deepEqual(
      saves.map((entry) => entry.body),
      [{ progress: 10 }],
    );

    // The favourite dream's bar moves with the arrows too, and is saved once.
    const dream = await tabTo(page, { role: 'slider', name: /^Прогресс мечты «.+»$/ });
    const dreamValue = Number(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-valuenow')),
    );
    await page.keyboard.press('ArrowLeft');
    await page.waitForTimeout(1_000);
    const dreamSaves = (await j.backend.requests({ method: 'PATCH' })).filter((entry) =>
      /^\/api\/v1\/dreams\/\d+\/progress$/.test(entry.path),
    );
    assert.deepEqual(
      dreamSaves.map((entry) => entry.body),
      [{ progress: Math.max(0, dreamValue - 5) }],
      dream.name,
    );

    await assertAccessible(page, 'the home with its progress sliders');

    // A meditation: open it, pause, seek with the arrows, play on from there, close the player.
    await activate(page, { testId: 'tab-MEDITATIONS_GROUPS' }, 'Enter', { max: 100 });
    await byTestId(page, 'meditation-group-1').waitFor();
    await activate(page, { testId: 'meditation-group-1' });
    await byTestId(page, 'meditations-screen').waitFor();
    await activate(page, { testId: 'meditation-row-101-open' });
    await byTestId(page, 'player').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="player-play"]')?.getAttribute('aria-label') === 'Пауза',
      undefined,
      { timeout: 10_000 },
    );
    // Paused once the audio really plays and has told its length.
    await page.waitForFunction(`window.__audios.some((audio) => !audio.paused && audio.currentTime > 0.3)`);
    await activate(page, { testId: 'player-play' });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="player-play"]')?.getAttribute('aria-label') === 'Воспроизвести',
    );
    const before = await byTestId(page, 'player-seek-ring').getAttribute('aria-valuenow');
    await tabTo(page, { testId: 'player-seek-ring', role: 'slider' }, { back: true });
    await page.keyboard.press('End');
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      (previous) =>
        document.querySelector('[data-testid="player-seek-ring"]')?.getAttribute('aria-valuenow') !==
        previous,
      before,
    );
    // Home went back to the start; one arrow is a tenth of this short track.
    assert.equal(await byTestId(page, 'player-seek-ring').getAttribute('aria-valuetext'), '00:01 из 00:10');
    await assertAccessible(page, 'the player after a seek');
    await activate(page, { testId: 'player-play' }, 'Space');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="player-play"]')?.getAttribute('aria-label') === 'Пауза',
    );
    await activate(page, { testId: 'player-close' }, 'Enter', { back: true });
    await byTestId(page, 'player').waitFor({ state: 'detached' });
    await activate(page, { testId: 'header-back' }, 'Enter', { back: true });
    await byTestId(page, 'meditations-screen').waitFor({ state: 'detached' });

    // The chat: a message sent from the keyboard, and its voice reply played and sought.
    await j.backend.configureChat({ mode: 'direct', kind: 'voice' });
    await activate(page, { testId: 'tab-CHAT' }, 'Enter', { max: 100 });
    await byTestId(page, 'chat-screen').waitFor();
    // The field takes text once the history has loaded; typing earlier would be dropped.
    await page.locator('[data-testid="chat-input"]:not([readonly])').waitFor();
    await tabTo(page, { testId: 'chat-input' });
    await page.keyboard.type('Скажи голосом');
    await activate(page, { testId: 'chat-send' });
    await byTestId(page, 'user-bubble').getByText('Скажи голосом').waitFor();
    await byTestId(page, 'chat-list')
      .getByRole('button', { name: 'Слушать голосовое сообщение' })
      .waitFor({ timeout: 10_000 });
    await activate(page, { name: 'Слушать голосовое сообщение', role: 'button' }, 'Enter', { back: true });
    await page.waitForFunction(`window.__audios.some((audio) => !audio.paused && audio.currentTime > 0.2)`);
    await tabTo(page, { name: 'Перемотка', role: 'slider' });
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowLeft');
    await page.waitForFunction(`window.__audios.some((audio) => !audio.paused && audio.currentTime > 2)`);

    await assertAccessible(page, 'the chat with a voice reply');

    // A card drawn from a deck.
    await activate(page, { testId: 'tab-CARDS' }, 'Enter', { max: 100 });
    await byTestId(page, 'cards-screen').waitFor();
    await activate(page, { name: /^Выбрать колоду/, role: 'button' });
    await byTestId(page, 'card-detail-screen').waitFor();
    await activate(page, { name: 'Вытянуть карту', role: 'button' });
    await byTestId(page, 'card-result-image').waitFor();
    await activate(page, { name: 'Закрыть', role: 'button' }, 'Enter', { max: 100 });
    await byTestId(page, 'card-detail-screen').getByRole('button', { name: 'Вытянуть карту' }).waitFor();
    await activate(page, { testId: 'header-back', name: 'Закрыть' });
    await byTestId(page, 'card-detail-screen').waitFor({ state: 'detached' });

    // A training day with its video, whose speed row moves with the arrows.
    await activate(page, { testId: 'tab-TRAININGS' }, 'Enter', { max: 100 });
    await byTestId(page, 'trainings-catalog').waitFor();
    await activate(page, { testId: 'training-1' });
    await byTestId(page, 'training-details').waitFor();
    await activate(page, { testId: 'training-day-11' });
    await byTestId(page, 'training-day').waitFor();
    await activate(page, { name: 'Воспроизвести Практика дыхания', role: 'button' }, 'Enter', { max: 100 });
    const speed = await tabTo(page, { role: 'radio' });
    assert.equal(speed.name, 'Скорость 1×', 'the row is entered at its checked speed');
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(() => document.querySelector('video')?.playbackRate === 1.25);
    // A file card's fixed label names its title, while its badge shows the file's extension.
    await assertAccessible(page, 'the training day with a video', {
      exclude: ['[data-testid="training-material-107"]'],
    });

    j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
  },
  { timeoutMs: 150_000 },
);
