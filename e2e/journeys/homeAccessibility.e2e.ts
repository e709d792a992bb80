/*
 * Walks a signed-in user through the home, the goal sheet, the dream sheet, the dreams screen and
 * the goals history, running an axe check at each stop. The stops share one page, so a sheet has
 * to be closed or a screen left before the next can be reached. Page errors are checked once, at
 * the end of the walk.
 */
import type { Page } from 'playwright-core';

import { journey } from '../support';
import { byTestId, storeLegacyToken } from '../support/app';
import { assertAccessible } from '../support/axe';

/** Lets sheets and cards finish moving before axe looks at them. */
const settle = (page: Page) => page.waitForTimeout(600);

journey('the home, its sheets, the dreams and the goals history pass the accessibility check', async (j) => {
  // The token has to be stored before the app opens, because the app starts from it and lands on
  // the home.
  await storeLegacyToken(j.page);
  await j.openApp();
  await byTestId(j.page, 'home-title').waitFor();
  await settle(j.page);
  await assertAccessible(j.page, 'the home');

  await byTestId(j.page, 'home-tab-tomorrow').click();
  await byTestId(j.page, 'home-add-goal').click();
  await byTestId(j.page, 'create-goal').waitFor();
  await settle(j.page);
  await assertAccessible(j.page, 'the goal sheet');
  await byTestId(j.page, 'create-goal-close').click();
  // Waiting until the sheet has left the DOM keeps it from covering the dream card's edit button.
  await byTestId(j.page, 'create-goal').waitFor({ state: 'detached' });

  await byTestId(j.page, 'dream-card-edit').click();
  await byTestId(j.page, 'add-dream').waitFor();
  await settle(j.page);
  await assertAccessible(j.page, 'the dream sheet');
  await byTestId(j.page, 'add-dream-close').click();
  await byTestId(j.page, 'add-dream').waitFor({ state: 'detached' });

  await byTestId(j.page, 'home-dreams-title').click();
  await byTestId(j.page, 'dreams-list').waitFor();
  await settle(j.page);
  await assertAccessible(j.page, 'the dreams screen');
  await byTestId(j.page, 'dreams-back').click();

  await byTestId(j.page, 'profile-info').click();
  await byTestId(j.page, 'profile-goals').click();
  await byTestId(j.page, 'goals-list').waitFor();
  await settle(j.page);
  await assertAccessible(j.page, 'the goals history');
  j.pageErrors.assertNone();
});
