import { createAccountState, type AccountState } from './routes/accountData';
import { createAuthDeliveryState, type AuthDeliveryState } from './routes/auth';
import { createBillingState, type BillingState } from './routes/billingData';
import { createCatalogState, type CatalogState } from './routes/catalogData';
import { createChatState, type ChatState } from './routes/chatData';
import { createDreamsState, type DreamsState } from './routes/dreamsData';
import { createHomeState, type HomeState } from './routes/homeData';
import { createTrainingsState, type TrainingsState } from './routes/trainingsData';

/**
 * The demo backend's data, kept in memory for one run. Each group of routes keeps its part here,
 * seeded by `createInitialState`, so one reset brings every route back to the seed.
 */

/** The settings the backend hands out; `backend_api_url` is made from the caller's Host. */
export type SettingsState = {
  profile_label_tariff_pay: string;
  is_validation_mode: boolean;
  ios_version: string | number;
  android_version: string | number;
};

export type MobileConfigState = {
  api_url: string;
  force_update: boolean;
};

export type DemoState = {
  settings: SettingsState;
  mobileConfig: MobileConfigState;
  account: AccountState;
  auth: AuthDeliveryState;
  home: HomeState;
  dreams: DreamsState;
  catalog: CatalogState;
  billing: BillingState;
  chat: ChatState;
  trainings: TrainingsState;
};

export function createInitialState(): DemoState {
  return {
    settings: {
      profile_label_tariff_pay: 'Оформите подписку и откройте все практики',
      is_validation_mode: false,
      ios_version: '1',
      android_version: 1,
    },
    mobileConfig: {
      api_url: '',
      force_update: false,
    },
    account: createAccountState(),
    auth: createAuthDeliveryState(),
    home: createHomeState(),
    dreams: createDreamsState(),
    catalog: createCatalogState(),
    billing: createBillingState(),
    chat: createChatState(),
    trainings: createTrainingsState(),
  };
}

/** Holds the current state; routes read `store.state` at each request so a reset takes effect at once. */
export class DemoStore {
  state: DemoState = createInitialState();

  reset(): void {
    this.state = createInitialState();
  }
}
