/**
 * Shapes of the account's backend data. The backend is not consistent between versions, so every field is
 * optional and many accept more than one form; the readers in `rules/` decide what each form means.
 */

import type { MediaFile } from '@/services/contentTypes';

export type { MediaFile };

export type TariffTier = {
  code?: string | null;
  name?: string | null;
  plan_id?: number | string | null;
};

export type TariffPlanRef = {
  id?: number | string | null;
  duration_months?: number | null;
};

export type PurchaseStatus = {
  value?: string | null;
  label?: string | null;
};

export type TariffPurchase = {
  id?: number | string | null;
  provider_contract_id?: string | number | null;
  /** A record with `value`; a bare text here carries no status. */
  status?: PurchaseStatus | string | null;
  is_recurring?: boolean | number | string | null;
  card_last_four?: string | number | null;
  card_mask?: string | null;
};

/** A pending change of tier; only a record counts as one. */
export type SubscriptionSwitch = {
  title?: unknown;
  headline?: unknown;
  message_title?: unknown;
  message?: unknown;
  description?: unknown;
  text?: unknown;
  subtitle?: unknown;
  detail?: unknown;
  status?: { label?: unknown; value?: unknown } | string | null;
  [key: string]: unknown;
};

/** The profile's `main_tariff`: null without a subscription. */
export type MainTariff = {
  tariff?: TariffTier | null;
  name?: string | null;
  expired_at?: string | null;
  tariff_plan_id?: number | string | null;
  tariff_plan?: TariffPlanRef | null;
  plan?: TariffPlanRef | null;
  provider_contract_id?: string | number | null;
  purchase_id?: number | string | null;
  purchase?: TariffPurchase | null;
  subscription?: {
    provider_contract_id?: string | number | null;
    purchase_id?: number | string | null;
  } | null;
  payment?: { provider_contract_id?: string | number | null; purchase_id?: number | string | null } | null;
  payment_card_mask?: string | null;
  card_mask?: string | null;
  payment_method?: { card_mask?: string | null } | null;
  payment_method_mask?: string | null;
  subscription_switch?: SubscriptionSwitch | string | null;
};

export type NumerologyNumber = {
  number?: number | string | null;
  description?: string | null;
};

export type ProfileCity = {
  id?: number | string | null;
  name?: string | null;
};

/** The signed-in user as GET "/profile" returns it. */
export type ProfileUser = {
  id?: number | string | null;
  user_id?: number | string | null;
  timezone?: string | null;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  age?: number | string | null;
  /** Normally a `MediaFile`; some replies carry a bare address text, which is not shown. */
  avatar?: MediaFile | string | null;
  gender?: 'male' | 'female' | string | null;
  date_of_birth?: string | null;
  time_of_birth?: string | null;
  birth_time?: string | null;
  city?: ProfileCity | null;
  city_id?: number | string | null;
  birth_city?: string | { name?: string | null } | null;
  birth_city_id?: number | string | null;
  soul_number?: NumerologyNumber | null;
  destiny_number?: NumerologyNumber | null;
  way_dream?: { description?: string | null } | null;
  main_tariff?: MainTariff | null;
  /** Merged in by the trainings catalog; its shape belongs to that feature. */
  trainings_access?: unknown;
};

/** Names the backend gives to profile fields a user may still have to fill. */
export type RequiredFieldName =
  'name' | 'email' | 'gender' | 'date_of_birth' | 'time_of_birth' | 'birth_time' | 'city_id' | 'birth_city';

/** The field names a form asks about; the alternative spellings map onto these. */
export type RegistrationFieldName =
  'name' | 'email' | 'gender' | 'date_of_birth' | 'time_of_birth' | 'city_id';

/** The birth fields the AI chat and the app's calculations need. */
export type BirthFieldName = 'date_of_birth' | 'time_of_birth' | 'city_id';

/** Values the backend already knows, used to prefill the registration form. */
export type ProfileFillFields = {
  name?: string | null;
  email?: string | null;
  date_of_birth?: string | null;
  time_of_birth?: string | null;
  birth_time?: string | null;
  birth_city?: string | null;
  city_id?: string | number | null;
  gender?: string | null;
};

/** The body of POST "/auth/send". */
export type SendCodeRequest = {
  phone: string;
  other_channel: boolean;
};

/** The `data` of a successful POST "/auth/check". */
export type AuthCheckResult = {
  token?: { access_token?: string | null } | null;
  /** A reply without this list counts as one with an empty list. */
  required_fields?: string[] | null;
  fill_fields?: ProfileFillFields | null;
};

/** The body of POST "/auth/fill-data". */
export type FillDataRequest = {
  phone: string;
  code: string;
  name: string;
  email: string;
  date_of_birth: string;
  time_of_birth: string;
  city_id?: string;
  /**
   * "male" or "female" while the gender segments are shown (the one they show); with the segments hidden a
   * prefill may bring null or another value, which is sent as it is.
   */
  gender: string | null;
};

/** The body of POST "/city/select", built from a picked address suggestion. */
export type CityPayload = {
  value: string;
  city_fias_id: string;
  settlement_fias_id: string | null;
  geoname_id: string;
  fias_id: string;
  country_iso_code: string;
};

/** One suggestion of the DaData address service, as far as the app reads it. */
export type DaDataSuggestion = {
  value?: string | null;
  unrestricted_value?: string | null;
  data?: {
    city_fias_id?: string | null;
    settlement_fias_id?: string | null;
    geoname_id?: string | number | null;
    fias_id?: string | null;
    country_iso_code?: string | null;
    [key: string]: unknown;
  } | null;
};

/** The registration and profile completion form's values. */
export type RegistrationFormValues = {
  name: string;
  email: string;
  birthDate: string;
  birthTime: string;
  birthCity: string;
  birthCityId: string;
  /** "male" or "female"; a prefill may bring null or another value. */
  gender: string | null;
};

/** Which of the six controls the registration form shows. */
export type RegistrationFieldFlags = {
  needsGender: boolean;
  needsName: boolean;
  needsEmail: boolean;
  needsDob: boolean;
  needsTob: boolean;
  needsCity: boolean;
};

/** The keys the completion mode hands to `updateProfile`. */
export type ProfileCompletionUpdate = {
  name?: string;
  email?: string;
  gender?: string | null;
  date_of_birth?: string;
  time_of_birth?: string;
  city_id?: string;
};
