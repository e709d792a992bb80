import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppThunkConfig, RootState } from '@/app/store';
import { apiRequest } from '@/services/api';
import { isRecord, readPath } from '@/services/api/readers';

import type { GoalHorizon } from './administrativeSlice';
import type { Meditation, MeditationOnline } from './meditationsState';
import { userDataCleared } from './sessionActions';

// The store and the start need this part (the settings load among it); the home and goal requests
// in homeSlice.ts come with the signed-in screens.

export type Goal = {
  id: number | string;
  text?: string | null;
  description?: string | null;
  progress?: number | null;
  type?: GoalHorizon | string | null;
  [key: string]: unknown;
};

export type GoalsGrouped = {
  today?: Goal | null;
  tomorrow?: Goal | null;
  week?: Goal[];
  month?: { data?: Goal[] } | null;
  all?: unknown;
  availability?: Partial<Record<GoalHorizon, { can_create?: boolean }>> | null;
  week_upgrade_offer?: {
    text?: string | null;
    tariff?: { code?: string | null; name?: string | null };
  } | null;
};

export type MotivationText = { text?: string | null; [key: string]: unknown };

/** The `data` of GET "/home"; subsystems read further fields of their own. */
export type HomeData = {
  goals_grouped?: GoalsGrouped | null;
  motivation_text?: MotivationText | null;
  meditations?: Meditation[] | null;
  meditation_online?: MeditationOnline | null;
  [key: string]: unknown;
};

/** The `data` of GET "/settings" as far as the app reads it. */
export type AppSettings = {
  backend_api_url?: unknown;
  profile_label_tariff_pay?: unknown;
  is_validation_mode?: unknown;
  ios_version?: unknown;
  android_version?: unknown;
  [key: string]: unknown;
};

export type HomeState = {
  data: HomeData | null;
  goals: GoalsGrouped | null;
  motivationText: MotivationText | null;
  meditations: Meditation[];
  profileLabelTariffPay: string | null;
  isHomeRefreshing: boolean;
  isValidationMode: boolean;
  settingsIosVersion: number | null;
  settingsAndroidVersion: number | null;
};

const initialState: HomeState = {
  data: null,
  goals: null,
  motivationText: null,
  meditations: [],
  profileLabelTariffPay: null,
  isHomeRefreshing: false,
  isValidationMode: false,
  settingsIosVersion: null,
  settingsAndroidVersion: null,
};

/** The old goal with every field of the new one; `text` falls back to the new description, then the old text. */
function mergeGoal(old: Goal, goal: Goal): Goal {
  return { ...old, ...goal, text: goal.text ?? goal.description ?? old.text };
}

function patchGoalTree(tree: GoalsGrouped, goal: Goal): void {
  const matches = (candidate: Goal | null | undefined): candidate is Goal =>
    !!candidate && candidate.id === goal.id;
  if (matches(tree.today)) tree.today = mergeGoal(tree.today, goal);
  if (matches(tree.tomorrow)) tree.tomorrow = mergeGoal(tree.tomorrow, goal);
  if (Array.isArray(tree.week)) {
    tree.week = tree.week.map((item) => (matches(item) ? mergeGoal(item, goal) : item));
  }
  if (tree.month && Array.isArray(tree.month.data)) {
    tree.month.data = tree.month.data.map((item) => (matches(item) ? mergeGoal(item, goal) : item));
  }
}

const homeInfo = createSlice({
  name: 'homeInfo',
  initialState,
  reducers: {
    setHomeData(state, action: PayloadAction<HomeData>) {
      const data = action.payload;
      state.data = data;
      state.goals = data.goals_grouped ?? null;
      state.motivationText = data.motivation_text ?? null;
      state.meditations = data.meditations ?? [];
    },
    setHomeRefreshing(state, action: PayloadAction<boolean>) {
      state.isHomeRefreshing = action.payload;
    },
    setProfileLabelTariffPay(state, action: PayloadAction<string | null>) {
      state.profileLabelTariffPay = action.payload;
    },
    setIsValidationMode(state, action: PayloadAction<boolean>) {
      state.isValidationMode = action.payload;
    },
    setSettingsAppVersions(state, action: PayloadAction<{ ios: number; android: number }>) {
      state.settingsIosVersion = action.payload.ios;
      state.settingsAndroidVersion = action.payload.android;
    },
    /** Replaces one goal wherever it lies, in the goals and in the held home data alike. */
    updateGoalInState(state, action: PayloadAction<Goal>) {
      if (!state.goals) return;
      patchGoalTree(state.goals, action.payload);
      if (state.data?.goals_grouped) patchGoalTree(state.data.goals_grouped, action.payload);
    },
  },
  extraReducers: (builder) => {
    // The settings belong to the app, not to the user, so they outlive a sign-out.
    builder.addCase(userDataCleared, (state) => ({
      ...initialState,
      profileLabelTariffPay: state.profileLabelTariffPay,
      isValidationMode: state.isValidationMode,
      settingsIosVersion: state.settingsIosVersion,
      settingsAndroidVersion: state.settingsAndroidVersion,
    }));
  },
});

export const {
  setHomeData,
  setHomeRefreshing,
  setProfileLabelTariffPay,
  setIsValidationMode,
  setSettingsAppVersions,
  updateGoalInState,
} = homeInfo.actions;
export const homeReducer = homeInfo.reducer;

/**
 * A store build number from the settings: a finite number as it is; anything else as the leading
 * decimal integer of its text (blanks and a sign allowed before it, an absent value read as "0"), else 0.
 */
export function parseBuildNumber(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  let text: string;
  try {
    text = String(value ?? '0');
  } catch {
    return 0;
  }
  const parsed = parseInt(text, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** GET "/settings": the profile caption, the validation mode and the store build numbers. */
export const getSettings = createAsyncThunk<void, void, AppThunkConfig>(
  'homeInfo/getSettings',
  async (_, { dispatch }) => {
    const result = await apiRequest({ url: '/settings' }, { tag: 'settings request error', raw: true });
    if (!result.ok) return;
    // `success` is not looked at; a reply without settings resets them: it is how the backend takes back a forced update.
    const data = readPath(result.data, 'data');
    const settings: AppSettings = isRecord(data) ? data : {};
    const label = settings.profile_label_tariff_pay;
    dispatch(setProfileLabelTariffPay(typeof label === 'string' ? label : null));
    dispatch(setIsValidationMode(Boolean(settings.is_validation_mode)));
    dispatch(
      setSettingsAppVersions({
        ios: parseBuildNumber(settings.ios_version),
        android: parseBuildNumber(settings.android_version),
      }),
    );
  },
);

export const homeDataSelector = (state: RootState) => state.homeReducer.data;
export const homeGoalsSelector = (state: RootState) => state.homeReducer.goals;
export const homeMotivationTextSelector = (state: RootState) => state.homeReducer.motivationText;
export const homeMeditationsSelector = (state: RootState) => state.homeReducer.meditations;
export const homeRefreshingSelector = (state: RootState) => state.homeReducer.isHomeRefreshing;
export const profileLabelTariffPaySelector = (state: RootState) => state.homeReducer.profileLabelTariffPay;
export const isValidationModeSelector = (state: RootState) => state.homeReducer.isValidationMode;
export const settingsIosVersionSelector = (state: RootState) => state.homeReducer.settingsIosVersion;
export const settingsAndroidVersionSelector = (state: RootState) => state.homeReducer.settingsAndroidVersion;
