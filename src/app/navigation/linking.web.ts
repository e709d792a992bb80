import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AppLinking } from './linking.types';

type State = NavigationState | PartialState<NavigationState>;

/** Every route of the stacks has a path, so the browser's Back pops a screen and a reload keeps it. */
const config = {
  initialRouteName: 'TAB_NAVIGATION',
  screens: {
    ONBOARDING: 'welcome',
    PHONE_INPUT: 'sign-in',
    OTP: 'sign-in/code',
    REGISTRATION: 'sign-in/registration',
    TAB_NAVIGATION: {
      path: '',
      screens: {
        HOME: '',
        CARDS: 'cards',
        MEDITATIONS_GROUPS: 'meditations',
        CHAT: 'chat',
        TRAININGS: {
          path: 'trainings',
          screens: {
            TRAINING_CATALOG: '',
            TRAINING_DETAILS: 'training',
            TRAINING_DAY: 'training/day',
            TRAINING_PDF: 'training/pdf',
            OPEN_WEBINARS: 'webinars',
            OPEN_WEBINAR: 'webinars/webinar',
          },
        },
      },
    },
    DREAMS: 'dreams',
    GOALS: 'goals',
    PROFILE: 'profile',
    EDIT_PROFILE: 'profile/edit',
    COMPLETE_PROFILE: 'profile/complete',
    SUBSCRIPTION: 'subscription',
    PRO_PAYMENT_SUCCESS: 'subscription/done',
    CARD_DETAIL: 'cards/deck',
    CARD_RESULT: 'cards/card',
    CARD_PAYMENT_SUCCESS: 'cards/deck/bought',
    MEDITATIONS: 'meditations/group',
    MEDITATION_PREVIEW: 'meditations/preview',
    MEDITATION_PAYMENT_SUCCESS: 'meditations/bought',
    VIBRATION_PERMISSION: 'vibration',
    VIBRATION_SETTINGS: 'vibration/settings',
  },
};

/**
 * Routes that cannot be drawn again from their path alone: their parameters are objects or ids
 * that the address does not carry. A reload of one of them opens its section's first screen.
 */
const FALLBACK_PATHS: Record<string, string> = {
  OTP: 'sign-in',
  REGISTRATION: 'sign-in',
  COMPLETE_PROFILE: 'profile',
  CARD_DETAIL: 'cards',
  CARD_RESULT: 'cards',
  CARD_PAYMENT_SUCCESS: 'cards',
  MEDITATIONS: 'meditations',
  MEDITATION_PREVIEW: 'meditations',
  MEDITATION_PAYMENT_SUCCESS: 'meditations',
  PRO_PAYMENT_SUCCESS: '',
  TRAINING_DETAILS: 'trainings',
  TRAINING_DAY: 'trainings',
  TRAINING_PDF: 'trainings',
  OPEN_WEBINAR: 'trainings/webinars',
};

function leafRouteName(state: State | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state as State | undefined;
  }
  return name;
}

// Parameters never go into the address: some are whole objects, and none should be shared in a link.
function withoutParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state ? withoutParams(route.state as State) : undefined,
    })),
  } as State;
}

export function getStateFromPath(path: string): ReturnType<typeof stateFromPath> {
  const state = stateFromPath(path.split('?')[0], config);
  const fallback = FALLBACK_PATHS[leafRouteName(state) ?? ''];
  return fallback === undefined ? state : stateFromPath(fallback, config);
}

export function getPathFromState(state: State): string {
  return pathFromState(withoutParams(state), config);
}

export const linking: NonNullable<AppLinking> = {
  enabled: true,
  prefixes: [],
  config,
  getStateFromPath,
  getPathFromState,
};
