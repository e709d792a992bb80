import type { ComponentType } from 'react';

import { EditProfile } from '@/features/account/EditProfile';
import { Onboarding } from '@/features/account/Onboarding';
import { OTP } from '@/features/account/OTP';
import { PhoneInput } from '@/features/account/PhoneInput';
import { Profile } from '@/features/account/Profile';
import { Registration } from '@/features/account/Registration';
import { HomePlaceholder } from '@/features/home/HomePlaceholder';

import { placeholderFor } from '../placeholders/PlaceholderScreen';
import { TrainingsNavigation } from './TrainingsNavigation';
import type { AuthStackParamList, MainStackParamList, TabParamList } from './types';

/**
 * The screen behind every route. A section whose screens are not built yet shows a plain screen
 * with its title; each feature replaces its entries here.
 */
export const tabScreens: Record<keyof TabParamList, ComponentType> = {
  HOME: HomePlaceholder,
  CARDS: placeholderFor('Колоды', false),
  MEDITATIONS_GROUPS: placeholderFor('Медитации', false),
  CHAT: placeholderFor('Чат', false),
  TRAININGS: TrainingsNavigation,
};

export const mainStackScreens: Record<Exclude<keyof MainStackParamList, 'TAB_NAVIGATION'>, ComponentType> = {
  DREAMS: placeholderFor('Мечты'),
  GOALS: placeholderFor('Цели'),
  PROFILE: Profile,
  EDIT_PROFILE: EditProfile,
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
  PHONE_INPUT: PhoneInput,
  OTP,
  REGISTRATION: Registration,
};
