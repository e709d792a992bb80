/*
 * Declares the parameters each navigator's routes accept; the navigators, the screen tables and
 * the tab bar take their route names from these lists. Adding or renaming a key therefore makes
 * the Record tables keyed by them fail to compile until they follow. Undefined alone means a route
 * takes no parameters, and a union with undefined means they may be left out.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TrainingDay } from '@/features/trainings/trainingTypes';

export type TabParamList = {
  HOME: undefined;
  CARDS: undefined;
  MEDITATIONS_GROUPS: undefined;
  CHAT: undefined;
  TRAININGS: undefined;
};

export type TabName = keyof TabParamList;

export type SubscriptionSourceType = 'entry' | 'goals' | 'cards' | 'profile' | 'meditations' | 'meditation';

/** Values the backend already knows about the user, to prefill the registration form. */
export type FillFieldsParam = Record<string, unknown>;

export type MainStackParamList = {
  /**
   * Either form can name the tab to open, as in { screen: 'CARDS' }; without parameters the
   * navigator decides.
   */
  TAB_NAVIGATION: NavigatorScreenParams<TabParamList> | { screen?: TabName } | undefined;
  DREAMS: { fromEditProfile?: boolean } | undefined;
  GOALS: undefined;
  PROFILE: undefined;
  EDIT_PROFILE: undefined;
  SUBSCRIPTION:
    | {
        /**
         * The union with string accepts any text, so a misspelt source is not caught by the
         * compiler.
         */
        sourceType?: SubscriptionSourceType | string;
        sourceName?: string;
        preferredTariffCode?: string;
        restrictToPreferredTariff?: boolean;
        customTariffs?: unknown[];
      }
    | undefined;
  PRO_PAYMENT_SUCCESS: undefined;
  COMPLETE_PROFILE: { required_fields?: string[]; fill_fields?: FillFieldsParam } | undefined;
  CARD_PAYMENT_SUCCESS: { cardId: number };
  MEDITATION_PAYMENT_SUCCESS: {
    meditationGroupId?: number | string;
    meditationGroupName?: string;
    colorPlayer?: string;
    purchaseKind?: 'single' | 'bundle' | string;
    meditationName?: string;
    meditationId?: number | string;
  };
  /**
   * The whole card object travels as a parameter, and the web address leaves it out, so a reload
   * falls back to the list of decks.
   */
  CARD_DETAIL: { card: Record<string, unknown>; locked?: boolean };
  CARD_RESULT: undefined;
  /**
   * Has no undefined in its type, so a caller must always pass a groupId.
   */
  MEDITATIONS: { groupId: number | string; category?: string; autoplayMeditationId?: number | string };
  MEDITATION_PREVIEW:
    | {
        category?: string;
        groupId?: number | string;
        meditations?: unknown[];
        count?: number;
        duration?: string;
      }
    | undefined;
  VIBRATION_PERMISSION: undefined;
  VIBRATION_SETTINGS: undefined;
};

export type AuthStackParamList = {
  ONBOARDING: undefined;
  PHONE_INPUT: undefined;
  /**
   * Both values are required, which is why the web address of this route falls back to the phone
   * input on reload.
   */
  OTP: { phone: string; channel: string };
  REGISTRATION: { phone?: string; code?: string; required_fields?: string[]; fill_fields?: FillFieldsParam };
};

export type TrainingsStackParamList = {
  TRAINING_CATALOG: undefined;
  TRAINING_DETAILS: { trainingId: number };
  /** The day's materials are already in the order the training details sorted them into. */
  TRAINING_DAY: { trainingId: number; trainingName: string; day: TrainingDay };
  TRAINING_PDF: { title: string; pages: string[]; fileUrl: string; fileName: string };
  OPEN_WEBINARS: undefined;
  OPEN_WEBINAR: { webinarId: number };
};

export type MainRouteName = keyof MainStackParamList;
