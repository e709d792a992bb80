import fs from 'node:fs';
import path from 'node:path';

import { fail, NOT_FOUND_TEXT, ok } from '../http';
import type { Router } from '../router';
import type { DemoState } from '../state';
import { withUser } from './accountData';
import { cardForDraw, deckPictureFile } from './cardsData';
import { deckView, hasAccess } from './catalogData';

const PICTURES_DIR = path.resolve(__dirname, '..', 'media', 'cards');
const PICTURE_NAME = /^[a-z0-9][a-z0-9-]*\.jpg$/;

// How many cards each user has drawn from each deck, for this state only (a reset starts afresh).
const draws = new WeakMap<DemoState, Map<string, number>>();

function nextDrawNumber(state: DemoState, userId: number, deckId: number): number {
  let counts = draws.get(state);
  if (!counts) {
    counts = new Map();
    draws.set(state, counts);
  }
  const key = `${userId}:${deckId}`;
  const number = counts.get(key) ?? 0;
  counts.set(key, number + 1);
  return number;
}

/**
 * The card decks with their lock state for the signed-in user (hidden decks are listed too, as the
 * backend does), a card drawn from an open deck, and the decks' pictures.
 */
export function registerCardRoutes(router: Router): void {
  router.get(
    '/api/v1/cards',
    withUser(({ state, origin }, user) =>
      ok(
        state.catalog.decks.map((deck) => {
          const picture = { original_url: `${origin}/media/cards/${deckPictureFile(deck.id)}` };
          return { ...deckView(state.catalog, user, deck, origin), logo1: picture, logo2: picture };
        }),
      ),
    ),
  );

  router.get(
    '/api/v1/cards/pull/:id',
    withUser(({ state, origin, params }, user) => {
      const deck = state.catalog.decks.find((candidate) => String(candidate.id) === params.id);
      if (!deck) return fail(404, 'Колода не найдена');
      if (!hasAccess(state.catalog, user, deck.rule)) return fail(403, 'Колода недоступна');
      const card = cardForDraw(deck.id, nextDrawNumber(state, user.id, deck.id));
      return ok({
        image: { original_url: `${origin}/media/cards/${card.picture}` },
        description: card.meaning,
      });
    }),
  );

  router.get('/media/cards/:file', ({ params }) => {
    if (!PICTURE_NAME.test(params.file)) return fail(404, NOT_FOUND_TEXT);
    const filePath = path.join(PICTURES_DIR, params.file);
    if (!fs.existsSync(filePath)) return fail(404, NOT_FOUND_TEXT);
    return {
      status: 200,
      headers: { 'Cache-Control': 'public, max-age=3600' },
      data: fs.readFileSync(filePath),
      contentType: 'image/jpeg',
    };
  });
}
