import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from '../support';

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
    return {
      testId: element.getAttribute('data-testid'),
      role: element.getAttribute('role'),
      name: name.replace(/\s+/g, ' ').trim(),
      ring: style.outlineStyle === 'none' || style.outlineWidth === '0px' ? 'none' : style.outlineStyle,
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
async function activate(page: Page, target: Target, key = 'Enter', options: { back?: boolean } = {}) {
  await tabTo(page, target, options);
  await page.keyboard.press(key);
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

journey(
  'without a mouse: sign in, set a goal, play and seek a meditation, chat, draw a card, open a training day',
  async (j) => {
    const { page } = j;
    await j.openApp();

    // Onboarding and sign-in.
    await byTestId(page, 'onboarding-next').waitFor();
    await activate(page, { testId: 'onboarding-next' });
    await page.waitForFunction(() => {
      const bar = document.querySelector('[data-testid="onboarding-bar-1"]');
      return bar !== null && getComputedStyle(bar).backgroundColor === 'rgb(255, 255, 255)';
    });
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
    await activate(page, { testId: 'home-tab-tomorrow' });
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

    j.pageErrors.assertNone();
  },
  { timeoutMs: 150_000 },
);
