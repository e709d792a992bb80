/*
 * Two journeys press the browser's Back while a layer lies open over a screen: the first press has
 * to remove the layer and leave the path alone, the second has to leave the screen below. Both
 * store a token before the app opens, walk in through the tabs and remember the path of the screen
 * they reach. Comparing paths after the first press catches a Back that closes the layer and moves
 * the route as well.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from '../support';
import { byTestId, storeLegacyToken } from '../support/app';

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openGroupOne(page: Page): Promise<void> {
  await byTestId(page, 'tab-MEDITATIONS_GROUPS').click();
  await byTestId(page, 'meditation-group-1').click();
  // Returning once the list is drawn lets the caller read the path straight away and get the
  // list's own.
  await byTestId(page, 'meditations-screen').waitFor();
}

journey('the browser Back closes the full-screen player first, then leaves the screen below', async (j) => {
  await storeLegacyToken(j.page);
  await j.openApp();
  await openGroupOne(j.page);
  const listPath = pathOf(j.page);

  await byTestId(j.page, 'meditation-row-101-open').click();
  await byTestId(j.page, 'player').waitFor();
  await j.page.goBack();
  // `detached` means gone from the DOM, so the path below is read after the player has really
  // closed.
  await byTestId(j.page, 'player').waitFor({ state: 'detached' });
  assert.equal(pathOf(j.page), listPath);
  await byTestId(j.page, 'meditations-screen').waitFor();

  await j.page.goBack();
  await byTestId(j.page, 'meditations-screen').waitFor({ state: 'detached' });
  await byTestId(j.page, 'meditation-group-1').waitFor();

  // Closed by its own button, the player leaves no step behind: Back then leaves the list at once.
  await byTestId(j.page, 'meditation-group-1').click();
  await byTestId(j.page, 'meditation-row-101-open').click();
  await byTestId(j.page, 'player').waitFor();
  await byTestId(j.page, 'player-close').click();
  await byTestId(j.page, 'player').waitFor({ state: 'detached' });
  await j.page.goBack();
  await byTestId(j.page, 'meditations-screen').waitFor({ state: 'detached' });
  await byTestId(j.page, 'meditation-group-1').waitFor();
  j.pageErrors.assertNone();
});

journey('the browser Back closes the gallery viewer first, then leaves the training day', async (j) => {
  await storeLegacyToken(j.page);
  await j.openApp();
  await byTestId(j.page, 'tab-TRAININGS').click();
  await byTestId(j.page, 'training-1').click();
  await byTestId(j.page, 'training-day-11').click();
  await byTestId(j.page, 'training-gallery').waitFor();
  const dayPath = pathOf(j.page);

  await j.page.getByRole('button', { name: 'Открыть изображение 2' }).click();
  // A locator is looked up anew on every use, so this one constant serves both the opening and the
  // removal.
  const viewer = j.page.getByRole('dialog', { name: 'Просмотр заставки' });
  await viewer.waitFor();
  await j.page.goBack();
  await viewer.waitFor({ state: 'detached' });
  assert.equal(pathOf(j.page), dayPath);
  await byTestId(j.page, 'training-day').waitFor();

  await j.page.goBack();
  await byTestId(j.page, 'training-details').waitFor();
  await byTestId(j.page, 'training-day').waitFor({ state: 'detached' });
  j.pageErrors.assertNone();
});
