// What other sections may use of the account: its types and a few pure readers. Screens are
// reached by route name only.
export { getProfileInitial, readAvatarUrl } from './rules/profileReaders';
export { getIncompleteBirthFieldsForAi } from './rules/requiredFields';
export type {
  MainTariff,
  MediaFile,
  ProfileCity,
  ProfileFillFields,
  ProfileUser,
  TariffPlanRef,
  TariffPurchase,
  TariffTier,
} from './types';
