import type { ComponentType } from 'react';

import { Onboarding } from '@/features/account/Onboarding';

import { lazyScreen } from './lazyScreen';
import type { AuthStackParamList } from './types';

/** The sign-in road: the onboarding ships with the first screen, the rest comes on first use. */
export const authStackScreens: Record<keyof AuthStackParamList, ComponentType> = {
  ONBOARDING: Onboarding,
  PHONE_INPUT: lazyScreen(() => import('@/features/account/PhoneInput').then((m) => m.PhoneInput)),
  OTP: lazyScreen(() => import('@/features/account/OTP').then((m) => m.OTP)),
  REGISTRATION: lazyScreen(() => import('@/features/account/profileSection').then((m) => m.Registration)),
};
