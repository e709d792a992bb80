/*
 * Walks through the account screens and runs the accessibility check on each state it stops at.
 * The first journey goes as a new user from the onboarding to the registration form, the second as
 * a signed-in user from home to the delete dialog. Each stop follows the same order: act, wait for
 * an element of the new state, let animations settle, then check. The steps build on one another,
 * so a stop that fails ends its journey.
 */
import type { Page } from 'playwright-core';

import { journey, NETWORK_FAILURE } from '../support';
import { byTestId, passOnboarding, storeLegacyToken } from '../support/app';
import { assertAccessible, assertContrast } from '../support/axe';

/** A number the demo backend does not know: the code check asks for every profile field. */
const NEW_PHONE = '79995550012';
const DEMO_CODE = '1234';

/** Lets entrance animations finish before axe looks at colours and positions. */
const settle = (page: Page) => page.waitForTimeout(600);

// No token is stored here, so the app opens on the onboarding.
journey('the sign-in screens and the registration form pass the accessibility check', async (j) => {
  await j.openApp();
  await byTestId(j.page, 'onboarding-screen').waitFor();
  await settle(j.page);
  await assertAccessible(j.page, 'the onboarding');

  await passOnboarding(j.page);
  await settle(j.page);
  await assertAccessible(j.page, 'the phone screen');

  await byTestId(j.page, 'phone-input').fill(NEW_PHONE);
  await byTestId(j.page, 'phone-consent-checkbox').click();
  await byTestId(j.page, 'phone-submit').click();
  await byTestId(j.page, 'otp-code-input').waitFor();
  await settle(j.page);
  await assertAccessible(j.page, 'the code screen');

  // Nothing is pressed after the code: filling in all four digits is enough to submit it. The
  // phone number is unknown to the backend, so the registration form follows instead of home.
  await byTestId(j.page, 'otp-code-input').fill(DEMO_CODE);
  await byTestId(j.page, 'registration-screen').waitFor();
  await settle(j.page);
  await assertAccessible(j.page, 'the registration form');

  // Submitted with nothing filled in, which brings up the field errors. The name's error is the
  // one waited for as the sign that validation has run.
  await byTestId(j.page, 'registration-submit').click();
  await byTestId(j.page, 'registration-name-error').waitFor();
  await assertAccessible(j.page, 'the registration form with its errors');
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});

journey('home, the profile, its dialogs and the editor pass the accessibility check', async (j) => {
  // Stored before the app opens, because the app looks for a token as it starts.
  await storeLegacyToken(j.page);
  await j.openApp();
  // Waiting for the name rather than the screen makes sure that the loaded profile is checked and
  // not its placeholder.
  await byTestId(j.page, 'profile-info-name').getByText('Анна').waitFor();
  await settle(j.page);
  await assertAccessible(j.page, 'home');

  await byTestId(j.page, 'profile-info').click();
  await byTestId(j.page, 'profile-name').getByText('Анна').waitFor();
  await settle(j.page);
  await assertAccessible(j.page, 'the profile');

  await byTestId(j.page, 'profile-phone-row').click();
  await byTestId(j.page, 'profile-dialog-cancel').waitFor();
  await settle(j.page);
  await assertAccessible(j.page, 'the phone dialog');
  // Each dialog is cancelled before the next row is pressed, since an open dialog would cover the
  // profile. Cancelling also leaves the account signed in for the steps that follow.
  await byTestId(j.page, 'profile-dialog-cancel').click();

  await byTestId(j.page, 'profile-logout').click();
  await byTestId(j.page, 'logout-cancel').waitFor();
  await settle(j.page);
  await assertAccessible(j.page, 'the logout dialog');
  await byTestId(j.page, 'logout-cancel').click();

  await byTestId(j.page, 'numerology-soul').click();
  await byTestId(j.page, 'numerology-detail').waitFor();
  await settle(j.page);
  await assertAccessible(j.page, 'the numerology overlay');
  await byTestId(j.page, 'numerology-detail-close').click();

  await byTestId(j.page, 'header-right').click();
  await byTestId(j.page, 'edit-profile-screen').waitFor();
  await settle(j.page);
  await assertAccessible(j.page, 'the editor');
  // Without a photo the avatar shows the name's initial on its grey circle.
  await assertContrast(j.page, "the editor's avatar initial", '[data-testid="edit-profile-avatar"]');

  await byTestId(j.page, 'edit-profile-delete').click();
  await byTestId(j.page, 'delete-account-cancel').waitFor();
  await settle(j.page);
  await assertAccessible(j.page, 'the delete dialog');
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});
