import { ok } from '../http';
import type { Router } from '../router';
import { withUser } from './accountData';
import { deckView } from './catalogData';

/** The card decks with their lock state for the signed-in user; hidden decks are listed too, as the backend does. */
export function registerCardRoutes(router: Router): void {
  router.get(
    '/api/v1/cards',
    withUser(({ state, origin }, user) =>
      ok(state.catalog.decks.map((deck) => deckView(state.catalog, user, deck, origin))),
    ),
  );
}
