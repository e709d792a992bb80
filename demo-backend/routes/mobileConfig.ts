import { ok } from '../http';
import type { Router } from '../router';

/** GET /api/mobile/config?platform=&app_version=: an empty `api_url` keeps the app on its current base. */
export function registerMobileConfigRoutes(router: Router): void {
  router.get('/api/mobile/config', ({ state }) => ok({ ...state.mobileConfig }));
}
