/*
 * Assembles the API of the demo backend. One empty router is created and handed to the register
 * function of each endpoint group in turn, which adds its paths and handlers to that same object.
 * The handlers get their data from the request context rather than from here, so this code holds
 * no state of its own. An import alone does nothing: a group without a call below has no routes.
 */
import { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerBillingCheckoutRoutes } from './billingCheckout';
import { registerBillingPageRoutes } from './billingPage';
import { registerBillingStatusRoutes } from './billingStatus';
import { registerCardRoutes } from './cards';
import { registerChatRoutes } from './chat';
import { registerCityRoutes } from './city';
import { registerDadataRoutes } from './dadata';
import { registerDreamRoutes } from './dreams';
import { registerHomeRoutes } from './home';
import { registerLegalRoutes } from './legal';
import { registerMediaRoutes } from './media';
import { registerMeditationRoutes } from './meditations';
import { registerMobileConfigRoutes } from './mobileConfig';
import { registerProfileRoutes } from './profile';
import { registerSettingsRoutes } from './settings';
import { registerSubscriptionCancelRoutes } from './subscriptionCancel';
import { registerTariffRoutes } from './tariffs';
import { registerTrainingRoutes } from './trainings';

/** Every route the app calls; each group of endpoints adds its register function here. */
export function createApiRouter(): Router {
  // Created inside the function, so each caller gets a separate router. The calls below change it
  // in place and return nothing that has to be collected.
  const router = new Router();
  registerSettingsRoutes(router);
  registerMobileConfigRoutes(router);
  registerAuthRoutes(router);
  registerCityRoutes(router);
  registerProfileRoutes(router);
  registerHomeRoutes(router);
  registerDreamRoutes(router);
  registerMeditationRoutes(router);
  registerCardRoutes(router);
  registerTariffRoutes(router);
  registerBillingCheckoutRoutes(router);
  registerBillingStatusRoutes(router);
  registerBillingPageRoutes(router);
  registerMediaRoutes(router);
  registerDadataRoutes(router);
  registerSubscriptionCancelRoutes(router);
  registerLegalRoutes(router);
  registerChatRoutes(router);
  registerTrainingRoutes(router);
  return router;
}
