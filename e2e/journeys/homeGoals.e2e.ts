/*
 * Checks goals on the home and in the goals history: captions, creation, editing, deletion,
 * progress by dragging, limits and swiping. The helpers supply real pointer and touch input, and a
 * hit test that tells whether a row's delete button can be pressed. Journeys count on the demo
 * user's starting goals, such as goal 1 for today and goals 2 and 3 for the week, so their ids and
 * totals are written out. Backend replies are scripted before the action that needs them, and sent
 * requests are then compared by body.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, KNOWN_USER_TOKEN, openHome } from '../support/app';
import { e2eConfig, journey } from '../support';

/** "5 марта" for a date, as the goal cards write it. */
const dayAndMonth = (date: Date) =>
  new Intl.DateTimeFormat('ru-RU', { day: 'numeric', month: 'long' }).format(date);

/** Drags a slider from its left part to beyond its right end and lets go. */
async function dragToEnd(page: Page, testId: string): Promise<void> {
  // The box is null when the element is not visible, so the assertion gives a readable failure and
  // narrows the type.
  const box = await byTestId(page, testId).boundingBox();
  assert.ok(box, `${testId} is laid out`);
  const y = box.y + box.height / 2;
  // With a slider at x 20 and 300 wide, the press lands at 80, the first move ends at 230 and the
  // second at 340, which is 20 past the right end at 320.
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  // The intermediate steps send several move events, so the slider sees a drag and not one jump.
  await page.mouse.move(box.x + box.width * 0.7, y, { steps: 4 });
  await page.mouse.move(box.x + box.width + 20, y, { steps: 4 });
  await page.mouse.up();
}

/** Whether a press at the middle of the element would reach it, rather than something drawn over it. */
async function uncovered(page: Page, testId: string): Promise<boolean> {
  // The box is measured in viewport coordinates, the same ones `elementFromPoint` takes, so its
  // centre can be passed straight on.
  const box = await byTestId(page, testId).boundingBox();
  assert.ok(box, `${testId} is laid out`);
  // The callback runs in the browser and cannot see this function's variables, hence the argument
  // object. `closest` lets a hit on a child, such as an icon inside the button, count as the
  // element. A point outside the viewport hits nothing and gives false, so the element must be
  // scrolled into view first.
  return page.evaluate(
    ({ id, x, y }) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) != null,
    { id: testId, x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/** A one-finger swipe from one point to another. */
async function touchSwipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // Playwright's touchscreen offers a tap but no swipe, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Eight even moves, the last landing exactly on `to`: from x 360 to 40 each goes 40 to the left,
  // giving 320, 280 and so on down to 40.
  for (let step = 1; step <= 8; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / 8;
    const y = from.y + ((to.y - from.y) * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list of points at the end of a touch, since no finger is left on
  // the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

journey(
  'the home shows the greeting, the goals of each period with dated captions, and the widgets',
  async (j) => {
    await openHome(j);
    assert.equal(await byTestId(j.page, 'profile-info-name').innerText(), 'Анна');
    assert.equal(
      await byTestId(j.page, 'home-title').innerText(),
      'Самое время продолжить\nвыполнение целей',
    );
    // The date is formatted in the test process and the caption in the browser, so both have to be
    // on the same calendar day.
    assert.equal(
      await byTestId(j.page, 'goal-card-1-caption').innerText(),
      `Цель на сегодня, ${dayAndMonth(new Date())}`,
    );
    // Today holds its one goal and takes no more: the line replaces the add button.
    assert.equal(await byTestId(j.page, 'home-period-full').innerText(), 'Цели на сегодня заполнена');

    await byTestId(j.page, 'home-tab-tomorrow').click();
    assert.equal(await byTestId(j.page, 'goal-card-empty-caption').innerText(), 'Пока нет цели');
    await byTestId(j.page, 'home-add-goal').waitFor();

    await byTestId(j.page, 'home-tab-week').click();
    await byTestId(j.page, 'goal-list').waitFor();
    // The end date moves with the day of the run, so its form is checked: one or two digits and a
    // lower-case word.
    assert.match(await byTestId(j.page, 'goal-card-2-caption').innerText(), /^Цель до \d{1,2} [а-я]+$/);
    await byTestId(j.page, 'goal-card-3').waitFor();

    await j.page.getByText('МОТИВАЦИЯ ДНЯ').waitFor();
    assert.match(await byTestId(j.page, 'lunar-day-number').innerText(), /^\d{1,2}$/);
    assert.notEqual(await byTestId(j.page, 'lunar-day-affirmation').innerText(), '');
    await j.page.getByText('Твой путь').waitFor();
    assert.equal(await byTestId(j.page, 'meditation-counter-count').innerText(), '128');
    await j.page.getByText('Медитации для тебя').waitFor();
    assert.equal(await byTestId(j.page, 'dream-card-title').innerText(), 'Путешествие на Байкал всей семьёй');
    await byTestId(j.page, 'dream-card').getByText('180 000').waitFor();
    assert.equal(await byTestId(j.page, 'home-dreams-title').innerText(), 'Мечты (3)');

    // The collection request goes away at once and its decision reaches the backend.
    await byTestId(j.page, 'promo-card-approve').click();
    await byTestId(j.page, 'promo-card').waitFor({ state: 'detached' });
    const decision = await j.backend.waitForRequest({
      method: 'POST',
      path: '/api/v1/home/collection-requests/decision',
    });
    // The id comes from the demo's collection request and has to go back with the choice, so the
    // backend knows which request was decided.
    assert.deepEqual(decision.body, { collection_request_id: 301, decision: 'approve' });
    j.pageErrors.assertNone();
  },
);

journey(
  'a goal is created, edited and deleted; a refused creation keeps the sheet and its text',
  async (j) => {
    // The demo numbers new goals from 8.
    const goalId = 8;
    await openHome(j);
    await byTestId(j.page, 'home-tab-tomorrow').click();
    await byTestId(j.page, 'home-add-goal').click();
    await byTestId(j.page, 'create-goal').getByText('Цель на завтра').waitFor();
    const input = byTestId(j.page, 'create-goal-input');
    // The spaces around the text serve two checks: the counter includes them, while the saved goal
    // must come without them.
    await input.fill('  Позвонить родителям  ');
    // The text is 19 characters with two spaces on either side, 23 in all, so the counter shows 75
    // - 23 = 52.
    assert.equal(
      await byTestId(j.page, 'create-goal-counter').innerText(),
      String(75 - '  Позвонить родителям  '.length),
    );

    // Scripted for one reply, so the first save is refused and the second, with nothing retyped,
    // gets the demo's ordinary answer.
    await j.backend.script({
      method: 'POST',
      path: '/api/v1/goals',
      status: 422,
      body: { success: false, message: { text: 'Сервер занят, попробуйте позже' } },
      times: 1,
    });
    await byTestId(j.page, 'create-goal-save').click();
    assert.equal(await byTestId(j.page, 'create-goal-error').innerText(), 'Сервер занят, попробуйте позже');
    // The refusal leaves the raw text in place, spaces included, so trimming applies to what is
    // sent and not to the field.
    assert.equal(await input.inputValue(), '  Позвонить родителям  ');

    await byTestId(j.page, 'create-goal-save').click();
    // The refused attempt was a POST to the same path, so the wait has to be for the second one.
    const created = await j.backend.waitForRequest({ method: 'POST', path: '/api/v1/goals' }, { count: 2 });
    assert.deepEqual(created.body, { type: 'tomorrow', description: 'Позвонить родителям' });
    await byTestId(j.page, 'create-goal').waitFor({ state: 'detached' });
    // Matches a caption whatever the goal's id. The empty card's caption fits the pattern too, so
    // the text is needed to tell a real goal from it.
    const card = j.page.locator('[data-testid^="goal-card-"][data-testid$="-caption"]', {
      hasText: 'Цель на завтра',
    });
    await card.waitFor();
    await byTestId(j.page, `goal-card-${goalId}`).getByText('Позвонить родителям').waitFor();

    await byTestId(j.page, `goal-card-${goalId}-menu`).click();
    await j.page.getByRole('menuitem', { name: 'Изменить' }).click();
    await byTestId(j.page, 'create-goal').getByText('Изменить цель').waitFor();
    // The same locator now finds the field of the reopened sheet, because locators look the
    // element up afresh on each use.
    assert.equal(await input.inputValue(), 'Позвонить родителям');
    await input.fill('Позвонить бабушке');
    await byTestId(j.page, 'create-goal-save').click();
    const edited = await j.backend.waitForRequest({ method: 'PATCH', path: `/api/v1/goals/${goalId}` });
    // An edit sends the description alone; the goal's period is not part of it.
    assert.deepEqual(edited.body, { description: 'Позвонить бабушке' });
    await byTestId(j.page, `goal-card-${goalId}`).getByText('Позвонить бабушке').waitFor();

    await byTestId(j.page, `goal-card-${goalId}-menu`).click();
    await j.page.getByRole('menuitem', { name: 'Удалить' }).click();
    const dialog = byTestId(j.page, 'delete-modal');
    await dialog.getByText('Удалить цель?').waitFor();
    await dialog.getByRole('button', { name: 'Удалить' }).click();
    await j.backend.waitForRequest({ method: 'DELETE', path: `/api/v1/goals/${goalId}` });
    await byTestId(j.page, 'goal-card-empty').waitFor();
    // The scripted 422 makes the browser log a failed resource, which is expected here and would
    // otherwise fail the check.
    j.pageErrors.assertNone({ ignore: [/Failed to load resource/] });
  },
);

journey(
  'a goal dragged to 100 is congratulated, and the next period chosen there opens its sheet',
  async (j) => {
    await openHome(j);
    await dragToEnd(j.page, 'goal-card-1-progress-slider');
    const saved = await j.backend.waitForRequest({ method: 'PATCH', path: '/api/v1/goals/1' });
    // The drag ends beyond the slider, and the saved value must still be 100.
    assert.deepEqual(saved.body, { progress: 100 });

    const overlay = byTestId(j.page, 'goal-congratulation');
    await overlay.getByText('Поздравляю! Цель\nвыполнена!').waitFor();
    // Today is full; tomorrow, the week and the month can still take a goal.
    await byTestId(j.page, 'goal-congratulation-today').waitFor({ state: 'detached' });
    // The week already has two goals and is still offered, as its limit is reached with the third.
    await byTestId(j.page, 'goal-congratulation-week').waitFor();
    await byTestId(j.page, 'goal-congratulation-tomorrow').click();
    await overlay.waitFor({ state: 'detached' });
    await byTestId(j.page, 'create-goal').getByText('Цель на завтра').waitFor();
    j.pageErrors.assertNone();
  },
);

journey(
  'the goals history lists a horizon in progress and completed, creates and swipes a goal away',
  async (j) => {
    await openHome(j);
    await byTestId(j.page, 'profile-info').click();
    await byTestId(j.page, 'profile-goals').click();
    await byTestId(j.page, 'goals-screen').getByText('История целей').waitFor();
    await j.page.getByText('Выполняются (1)').waitFor();
    await byTestId(j.page, 'goals-row-1').getByText('30%').waitFor();

    await byTestId(j.page, 'goals-tabs').getByRole('tab', { name: 'Неделя' }).click();
    await j.page.getByText('Выполняются (2)').waitFor();
    // `allInnerTexts` reads at once without waiting, so the heading with the count of 2 has to be
    // awaited first. The texts come in page order, which makes this a check of the rows' order
    // too.
    const rows = await j.page.locator('[data-testid^="goals-row-"][data-testid$="-percent"]').allInnerTexts();
    assert.deepEqual(rows, ['60%', '0%']);

    await byTestId(j.page, 'goals-tabs').getByRole('tab', { name: 'Месяц' }).click();
    await byTestId(j.page, 'goals-add').click();
    await byTestId(j.page, 'create-goal').getByText('Цель на месяц').waitFor();
    await byTestId(j.page, 'create-goal-close').click();
    await byTestId(j.page, 'create-goal').waitFor({ state: 'detached' });

    // A swipe to the left uncovers the row's delete button.
    const row = byTestId(j.page, 'goals-row-4');
    // Measured before the swipe, while the row is still closed, because the drag's start and end
    // are reckoned from its edges.
    const box = await row.boundingBox();
    assert.ok(box);
    // The drag runs 20 below the row's top edge. For a row at x 16 and 358 wide it goes from 344
    // to 56.
    await j.page.mouse.move(box.x + box.width - 30, box.y + 20);
    await j.page.mouse.down();
    await j.page.mouse.move(box.x + 40, box.y + 20, { steps: 8 });
    await j.page.mouse.up();
    await byTestId(j.page, 'goals-row-4-delete').click();
    await byTestId(j.page, 'delete-modal').getByRole('button', { name: 'Удалить' }).click();
    await j.backend.waitForRequest({ method: 'DELETE', path: '/api/v1/goals/4' });
    await byTestId(j.page, 'goals-empty').getByText('У тебя пока нет целей').waitFor();
    // The month had this one goal, so deleting it must bring up the empty state for that horizon
    // and not an empty list.
    await byTestId(j.page, 'goals-empty-month').waitFor();
    j.pageErrors.assertNone();
  },
);

journey(
  'a full week offers the higher tier beside its goals, which opens the subscription screen',
  async (j) => {
    await openHome(j);
    await byTestId(j.page, 'home-tab-week').click();
    // The add button is still there with two goals in the week; saving this one uses up the last
    // place.
    await byTestId(j.page, 'home-add-goal').click();
    await byTestId(j.page, 'create-goal-input').fill('Три тренировки');
    await byTestId(j.page, 'create-goal-save').click();
    // The third week goal fills the week of a user without a subscription.
    const offer = byTestId(j.page, 'pro-goal-card');
    await offer.waitFor();
    await offer.getByText('Перейти на Тира').waitFor();
    await offer.getByText('Хочешь больше целей на неделю? С подпиской Тира — до пяти.').waitFor();
    await byTestId(j.page, 'pro-goal-card-button').click();
    await byTestId(j.page, 'subscription-screen').waitFor();
    j.pageErrors.assertNone();
  },
);

journey(
  'a goal row swipes open by touch, closes on a tap, keeps drags on its bar and opens for the keyboard',
  async (j) => {
    await openHome(j);
    await byTestId(j.page, 'profile-info').click();
    await byTestId(j.page, 'profile-goals').click();
    await byTestId(j.page, 'goals-row-1').getByText('30%').waitFor();
    // The hit test works on viewport points, so an off-screen row would read as covered whatever
    // its state.
    await byTestId(j.page, 'goals-row-1').scrollIntoViewIfNeeded();
    // The delete button is laid out behind the closed row, so its presence proves nothing; what
    // matters is whether a press would reach it.
    assert.equal(await uncovered(j.page, 'goals-row-1-delete'), false);

    // Dragging the goal's bar sideways moves its progress, not the row.
    await dragToEnd(j.page, 'goals-row-1-progress-slider');
    await j.backend.waitForRequest({ method: 'PATCH', path: '/api/v1/goals/1' });
    assert.equal(await uncovered(j.page, 'goals-row-1-delete'), false);

    // Taken while the row is closed; the swipe and the later tap both use these coordinates.
    const box = await byTestId(j.page, 'goals-row-1').boundingBox();
    assert.ok(box);
    const y = box.y + 20;
    await touchSwipe(j.page, { x: box.x + box.width - 30, y }, { x: box.x + 40, y });
    // Gives the row time to finish sliding, since the hit test reads a single moment and does not
    // retry.
    await j.page.waitForTimeout(400);
    assert.equal(await uncovered(j.page, 'goals-row-1-delete'), true);

    // The point lies near the row's left edge, away from the uncovered button, so the tap closes
    // the row and deletes nothing. Playwright allows `tap` only in a context with touch enabled.
    await j.page.touchscreen.tap(box.x + 60, y);
    await j.page.waitForTimeout(400);
    assert.equal(await uncovered(j.page, 'goals-row-1-delete'), false);

    // Focus alone has to slide the row open, so a keyboard user can see the button about to be
    // pressed.
    await byTestId(j.page, 'goals-row-1-delete').focus();
    await j.page.waitForTimeout(400);
    assert.equal(await uncovered(j.page, 'goals-row-1-delete'), true);
    await j.page.keyboard.press('Enter');
    await byTestId(j.page, 'delete-modal').getByRole('button', { name: 'Удалить' }).waitFor();
    j.pageErrors.assertNone();
  },
);

journey('texts the home reply leaves out are replaced by the built-in ones', async (j) => {
  // Fetches the demo's real reply first, so the scripted one differs from it only in the texts
  // under test.
  const reply = await fetch(`${e2eConfig.backendUrl}/api/v1/home`, {
    headers: { Authorization: `Bearer ${KNOWN_USER_TOKEN}` },
  });
  const home = (await reply.json()) as { data: Record<string, unknown> };
  // A shallow copy, so deleting the two button texts leaves the fetched reply as it was.
  const request = { ...(home.data.collection_request as Record<string, unknown>) };
  delete request.approve_button_text;
  delete request.reject_button_text;
  // Two kinds of gap are covered: the button texts are missing from a present object, while
  // `motivation_text` is present but empty. The script has to be in place before the home opens
  // and asks for it.
  await j.backend.script({
    method: 'GET',
    path: '/api/v1/home',
    status: 200,
    body: { ...home, data: { ...home.data, collection_request: request, motivation_text: {} } },
  });
  await openHome(j);
  assert.equal(await byTestId(j.page, 'promo-card-approve').innerText(), 'Да, подключить ПРО');
  assert.equal(await byTestId(j.page, 'promo-card-reject').innerText(), 'Нет, еще подумаю');
  await j.page.getByRole('button', { name: 'Да, подключить ПРО' }).waitFor();
  assert.equal(await byTestId(j.page, 'motivation-text').innerText(), 'Как ты поймешь\nчто достиг мечты?');
  j.pageErrors.assertNone();
});
