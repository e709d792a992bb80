import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** The demo backend's seeded, signed-in user. */
export const KNOWN_USER_TOKEN = 'demo-token-known-user';

/**
 * Leaves values in the page's storage before its first load, as an earlier run would have; a reload
 * keeps what the app made of them.
 */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    // Marked by its keys, so that several seedings of one page each run once.
    const seeded = `e2e.seeded:${Object.keys(entries).join(',')}`;
    if (sessionStorage.getItem(seeded)) return;
    sessionStorage.setItem(seeded, '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

/**
 * Leaves a token where an earlier version of the app kept it (the plain key-value store); the app
 * moves it into its secure store on start.
 */
export async function storeLegacyToken(page: Page, token = KNOWN_USER_TOKEN): Promise<void> {
  await seedStorage(page, { accessToken: token });
}

/** Leaves the sign-in's offer still to come, so the root opens the subscription screen itself. */
export async function seedSubscriptionOffer(page: Page): Promise<void> {
  await seedStorage(page, { openSubscriptionAfterAuth: '1' });
}

/** Simulates the page being hidden and shown again: the app's background and foreground. */
export async function sendToBackgroundAndBack(page: Page, hiddenMs = 200): Promise<void> {
  // Sent as text: the test runner's transpiler would otherwise wrap named functions in helpers the page lacks.
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate(`(() => {
      const value = ${JSON.stringify(state)};
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
  await setVisibility('hidden');
  await page.waitForTimeout(hiddenMs);
  await setVisibility('visible');
}

/**
 * Simulates a page that sat in a window beside the app: the app's window loses the focus while
 * staying visible, then takes it back.
 */
export async function focusAwayAndBack(page: Page, awayMs = 200): Promise<void> {
  const setFocus = (focused: boolean) =>
    page.evaluate(`(() => {
      const value = ${JSON.stringify(focused)};
      document.hasFocus = () => value;
      window.dispatchEvent(new Event(value ? 'focus' : 'blur'));
    })()`);
  await setFocus(false);
  await page.waitForTimeout(awayMs);
  await setFocus(true);
}

/** The background colour of the bar that holds the tab buttons. */
export async function tabBarBackground(page: Page): Promise<string> {
  return page.locator('[data-testid="tab-HOME"]').evaluate((button) => {
    let node: HTMLElement | null = button.parentElement;
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      node = node.parentElement;
    }
    return '';
  });
}

/**
 * The players' audio elements live outside the page's tree: keeps a list of them in
 * `window.__audios` so a journey can read or break them. Sent as text: the test runner's transpiler
 * would otherwise wrap the function in helpers the page lacks.
 */
export async function trackAudioElements(page: Page): Promise<void> {
  await page.addInitScript(`(() => {
    const Original = window.Audio;
    window.__audios = [];
    window.Audio = function (...args) {
      const audio = new Original(...args);
      window.__audios.push(audio);
      return audio;
    };
    window.Audio.prototype = Original.prototype;
  })()`);
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Waits until the onboarding's second slide has settled: its bar in the progress turns white. */
export async function waitForSecondSlide(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="onboarding-bar-1"]');
    return bar !== null && getComputedStyle(bar).backgroundColor === 'rgb(255, 255, 255)';
  });
}

/** From the first slide through "Продолжить" twice and "Начать путь к мечте" to the phone screen. */
export async function passOnboarding(page: Page): Promise<void> {
  const next = byTestId(page, 'onboarding-next');
  await next.getByText('Продолжить').waitFor();
  await next.click();
  // The second press waits until the second slide has settled.
  await waitForSecondSlide(page);
  await next.click();
  await next.getByText('Начать путь к мечте').waitFor();
  await next.click();
  await byTestId(page, 'phone-input').waitFor();
}

/** Opens the app signed in as the known user, on the home screen. */
export async function openHome(j: { page: Page; openApp: () => Promise<void> }): Promise<void> {
  await storeLegacyToken(j.page);
  await j.openApp();
  await byTestId(j.page, 'home-title').waitFor();
}

/** Drags a slider from a little before its middle to beyond its right end and lets go. */
export async function dragSliderToEnd(page: Page, slider: Locator): Promise<void> {
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  assert.ok(box, 'the slider is laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width + 20, y, { steps: 6 });
  await page.mouse.up();
}

/** The demo backend accepts this code for every number. */
export const DEMO_CODE = '1234';

/** Signs a number in with the demo code, from the phone screen. */
export async function signInWithCode(page: Page, digits: string): Promise<void> {
  await byTestId(page, 'phone-input').fill(digits);
  const consent = byTestId(page, 'phone-consent-checkbox');
  if ((await consent.getAttribute('aria-checked')) !== 'true') await consent.click();
  await byTestId(page, 'phone-submit').click();
  await byTestId(page, 'otp-code-input').fill(DEMO_CODE);
}
