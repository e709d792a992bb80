/*
 * Checks looks that a test of behaviour would miss: positions, sizes and computed styles as the
 * browser lays them out. The helpers read an element's box or one style property, and the journeys
 * compare these with the design's numbers, allowing a pixel where rounding can shift an edge.
 * Elements must have stopped moving before they are measured, as a box is read once and not
 * retried.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { byTestId, dragSliderToEnd, openHome } from '../support/app';
import { journey } from '../support';

/**
 * Turns the null box of an invisible element into a failed assertion, so callers can do arithmetic
 * on the result directly.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

/** Whether the picture is drawn over the whole of its frame, to within a pixel. */
async function assertCovers(picture: Locator, frame: Locator): Promise<void> {
  const [inner, outer] = [await box(picture), await box(frame)];
  // The right and bottom edges are negated so that one comparison serves all four sides. With a
  // frame ending at 700, a picture ending at 699.5 passes, as -699.5 <= -699, while one ending at
  // 698 fails, as -698 is greater.
  for (const [side, value, bound] of [
    ['left', inner.x, outer.x],
    ['top', inner.y, outer.y],
    ['right', -(inner.x + inner.width), -(outer.x + outer.width)],
    ['bottom', -(inner.y + inner.height), -(outer.y + outer.height)],
  ] as const) {
    assert.ok(value <= bound + 1, `the picture reaches the frame's ${side} edge (${value} vs ${bound})`);
  }
}

/**
 * Property names are in CSS form, such as `border-top-left-radius`, and values come back computed:
 * colours as `rgb(...)` and lengths in `px`. The name travels as an argument because the callback
 * runs in the browser.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

journey(
  'the delete dialog, the goal sheet and the meditation tile keep the look of their design',
  async (j) => {
    await openHome(j);
    const tile = byTestId(j.page, 'meditation-tile').first();
    await tile.scrollIntoViewIfNeeded();
    assert.equal(await style(tile, 'border-top-left-radius'), '16px');
    assert.equal(await style(tile, 'overflow'), 'hidden');

    await byTestId(j.page, 'home-tab-week').click();
    await byTestId(j.page, 'goal-card-2-menu').click();
    await j.page.getByRole('menuitem', { name: 'Изменить' }).click();
    await byTestId(j.page, 'create-goal-handle').waitFor();
    // Slid in, the sheet stands 10 units below the top edge (the browser has no inset there).
    await j.page.waitForTimeout(400);
    // The box is relative to the viewport, so `y` is the sheet's distance from the top edge;
    // anything from 9 to 11 passes.
    assert.ok(Math.abs((await box(byTestId(j.page, 'create-goal'))).y - 10) <= 1);
    await byTestId(j.page, 'create-goal-close').click();
    await byTestId(j.page, 'create-goal').waitFor({ state: 'detached' });

    await byTestId(j.page, 'goal-card-2-menu').click();
    await j.page.getByRole('menuitem', { name: 'Удалить' }).click();
    const dialog = byTestId(j.page, 'delete-modal');
    const cancel = dialog.getByRole('button', { name: 'Отмена' });
    const confirm = dialog.getByRole('button', { name: 'Удалить' });
    // Both boxes are needed together: the order, the shared row and the equal widths are relations
    // between the buttons, not fixed positions.
    const [left, right] = [await box(cancel), await box(confirm)];
    assert.ok(left.x + left.width <= right.x, '"Отмена" stands left of "Удалить"');
    assert.ok(
      Math.abs(left.y - right.y) <= 1 && Math.abs(left.width - right.width) <= 1,
      'one row, equal widths',
    );
    assert.equal(await style(cancel, 'background-color'), 'rgb(255, 255, 255)');
    assert.equal(await style(confirm, 'background-color'), 'rgb(16, 22, 32)');
    const text = dialog.getByText('Восстановить ее не получится');
    assert.equal(await style(text, 'font-size'), '12px');
    assert.equal(await style(text, 'line-height'), '20px');
    assert.equal(await style(text, 'color'), 'rgb(124, 127, 131)');
    // Cancelling leaves the goal in place; this journey is about the dialog's look.
    await cancel.click();
    await dialog.waitFor({ state: 'detached' });
    j.pageErrors.assertNone();
  },
);

journey('the cost keeps its "₽" inside the row with the longest amount', async (j) => {
  await openHome(j);
  await byTestId(j.page, 'home-dreams-title').click();
  await byTestId(j.page, 'dreams-add').click();
  await byTestId(j.page, 'add-dream-cost-switch').click();
  // Twelve digits stand for the longest amount, the case in which the number pushes hardest
  // against the sign after it.
  await byTestId(j.page, 'add-dream-cost').fill('123456789012');
  const row = await box(byTestId(j.page, 'add-dream-cost-row'));
  const rouble = await box(byTestId(j.page, 'add-dream-cost-row').getByText('₽', { exact: true }));
  // The sign has to end at least a pixel inside the row: for a row from 20 to 370, at 369 or
  // before.
  assert.ok(rouble.x + rouble.width <= row.x + row.width - 1, `"₽" ends at ${rouble.x + rouble.width}`);
  j.pageErrors.assertNone();
});

journey('the default dream picture and the congratulation cover their frames on a wide window', async (j) => {
  // Set before the home opens, so the first layout already has the wide window.
  await j.page.setViewportSize({ width: 700, height: 844 });
  // Without dreams the home shows the empty card on its default picture.
  await j.backend.script({
    method: 'GET',
    path: '/api/v1/dreams',
    status: 200,
    body: { success: true, data: [], meta: { total: 0, other_tab_total: 0 } },
  });
  await openHome(j);
  const card = byTestId(j.page, 'dream-card-empty');
  await card.scrollIntoViewIfNeeded();
  await assertCovers(card.getByTestId('dream-card-picture'), card);

  // Drops the scripted empty list; opening the home again then loads the demo's dreams, and with
  // them the slider dragged next.
  await j.backend.reset();
  await openHome(j);
  await dragSliderToEnd(j.page, byTestId(j.page, 'dream-card-progress-slider'));
  const overlay = byTestId(j.page, 'goal-congratulation');
  await overlay.getByText('Поздравляю!').waitFor();
  await assertCovers(byTestId(j.page, 'goal-congratulation-picture'), overlay);
  j.pageErrors.assertNone();
});
