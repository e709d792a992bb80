import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { byTestId, storeLegacyToken } from '../support/app';
import { journey, type Journey } from '../support';

const SMALL_SCREEN = { width: 360, height: 640 };
const KEYBOARD_HEIGHT = 300;
const ABOVE_KEYBOARD = SMALL_SCREEN.height - KEYBOARD_HEIGHT;

/**
 * Stands in for a phone browser's on-screen keyboard, which desktop Chromium cannot show: the visual
 * viewport shrinks by the keyboard's height while the page keeps its own. Sent as text: the test
 * runner's transpiler would otherwise wrap functions in helpers the page lacks.
 */
async function installKeyboard(page: Page): Promise<void> {
  await page.addInitScript(`(() => {
    let covered = 0;
    const viewport = new EventTarget();
    Object.defineProperties(viewport, {
      width: { get: () => window.innerWidth },
      height: { get: () => window.innerHeight - covered },
      offsetTop: { value: 0 },
      offsetLeft: { value: 0 },
      pageTop: { get: () => window.scrollY },
      pageLeft: { get: () => window.scrollX },
      scale: { value: 1 },
    });
    Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => viewport });
    window.__e2eKeyboard = (height) => {
      covered = height;
      viewport.dispatchEvent(new Event('resize'));
    };
  })()`);
}

const showKeyboard = (page: Page, height: number) =>
  page.evaluate(`window.__e2eKeyboard(${height})`) as Promise<void>;

async function openHomeOnSmallScreen(j: Journey): Promise<void> {
  await j.page.setViewportSize(SMALL_SCREEN);
  await installKeyboard(j.page);
  await storeLegacyToken(j.page);
  await j.openApp();
  await byTestId(j.page, 'home-title').waitFor();
}

/** Waits until the whole box of the element lies between the top of the page and `bottom`. */
async function waitInSight(locator: Locator, bottom: number): Promise<void> {
  await waitFor(async () => {
    const box = await locator.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= bottom + 1;
  });
}

async function bottomOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  assert.ok(box);
  return box.y + box.height;
}

async function waitFor(condition: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 5_000;
  while (!(await condition())) {
    if (Date.now() > deadline) assert.fail('the condition did not come true');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

journey('on a small screen the goal sheet stands on the keyboard and returns when it goes', async (j) => {
  await openHomeOnSmallScreen(j);
  // Today already holds its goal; tomorrow takes one.
  await byTestId(j.page, 'home-tab-tomorrow').click();
  await byTestId(j.page, 'home-add-goal').click();
  const input = byTestId(j.page, 'create-goal-input');
  // The sheet gives its field the focus once it has slid in.
  await j.page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'create-goal-input',
  );
  // The goal sheet's frame reaches from just below the top inset to the bottom of the screen.
  const sheet = byTestId(j.page, 'create-goal').locator('..');
  const resting = await bottomOf(sheet);
  // Without moving, the sheet's lower part would lie under the keyboard.
  assert.ok(resting > ABOVE_KEYBOARD + 100, `the sheet ends at ${resting}`);

  await showKeyboard(j.page, KEYBOARD_HEIGHT);
  await waitInSight(sheet, ABOVE_KEYBOARD);
  await waitInSight(input, ABOVE_KEYBOARD);
  await input.pressSequentially('Пробежка');
  assert.equal(await input.inputValue(), 'Пробежка');

  await showKeyboard(j.page, 0);
  await waitFor(async () => Math.abs((await bottomOf(sheet)) - resting) <= 1);

  // With the keyboard up, a tap above the sheet (the strip below the top inset) still reaches the
  // backdrop and closes it.
  await showKeyboard(j.page, KEYBOARD_HEIGHT);
  await j.page.mouse.click(SMALL_SCREEN.width / 2, 2);
  await byTestId(j.page, 'create-goal').waitFor({ state: 'detached' });
  j.pageErrors.assertNone();
});

journey('on a small screen the dream sheet keeps each focused field above the keyboard', async (j) => {
  await openHomeOnSmallScreen(j);
  await byTestId(j.page, 'dream-card-edit').click();
  await byTestId(j.page, 'add-dream').getByText('Изменить мечту').waitFor();

  for (const field of ['add-dream-description', 'add-dream-deadline']) {
    const input = byTestId(j.page, field);
    // The deadline's field appears once its row is switched on.
    if ((await input.count()) === 0) await byTestId(j.page, `${field}-row`).click();
    await input.focus();
    await showKeyboard(j.page, KEYBOARD_HEIGHT);
    await waitInSight(input, ABOVE_KEYBOARD);
    await showKeyboard(j.page, 0);
  }
  j.pageErrors.assertNone();
});
