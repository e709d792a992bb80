/*
 * Maps route names to screens wrapped by lazyScreen, in one table for the tabs and one for the
 * routes of the main stack. The import calls sit inside arrow functions, so loading this module
 * fetches none of the screens; a fetch starts when a wrapper is mounted or preloaded. Each loader
 * then picks one named export from the module it receives. The Record types tie both tables to the
 * parameter lists, so a route added there without a screen here fails to compile.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { MainStackParamList, TabParamList } from './types';

/**
 * The screen behind every route of the signed-in app; each screen's code is fetched the first time
 * its route is shown. A section whose screens are not built yet shows a plain screen with its title.
 */
export const tabScreens: Record<keyof TabParamList, ComponentType> = {
  HOME: lazyScreen(() => import('@/features/home/section').then((m) => m.Home)),
  CARDS: lazyScreen(() => import('@/features/cards/Cards').then((m) => m.Cards)),
  MEDITATIONS_GROUPS: lazyScreen(() =>
    import('@/features/meditations/groups/MeditationsGroups').then((m) => m.MeditationsGroups),
  ),
  CHAT: lazyScreen(() => import('@/features/chat/ChatScreen').then((m) => m.Chat)),
  TRAININGS: lazyScreen(() => import('./TrainingsNavigation').then((m) => m.TrainingsNavigation)),
};

/**
 * TAB_NAVIGATION is left out of the keys because its component, TabNavigation, itself imports the
 * tab table from this module. Several routes may draw from one module: DREAMS and GOALS take
 * different exports of the home section, whose code is evaluated once. Each route still has its
 * own wrapper, with its own loading and failure state.
 */
export const mainStackScreens: Record<Exclude<keyof MainStackParamList, 'TAB_NAVIGATION'>, ComponentType> = {
  DREAMS: lazyScreen(() => import('@/features/home/section').then((m) => m.DreamsScreen)),
  GOALS: lazyScreen(() => import('@/features/home/section').then((m) => m.GoalsScreen)),
  PROFILE: lazyScreen(() => import('@/features/account/profileSection').then((m) => m.Profile)),
  EDIT_PROFILE: lazyScreen(() => import('@/features/account/profileSection').then((m) => m.EditProfile)),
  SUBSCRIPTION: lazyScreen(() => import('@/features/billing/Subscription').then((m) => m.Subscription)),
  PRO_PAYMENT_SUCCESS: lazyScreen(() =>
    import('@/features/billing/ProPaymentSuccess').then((m) => m.ProPaymentSuccess),
  ),
  COMPLETE_PROFILE: lazyScreen(() => import('@/features/account/profileSection').then((m) => m.Registration)),
  CARD_PAYMENT_SUCCESS: lazyScreen(() =>
    import('@/features/cards/CardPaymentSuccess').then((m) => m.CardPaymentSuccess),
  ),
  MEDITATION_PAYMENT_SUCCESS: lazyScreen(() =>
    import('@/features/meditations/success/MeditationPaymentSuccess').then((m) => m.MeditationPaymentSuccess),
  ),
  CARD_DETAIL: lazyScreen(() => import('@/features/cards/CardDetail').then((m) => m.CardDetail)),
  CARD_RESULT: lazyScreen(() => import('@/features/cards/CardResultScreen').then((m) => m.CardResultScreen)),
  MEDITATIONS: lazyScreen(() => import('@/features/meditations/list/Meditations').then((m) => m.Meditations)),
  MEDITATION_PREVIEW: lazyScreen(() =>
    import('@/features/meditations/preview/MeditationPreview').then((m) => m.MeditationPreview),
  ),
  VIBRATION_PERMISSION: lazyScreen(() =>
    import('@/features/meditations/vibration/VibrationPermission').then((m) => m.VibrationPermission),
  ),
  VIBRATION_SETTINGS: lazyScreen(() =>
    import('@/features/meditations/vibration/VibrationSettings').then((m) => m.VibrationSettings),
  ),
};
