/*
 * Drives the dreams screen and the home's dream card in a browser, and checks the outcome both on
 * screen and at the demo backend. Journeys act through test ids, wait for the request the action
 * should send, and then read the list back with a direct call under the same user's token. They
 * start from three dreams, two ongoing and one achieved, and the expected counts rest on that. A
 * dream's id is taken from the backend's list after creation and then addresses its row, menu and
 * requests.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { byTestId, dragSliderToEnd, KNOWN_USER_TOKEN, openHome } from '../support/app';
import { e2eConfig, journey } from '../support';

/**
 * Describes just the fields these checks read; a dream may have no price and no picture, and both
 * then arrive as null.
 */
type ListedDream = {
  id: number;
  description: string;
  price: number | null;
  image: { original_url: string } | null;
};

/** The demo backend's list of the known user's dreams of one status, as the app would get it. */
async function listed(status: string): Promise<ListedDream[]> {
  // Called from the test process rather than the page, so it shows what the backend stored,
  // independent of anything the app keeps or draws.
  const reply = await fetch(`${e2eConfig.backendUrl}/api/v1/dreams?status=${status}`, {
    headers: { Authorization: `Bearer ${KNOWN_USER_TOKEN}` },
  });
  // The cast checks nothing at run time, and the HTTP status is not looked at: a reply without
  // `data` surfaces as undefined in the caller.
  return ((await reply.json()) as { data: ListedDream[] }).data;
}

/** Picks the kit's dream picture in the sheet's picture area. */
async function pickPicture(page: Page): Promise<void> {
  // Listening starts before the click and is awaited after it; a chooser that opened before the
  // listener existed would be missed.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'image-upload').click();
  // The path is resolved against the working directory, so the run has to start in the project
  // root.
  await (await chooser).setFiles(path.resolve('src/assets/images/dream.png'));
  // Waits for the preview to be in the DOM, whether or not it counts as visible, so that saving
  // does not run ahead of the picked file.
  await byTestId(page, 'image-upload-picture').waitFor({ state: 'attached' });
}

journey(
  'a dream is created with a picture, marked favourite, changed without a new picture and deleted',
  async (j) => {
    await openHome(j);
    await byTestId(j.page, 'home-dreams-title').click();
    await byTestId(j.page, 'dreams-title').getByText('Все мечты (3)').waitFor();
    const tabs = byTestId(j.page, 'dreams-tabs');
    await tabs.getByRole('tab', { name: 'Достигаются (2)' }).waitFor();
    await tabs.getByRole('tab', { name: 'Достигнуты (1)' }).waitFor();

    await byTestId(j.page, 'dreams-add').click();
    const sheet = byTestId(j.page, 'add-dream');
    await sheet.getByText('Добавить мечту').waitFor();
    await byTestId(j.page, 'add-dream-description').fill('Своя гончарная мастерская');
    // A new dream needs its picture before it can be saved.
    assert.equal(await byTestId(j.page, 'add-dream-save').getAttribute('aria-disabled'), 'true');
    await pickPicture(j.page);

    await byTestId(j.page, 'add-dream-cost-switch').click();
    // Typed key by key so that the field's own filtering runs on each character: "12a345" loses
    // its letter and is grouped as "12 345".
    await byTestId(j.page, 'add-dream-cost').pressSequentially('12a345');
    assert.equal(await byTestId(j.page, 'add-dream-cost').inputValue(), '12 345');
    await byTestId(j.page, 'add-dream-save').click();
    const confirm = byTestId(j.page, 'add-dream-confirm');
    await confirm
      .getByText('Ты уже знаешь, сколько она стоит.\nОсталось решить когда она сбудется')
      .waitFor();
    await confirm.getByRole('button', { name: 'Создать' }).click();
    await j.backend.waitForRequest({ method: 'POST', path: '/api/v1/dreams' });
    // The sheet leaves after the creation, so the list read next already holds the new dream.
    await sheet.waitFor({ state: 'detached' });

    // Takes the first ongoing dream, which relies on the newest being listed first; the
    // description check below fails if another one leads.
    const [created] = await listed('ongoing');
    assert.equal(created.description, 'Своя гончарная мастерская');
    // The strict comparison wants the number 12345, so the grouping space shown in the field must
    // not have reached the backend.
    assert.equal(created.price, 12345);
    // Kept for the comparison after the edit, where an unchanged address shows that the picture
    // survived.
    const picture = created.image?.original_url ?? '';
    assert.match(picture, /\/media\/uploads\/dream-\d+$/);
    const row = byTestId(j.page, `dream-row-${created.id}`);
    await row.getByText('12 345').waitFor();
    await byTestId(j.page, 'dreams-title').getByText('Все мечты (4)').waitFor();

    // The star marks it at once; the former favourite's becomes hollow again.
    await byTestId(j.page, `dream-row-${created.id}-star`).click();
    await byTestId(j.page, `dream-row-${created.id}-favorite`).waitFor();
    // Dream 11 is the favourite at the start; its hollow star returning shows that the mark moved
    // and was not merely added.
    await byTestId(j.page, 'dream-row-11-star').waitFor();
    await j.backend.waitForRequest({ method: 'PATCH', path: `/api/v1/dreams/${created.id}/favorite` });

    await byTestId(j.page, `dream-row-${created.id}-menu`).click();
    await j.page.getByRole('menuitem', { name: 'Изменить' }).click();
    await sheet.getByText('Изменить мечту').waitFor();
    await byTestId(j.page, 'image-upload-picture').waitFor({ state: 'attached' });
    await byTestId(j.page, 'add-dream-description').fill('Гончарная мастерская у дома');
    await byTestId(j.page, 'add-dream-save').click();
    // A change is also a POST, but to the dream's own path, so the id is what tells it from the
    // creation.
    await j.backend.waitForRequest({ method: 'POST', path: `/api/v1/dreams/${created.id}` });
    await row.getByText('Гончарная мастерская у дома').waitFor();
    // The change carried no picture: the stored one is the same upload as before.
    assert.equal((await listed('ongoing'))[0].image?.original_url, picture);

    await byTestId(j.page, `dream-row-${created.id}-menu`).click();
    await j.page.getByRole('menuitem', { name: 'Удалить' }).click();
    const dialog = byTestId(j.page, 'delete-modal');
    await dialog.getByText('Удалить мечту?').waitFor();
    await dialog.getByRole('button', { name: 'Удалить' }).click();
    await j.backend.waitForRequest({ method: 'DELETE', path: `/api/v1/dreams/${created.id}` });
    // The row must vanish and the total fall back from 4 to 3, which shows the list and its
    // heading following the deletion together.
    await row.waitFor({ state: 'detached' });
    await byTestId(j.page, 'dreams-title').getByText('Все мечты (3)').waitFor();
    j.pageErrors.assertNone();
  },
);

journey(
  'a tap on the cost field types into it, and a creation confirmed right before closing is kept',
  async (j) => {
    await openHome(j);
    await byTestId(j.page, 'home-dreams-title').click();
    await byTestId(j.page, 'dreams-title').getByText('Все мечты (3)').waitFor();
    await byTestId(j.page, 'dreams-add').click();
    await byTestId(j.page, 'add-dream-description').fill('Мастерская');
    await pickPicture(j.page);

    await byTestId(j.page, 'add-dream-cost-switch').click();
    const cost = byTestId(j.page, 'add-dream-cost');
    // The keys below go to whatever holds the focus, so unlike `fill` this proves that tapping the
    // field focuses it.
    await cost.click();
    await j.page.keyboard.type('5000');
    await j.page.keyboard.press('Enter');
    assert.equal(await cost.inputValue(), '5 000');
    // The field appears through the switch, so a tap on it must not reach the switch and turn the
    // cost off again.
    assert.equal(await byTestId(j.page, 'add-dream-cost-switch').locator('input').isChecked(), true);

    await byTestId(j.page, 'add-dream-save').click();
    await byTestId(j.page, 'add-dream-confirm').getByRole('button', { name: 'Создать' }).click();
    // Closed at once, while the question still fades out and before the creation is handed over.
    await byTestId(j.page, 'add-dream-close').dispatchEvent('click');
    await byTestId(j.page, 'add-dream').waitFor({ state: 'detached' });
    // The sheet is already gone here, so the request arriving proves that closing did not cancel
    // the confirmed creation.
    const created = await j.backend.waitForRequest({ method: 'POST', path: '/api/v1/dreams' });
    assert.ok(created);
    await byTestId(j.page, 'dreams-title').getByText('Все мечты (4)').waitFor();
    // Looked up by description rather than position; a missing dream gives undefined, which fails
    // against 5000 just as a wrong price would.
    assert.equal((await listed('ongoing')).find((dream) => dream.description === 'Мастерская')?.price, 5000);
    j.pageErrors.assertNone();
  },
);

journey('the favourite dream dragged to 100 is congratulated and a new dream sheet follows', async (j) => {
  await openHome(j);
  // The browser blurs the picture under the card rather than tinting it.
  const filter = await byTestId(j.page, 'dream-card-blur-view').evaluate(
    (node) => getComputedStyle(node).backdropFilter,
  );
  assert.match(filter, /blur\(/);
  await dragSliderToEnd(j.page, byTestId(j.page, 'dream-card-progress-slider'));

  const saved = await j.backend.waitForRequest({ method: 'PATCH', path: '/api/v1/dreams/11/progress' });
  // The body holds the progress alone, at exactly 100 for a slider pulled to its end.
  assert.deepEqual(saved.body, { progress: 100 });
  const overlay = byTestId(j.page, 'goal-congratulation');
  await overlay.getByText('Поздравляю!').waitFor();
  await byTestId(j.page, 'goal-congratulation-new-dream').click();
  await overlay.waitFor({ state: 'detached' });
  await byTestId(j.page, 'add-dream').getByText('Добавить мечту').waitFor();
  assert.equal(await byTestId(j.page, 'add-dream-description').inputValue(), '');
  j.pageErrors.assertNone();
});
