import { ok } from '../http';
import type { Router } from '../router';
import { sellableTariffs } from './billingData';

/**
 * The subscription tariffs with their plans. The backend's own order is not the one the app shows,
 * so the list comes VIP first and PRO last.
 */
export function registerTariffRoutes(router: Router): void {
  router.get('/api/v1/tariffs', ({ state }) => ok(sellableTariffs(state.catalog, state.billing).reverse()));
}
