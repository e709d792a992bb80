import { ok } from '../http';
import type { Router } from '../router';

/** GET /api/v1/settings: the backend's settings; `backend_api_url` points back at this server. */
export function registerSettingsRoutes(router: Router): void {
  router.get('/api/v1/settings', ({ origin, state }) =>
    ok({ backend_api_url: `${origin}/api/v1`, ...state.settings }),
  );
}
