import { Router } from '../router';
import { registerMobileConfigRoutes } from './mobileConfig';
import { registerSettingsRoutes } from './settings';

/** Every route the app calls; each group of endpoints adds its register function here. */
export function createApiRouter(): Router {
  const router = new Router();
  registerSettingsRoutes(router);
  registerMobileConfigRoutes(router);
  return router;
}
