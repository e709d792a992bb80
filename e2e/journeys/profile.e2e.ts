/*
 * Follows a user's own data through registration, the profile, its editor, logging out and
 * deleting the account. Journeys for the known user start in openProfileAsKnownUser, which ends on
 * a profile already filled with data; the registration journey goes through onboarding and code
 * instead. Results are checked on two sides: in what the page shows, and in the requests the demo
 * backend recorded or the profile it stores. Scripted replies have to be in place before the
 * action that meets them.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  byTestId,
  DEMO_CODE,
  KNOWN_USER_TOKEN,
  passOnboarding,
  signInWithCode,
  storeLegacyToken,
} from '../support/app';
import { journey, NETWORK_FAILURE } from '../support';

/** A number the demo backend does not know: the code check asks for every profile field. */
const NEW_PHONE = '79995550011';
/** Opens the app signed in as the demo's known user and goes from the home greeting to the profile. */
async function openProfileAsKnownUser(j: { page: Page; openApp: () => Promise<void> }): Promise<void> {
  // The token goes into storage before the app opens, so the start already finds a signed-in user
  // and no code screen is passed.
  await storeLegacyToken(j.page);
  await j.openApp();
  const greeting = byTestId(j.page, 'profile-info');
  // Waiting for the greeting and then the name holds the click back until the profile's data is on
  // the screen, not just its frame.
  await greeting.getByText('Привет,').waitFor();
  await byTestId(j.page, 'profile-info-name').getByText('Анна').waitFor();
  await greeting.click();
  await byTestId(j.page, 'profile-screen').waitFor();
  await byTestId(j.page, 'profile-name').getByText('Анна').waitFor();
}

/**
 * Relies on the naming rule that a field's message carries the field's test id plus "-error".
 * Reading the text waits for the element, so a message that never appears fails by timeout and
 * does not come back as an empty result.
 */
async function errorUnder(page: Page, field: string): Promise<string> {
  return byTestId(page, `${field}-error`).innerText();
}

journey('a new user registers with a city found by search and reaches the main stack', async (j) => {
  await j.openApp();
  await passOnboarding(j.page);
  await signInWithCode(j.page, NEW_PHONE);
  await byTestId(j.page, 'registration-screen').waitFor();
  await j.page.getByText('Расскажи о себе').waitFor();

  // An empty submit names every missing field and sends nothing.
  await byTestId(j.page, 'registration-submit').click();
  // Once the first message is there the form has validated, so the remaining messages can be read
  // and the absence of a time error means something.
  await byTestId(j.page, 'registration-name-error').waitFor();
  assert.equal(await errorUnder(j.page, 'registration-name'), 'Имя обязательно');
  assert.equal(await errorUnder(j.page, 'registration-email'), 'Email обязателен');
  assert.equal(await errorUnder(j.page, 'registration-birth-date'), 'Дата рождения обязательна');
  assert.equal(await errorUnder(j.page, 'registration-birth-city'), 'Город рождения обязателен');
  assert.equal(await byTestId(j.page, 'registration-birth-time-error').count(), 0, 'an empty time passes');
  assert.equal((await j.backend.requests({ path: '/api/v1/auth/fill-data' })).length, 0);

  // The prefill brought no gender, so the form shows "Женщина"; it must send what it shows.
  const segmentGround = (label: string) =>
    byTestId(j.page, 'registration-gender')
      .getByRole('tab', { name: label })
      .evaluate((tab) => getComputedStyle(tab).backgroundColor);
  // White is the ground of the chosen segment. Checking both tabs rules out a form that paints
  // neither or both as chosen.
  assert.equal(await segmentGround('Женщина'), 'rgb(255, 255, 255)');
  assert.notEqual(await segmentGround('Мужчина'), 'rgb(255, 255, 255)');

  await byTestId(j.page, 'registration-name').fill('Мария');
  await byTestId(j.page, 'registration-email').fill('Maria.K@example.ru');
  // Typed key by key so that the field's mask handles every digit as it would for a user: 05061994
  // becomes 05.06.1994.
  await byTestId(j.page, 'registration-birth-date').pressSequentially('05061994');
  assert.equal(await byTestId(j.page, 'registration-birth-date').inputValue(), '05.06.1994');
  // The same goes for the time, where 0930 gains its colon and reads 09:30.
  await byTestId(j.page, 'registration-birth-time').pressSequentially('0930');
  assert.equal(await byTestId(j.page, 'registration-birth-time').inputValue(), '09:30');

  // The city comes from the suggestion service: one letter asks nothing, two letters do.
  await byTestId(j.page, 'registration-birth-city-row').click();
  const search = byTestId(j.page, 'city-search');
  await search.waitFor();
  await search.pressSequentially('К');
  // An absent request cannot be waited for, so this pause gives a delayed search time to go out
  // before the count of zero is taken.
  await j.page.waitForTimeout(400);
  assert.equal(
    (await j.backend.requests({ path: '/dadata/suggestions/api/4_1/rs/suggest/address' })).length,
    0,
  );
  // These letters are added to the one already in the field, which makes the query Каз.
  await search.pressSequentially('аз');
  const suggest = await j.backend.waitForRequest({
    method: 'POST',
    path: '/dadata/suggestions/api/4_1/rs/suggest/address',
  });
  // The suggestion request has to carry authorization although the user has not finished signing
  // in.
  assert.equal(suggest.hasAuthorization, true);
  assert.deepEqual(suggest.body, {
    query: 'Каз',
    count: 5,
    from_bound: { value: 'city' },
    to_bound: { value: 'city' },
    locations: [{ country: '*' }],
  });
  await byTestId(j.page, 'city-suggestion-0').getByText('г Казань').click();
  // Choosing a suggestion also reports the city to the backend; the registration later sends a
  // city_id, not the city's name.
  const select = await j.backend.waitForRequest({ method: 'POST', path: '/api/v1/city/select' });
  assert.equal((select.body as { value: string }).value, 'г Казань');
  assert.equal(await byTestId(j.page, 'registration-birth-city').inputValue(), 'г Казань');
  // The name was filled in after the failed submit, so its message has to be gone before the form
  // is sent again.
  await byTestId(j.page, 'registration-name-error').waitFor({ state: 'detached' });

  await byTestId(j.page, 'registration-submit').click();
  const fill = await j.backend.waitForRequest({ method: 'POST', path: '/api/v1/auth/fill-data' });
  // The whole body is compared, so an extra or missing key fails too. Phone and code travel again
  // with the profile fields, the phone with a leading plus, and the gender is the untouched
  // default seen earlier.
  assert.deepEqual(fill.body, {
    phone: `+${NEW_PHONE}`,
    code: DEMO_CODE,
    name: 'Мария',
    email: 'maria.K@example.ru',
    date_of_birth: '05.06.1994',
    time_of_birth: '09:30',
    city_id: '551487',
    gender: 'female',
  });

  // Signed in: the main stack replaces the sign-in stack and the new profile is loaded with the token.
  await byTestId(j.page, 'tab-HOME').waitFor({ state: 'attached' });
  await j.backend.waitForRequest({ method: 'GET', path: '/api/v1/profile' });
  // The wait above guarantees at least one entry, without which the check on every request would
  // pass on an empty list. It also catches a profile request sent too early, before the token was
  // in place.
  const profiles = await j.backend.requests({ method: 'GET', path: '/api/v1/profile' });
  assert.ok(profiles.every((request) => request.hasAuthorization));
  assert.equal(await byTestId(j.page, 'registration-screen').count(), 0);
  j.pageErrors.assertNone();
});

journey('the profile screen logs out back to the onboarding', async (j) => {
  await openProfileAsKnownUser(j);
  await byTestId(j.page, 'profile-age').waitFor();
  await byTestId(j.page, 'profile-phone').getByText('79991234567').waitFor();

  // The phone fits its row, so its dialog does not repeat it.
  await byTestId(j.page, 'profile-phone-row').click();
  await j.page.getByText('Сменить номер телефона?').waitFor();
  assert.equal(await byTestId(j.page, 'profile-dialog-value').count(), 0);
  await byTestId(j.page, 'profile-dialog-cancel').click();
  await j.page.getByText('Сменить номер телефона?').waitFor({ state: 'detached' });

  // The first round cancels and the second confirms. The second click on the button succeeds only
  // if cancelling left the user on the profile.
  await byTestId(j.page, 'profile-logout').click();
  await j.page.getByText('хочешь выйти').waitFor();
  await byTestId(j.page, 'logout-cancel').click();
  await j.page.getByText('хочешь выйти').waitFor({ state: 'detached' });
  await byTestId(j.page, 'profile-logout').click();
  await byTestId(j.page, 'logout-confirm').click();

  await byTestId(j.page, 'onboarding-screen').waitFor();
  const logoutRequest = await j.backend.waitForRequest({ method: 'GET', path: '/api/v1/profile/logout' });
  // The logout request has to leave with the token still attached, so the app may not forget the
  // token before sending it.
  assert.equal(logoutRequest.hasAuthorization, true);
  assert.equal(await byTestId(j.page, 'profile-screen').count(), 0);
  j.pageErrors.assertNone();
});

journey('a name and a photo changed in the editor show on the profile afterwards', async (j) => {
  await openProfileAsKnownUser(j);
  await byTestId(j.page, 'header-right').click();
  await byTestId(j.page, 'edit-profile-screen').waitFor();

  const name = byTestId(j.page, 'edit-profile-name');
  await name.waitFor();
  // The editor has to open with the stored values; an empty form here would let a save overwrite
  // them.
  assert.equal(await name.inputValue(), 'Анна');
  assert.equal(await byTestId(j.page, 'edit-profile-birth-time').inputValue(), '07:45');
  assert.equal(await byTestId(j.page, 'edit-profile-birth-city').inputValue(), 'Москва');

  // A blank name cannot be saved.
  await name.fill('   ');
  assert.equal(await byTestId(j.page, 'edit-profile-save').getAttribute('aria-disabled'), 'true');
  await name.fill('Анна-Мария');

  // On the web the photo library is the browser's file chooser; the picture shows before it is saved.
  const chooser = j.page.waitForEvent('filechooser');
  // The wait for the chooser is already running when this click happens. Started after the click,
  // it could miss the event.
  await byTestId(j.page, 'edit-profile-avatar-pick').click();
  // The path is resolved against the working directory, so the run has to start from the project's
  // root.
  await (await chooser).setFiles(path.resolve('src/assets/images/dream.png'));
  // The selector accepts both shapes of the avatar: an img inside the marked element, or an img
  // that bears the test id itself.
  await j.page
    .locator('[data-testid="edit-profile-avatar"] img, img[data-testid="edit-profile-avatar"]')
    .first()
    .waitFor({ state: 'attached' });
  await byTestId(j.page, 'edit-profile-save').click();

  await j.backend.waitForRequest({ method: 'POST', path: '/api/v1/profile' });
  // The editor closing after the save is what makes the profile's name below a result of saving
  // and not of the draft.
  await byTestId(j.page, 'edit-profile-screen').waitFor({ state: 'detached' });
  await byTestId(j.page, 'profile-name').getByText('Анна-Мария').waitFor();
  await byTestId(j.page, 'profile-avatar').waitFor();
  // Asks the backend directly, past the app's own state, so a picture shown only locally would not
  // pass.
  const stored = (await (
    await fetch(`${j.backend.url}/api/v1/profile`, {
      headers: { Authorization: `Bearer ${KNOWN_USER_TOKEN}` },
    })
  ).json()) as { data: { avatar: { original_url: string } | null } };
  assert.match(stored.data.avatar?.original_url ?? '', /\/media\/uploads\//);
  j.pageErrors.assertNone();
});

journey(
  'account deletion that the backend refuses keeps the user; a confirmed one leads to the onboarding',
  async (j) => {
    // Scripted for one call: the first DELETE gets this 503, the second falls through to the demo
    // backend's normal answer.
    await j.backend.script({
      method: 'DELETE',
      path: '/api/v1/profile',
      status: 503,
      body: { success: false, message: { text: 'Удаление временно недоступно' } },
      times: 1,
    });
    await openProfileAsKnownUser(j);
    await byTestId(j.page, 'header-right').click();
    await byTestId(j.page, 'edit-profile-delete').click();
    await j.page.getByText('удалить свой аккаунт?', { exact: false }).waitFor();
    await byTestId(j.page, 'delete-account-confirm').click();

    await byTestId(j.page, 'alert-message').getByText('Удаление временно недоступно').waitFor();
    assert.equal(await byTestId(j.page, 'alert-title').innerText(), 'Ошибка');
    await byTestId(j.page, 'alert-button-0').click();
    // This check does not wait, so it tells whether the editor is still there right after the
    // alert is dismissed.
    assert.equal(await byTestId(j.page, 'edit-profile-screen').isVisible(), true, 'still signed in');
    assert.equal(await byTestId(j.page, 'onboarding-screen').count(), 0);

    await byTestId(j.page, 'edit-profile-delete').click();
    await byTestId(j.page, 'delete-account-confirm').click();
    await byTestId(j.page, 'onboarding-screen').waitFor();
    const deletions = await j.backend.requests({ method: 'DELETE', path: '/api/v1/profile' });
    // One refused and one accepted deletion make two. A silent retry after the 503 would raise the
    // count and fail here.
    assert.equal(deletions.length, 2);
    // The scripted 503 makes the browser report a failed request, which is expected in this
    // journey and therefore ignored.
    j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
  },
);

journey('a large photo is uploaded scaled to at most 2000 × 2000', async (j) => {
  await openProfileAsKnownUser(j);
  await byTestId(j.page, 'header-right').click();
  await byTestId(j.page, 'edit-profile-screen').waitFor();
  const chooser = j.page.waitForEvent('filechooser');
  await byTestId(j.page, 'edit-profile-avatar-pick').click();
  await (await chooser).setFiles(path.resolve('e2e/fixtures/large-photo.png'));
  await j.page
    .locator('[data-testid="edit-profile-avatar"] img, img[data-testid="edit-profile-avatar"]')
    .first()
    .waitFor({ state: 'attached' });
  // Saving comes after the preview is attached; earlier, the picture might not yet be part of what
  // is saved.
  await byTestId(j.page, 'edit-profile-save').click();
  await byTestId(j.page, 'edit-profile-screen').waitFor({ state: 'detached' });

  const stored = (await (
    await fetch(`${j.backend.url}/api/v1/profile`, {
      headers: { Authorization: `Bearer ${KNOWN_USER_TOKEN}` },
    })
  ).json()) as { data: { avatar: { original_url: string } | null } };
  // The address is placed inside script text below, where JSON.stringify turns it into a properly
  // quoted string literal.
  const address = stored.data.avatar?.original_url ?? '';
  // Sent as text: the test runner's transpiler would wrap a function in helpers the page lacks.
  const size = (await j.page.evaluate(`new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
    image.onerror = reject;
    image.src = ${JSON.stringify(address)};
  })`)) as [number, number];
  // The width sits on the limit and the height is half of it, so a wide photo keeps its
  // proportions and is not forced into a square.
  assert.deepEqual(size, [2000, 1000]);
  j.pageErrors.assertNone();
});
