import type { ComponentType } from 'react';

import { Onboarding } from '@/features/account/Onboarding';

import { placeholderFor } from '../placeholders/PlaceholderScreen';
import { lazyScreen } from './lazyScreen';
import type { AuthStackParamList, MainStackParamList, TabParamList } from './types';

/**
 * The screen behind every route. Only the onboarding ships with the first screen; every other
 * screen's code is fetched the first time its route is shown. A section whose screens are not built
 * yet shows a plain screen with its title; each feature replaces its entries here.
 */
const Registration = lazyScreen(() => import('@/features/account/Registration').then((m) => m.Registration));

export const tabScreens: Record<keyof TabParamList, ComponentType> = {
  HOME: lazyScreen(() => import('@/features/home/HomePlaceholder').then((m) => m.HomePlaceholder)),
  CARDS: placeholderFor('Колоды', false),
  MEDITATIONS_GROUPS: placeholderFor('Медитации', false),
  CHAT: placeholderFor('Чат', false),
  TRAININGS: lazyScreen(() => import('./TrainingsNavigation').then((m) => m.TrainingsNavigation)),
};

export const mainStackScreens: Record<Exclude<keyof MainStackParamList, 'TAB_NAVIGATION'>, ComponentType> = {
  DREAMS: placeholderFor('Мечты'),
  GOALS: placeholderFor('Цели'),
  PROFILE: lazyScreen(() => import('@/features/account/Profile').then((m) => m.Profile)),
  EDIT_PROFILE: lazyScreen(() => import('@/features/account/EditProfile').then((m) => m.EditProfile)),
  SUBSCRIPTION: placeholderFor('Подписка'),
  PRO_PAYMENT_SUCCESS: placeholderFor('Подписка оформлена'),
  COMPLETE_PROFILE: Registration,
  CARD_PAYMENT_SUCCESS: placeholderFor('Колода куплена'),
  MEDITATION_PAYMENT_SUCCESS: placeholderFor('Медитация куплена'),
  CARD_DETAIL: placeholderFor('Колода'),
  CARD_RESULT: placeholderFor('Ваша карта'),
  MEDITATIONS: placeholderFor('Медитации группы'),
  MEDITATION_PREVIEW: placeholderFor('Превью медитаций'),
  VIBRATION_PERMISSION: placeholderFor('Вибрация'),
  VIBRATION_SETTINGS: placeholderFor('Настройки вибрации'),
};

export const authStackScreens: Record<keyof AuthStackParamList, ComponentType> = {
  ONBOARDING: Onboarding,
  PHONE_INPUT: lazyScreen(() => import('@/features/account/PhoneInput').then((m) => m.PhoneInput)),
  OTP: lazyScreen(() => import('@/features/account/OTP').then((m) => m.OTP)),
  REGISTRATION: Registration,
};
