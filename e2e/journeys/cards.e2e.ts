/*
 * The journeys go from the decks tab to an open deck and on to the drawn card, once with a working
 * backend and once with a draw that fails. `openDecksTab` brings both to the same start, signed in
 * with the list in view. Slow or failing draws come from scripting the pull request, which has to
 * happen before the click that sends it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey, NETWORK_FAILURE } from '../support';
import { byTestId, storeLegacyToken } from '../support/app';
import { assertAccessible } from '../support/axe';

/** Opens the app signed in as the demo's known user (no subscription) on the decks tab. */
async function openDecksTab(j: { page: Page; openApp: () => Promise<void> }): Promise<void> {
  // The token has to be in storage before the app opens, because the app is expected to start
  // signed in.
  await storeLegacyToken(j.page);
  await j.openApp();
  await byTestId(j.page, 'tab-CARDS').click();
  await byTestId(j.page, 'cards-screen').waitFor();
  await j.page.getByText('Метафорические карты').waitFor();
}

const tile = (page: Page, deckId: number) => byTestId(page, `deck-tile-${deckId}`);

journey('the decks tab lists the visible decks, and a draw shows a card with its meaning', async (j) => {
  await openDecksTab(j);
  await j.page.getByText('Ресурсные карты', { exact: true }).waitFor();
  const screen = byTestId(j.page, 'cards-screen');
  for (const name of ['Ресурсные карты', 'Карты желаний', 'Карты отношений', 'Карты предназначения']) {
    await screen.getByText(name, { exact: true }).waitFor();
  }
  // `count()` reads the page at once without waiting. It comes after the four visible names have
  // appeared, since on a list still loading a zero would prove nothing.
  assert.equal(await screen.getByText('Новая колода').count(), 0, 'a hidden deck is not listed');
  // Each tile draws its picture; the locked ones say what opens them.
  assert.equal(await screen.locator('[data-testid^="deck-tile-"]').count(), 4);
  // `first()` keeps the wait valid when several images in the tile carry this name; a strict
  // locator with more than one match throws.
  await tile(j.page, 5).getByRole('img', { name: 'Колода «Карты предназначения»' }).first().waitFor();
  await screen.getByText('Доступно с PRO').waitFor();
  await screen.getByText('Доступно после оплаты').waitFor();
  await screen.getByText('Доступно с VIP').waitFor();
  // The four tiles split into 1 that can be chosen and 3 locked ones, matching the three captions
  // above: PRO, single payment and VIP.
  assert.equal(await screen.getByRole('button', { name: 'Выбрать колоду' }).count(), 1);
  assert.equal(await screen.getByRole('button', { name: 'Подробнее' }).count(), 3);

  await assertAccessible(j.page, 'the decks tab');

  await tile(j.page, 1).getByRole('button', { name: 'Выбрать колоду' }).click();
  const detail = byTestId(j.page, 'card-detail-screen');
  await detail.getByText('Что сейчас даёт мне силы?').waitFor();
  await assertAccessible(j.page, 'an open deck');
  await detail.getByText('Подумай о своей цели и задай вопрос:').waitFor();

  await detail.getByRole('button', { name: 'Вытянуть карту' }).click();
  const result = byTestId(j.page, 'card-result-screen');
  await byTestId(j.page, 'card-result-image').waitFor();
  // Deck 1 hands out its cards in turn: "Луна", then "Путь".
  await result.getByText('Луна', { exact: true }).waitFor();
  // Found by its opening words, so the rest of the text is free to change. The font check is a
  // pattern because the computed family may list fallbacks too.
  const paragraph = result.getByText(/^Не всё видно сразу/);
  // The meaning is drawn in the app's type, not the browser's default font.
  assert.match(await paragraph.evaluate((node) => getComputedStyle(node).fontFamily), /NataSans/);
  await assertAccessible(j.page, 'the card result');

  // Closing through the header clears the card: the next draw shows its own card, never the last one.
  await result.getByRole('button', { name: 'Закрыть' }).click();
  await detail.getByRole('button', { name: 'Вытянуть карту' }).waitFor();
  // The 800 ms hold keeps the loading state on screen long enough to look at it before the second
  // card arrives.
  await j.backend.script({ method: 'GET', path: '/api/v1/cards/pull/:id', delayMs: 800, times: 1 });
  await detail.getByRole('button', { name: 'Вытянуть карту' }).click();
  await result.getByRole('progressbar').waitFor();
  // Checked while the draw is still pending: once "Путь" is shown, a leftover "Луна" from the
  // moment before would go unnoticed.
  assert.equal(await result.getByText('Луна', { exact: true }).count(), 0, 'the last card is gone');
  await result.getByText('Путь', { exact: true }).waitFor();
  j.pageErrors.assertNone();
});

journey('a failed draw says so and can be tried again', async (j) => {
  await openDecksTab(j);
  await tile(j.page, 1).getByRole('button', { name: 'Выбрать колоду' }).click();
  // `times: 1` spends the 500 on the first draw, so the retry further down gets the normal answer.
  await j.backend.script({ method: 'GET', path: '/api/v1/cards/pull/:id', status: 500, times: 1 });
  await byTestId(j.page, 'card-detail-screen').getByRole('button', { name: 'Вытянуть карту' }).click();
  const result = byTestId(j.page, 'card-result-screen');
  await result.getByText('Не удалось вытянуть карту').waitFor();
  await result.getByRole('button', { name: 'Попробовать еще раз' }).click();
  await byTestId(j.page, 'card-result-image').waitFor();
  assert.equal(await result.getByText('Не удалось вытянуть карту').count(), 0);
  // The scripted 500 leaves a failed request among the page's errors, which is why this journey
  // excuses that pattern and the first one does not.
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});
