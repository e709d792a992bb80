import { ok } from '../http';
import type { Router } from '../router';

/** The subscription tariffs with their plans, in the backend's own order. */
export function registerTariffRoutes(router: Router): void {
  router.get('/api/v1/tariffs', ({ state }) => ok(state.catalog.tariffs));
}
