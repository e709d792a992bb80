import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppThunkConfig, RootState } from '@/app/store';
import { apiRequest, envelopeMessage, failureText } from '@/services/api';
import { isRecord, readPath } from '@/services/api/readers';

import type { GoalHorizon } from './administrativeSlice';
import { setMeditationOnline, type Meditation, type MeditationOnline } from './meditationsSlice';
import { currentSessionEpoch, userDataCleared } from './sessionActions';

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

/** A load that never answers must not hold the one shared load forever; a retry then starts afresh. */
const HOME_TIMEOUT_MS = 20_000;

/** The "/home" load under way, per store: callers of the same session that come while it runs share it. */
const homeLoads = new WeakMap<object, { epoch: number; load: Promise<void> }>();

/** GET "/home", at most one at a time; completes when the load ends and never fails. */
export const getHomeData = createAsyncThunk<void, void, AppThunkConfig>(
  'homeInfo/getHomeData',
  (_, { dispatch, getState }) => {
    const { data, isHomeRefreshing } = getState().homeReducer;
    if (data && !isHomeRefreshing) dispatch(setHomeRefreshing(true));
    const epoch = currentSessionEpoch();
    const running = homeLoads.get(getState);
    if (running?.epoch === epoch) return running.load;

    const load = (async () => {
      const result = await apiRequest(
        { url: '/home', timeout: HOME_TIMEOUT_MS },
        { tag: 'home request error', raw: true },
      );
      // A reply for a user who has signed out meanwhile is dropped.
      const body = result.ok && epoch === currentSessionEpoch() ? result.data : undefined;
      if (isRecord(body) && body.success && isRecord(body.data)) {
        const data = body.data as HomeData;
        dispatch(setHomeData(data));
        dispatch(setMeditationOnline(data.meditation_online ?? null));
      }
      if (homeLoads.get(getState)?.epoch === epoch) homeLoads.delete(getState);
      dispatch(setHomeRefreshing(false));
    })();
    homeLoads.set(getState, { epoch, load });
    return load;
  },
);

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

const GOAL_TIMEOUT_MS = 20_000;

export type CreateGoalRequest = { type: GoalHorizon; description: string };

/** How a goal save ended; a refusal carries the server's `message.text` or a fixed text, for the sheet to show. */
export type GoalSaveResult = { success: true } | { success: false; message: string };

const GOAL_CREATE_FAILED = 'Не удалось сохранить цель';
const GOAL_UPDATE_FAILED = 'Не удалось изменить цель';

export const createGoal = createAsyncThunk<GoalSaveResult, CreateGoalRequest, AppThunkConfig>(
  'homeInfo/createGoal',
  async (body, { dispatch }) => {
    const result = await apiRequest(
      { method: 'post', url: '/goals', data: body, timeout: GOAL_TIMEOUT_MS },
      { tag: 'Ошибка при создании цели:', raw: true },
    );
    if (!result.ok) return { success: false, message: failureText(result, GOAL_CREATE_FAILED) };
    const reply = result.data;
    if (isRecord(reply) && reply.success === false) {
      return { success: false, message: envelopeMessage(reply) ?? GOAL_CREATE_FAILED };
    }
    dispatch(getHomeData());
    return { success: true };
  },
);

export type GoalPatch = { description: string } | { progress: number };

const updateGoalThunk = createAsyncThunk<
  GoalSaveResult,
  { id: number | string; patch: GoalPatch; onReached?: () => void },
  AppThunkConfig
>('homeInfo/updateGoal', async ({ id, patch, onReached }, { dispatch }) => {
  const result = await apiRequest(
    {
      method: 'patch',
      url: `/goals/${encodeURIComponent(String(id))}`,
      data: patch,
      timeout: GOAL_TIMEOUT_MS,
    },
    { tag: 'Ошибка при обновлении цели:', raw: true },
  );
  if (!result.ok) return { success: false, message: failureText(result, GOAL_UPDATE_FAILED) };
  const body = result.data;
  const goal: unknown = isRecord(body) && body.data != null ? body.data : body;
  if (!isRecord(goal) || (isRecord(body) && body.success === false)) {
    console.log('Ошибка: не удалось обновить цель или неверный ответ сервера.');
    return { success: false, message: envelopeMessage(body) ?? GOAL_UPDATE_FAILED };
  }
  dispatch(updateGoalInState(goal as Goal));
  const dataProgress = isRecord(body) && isRecord(body.data) ? body.data.progress : undefined;
  const progress = goal.progress ?? dataProgress ?? (isRecord(body) ? body.progress : undefined);
  // Reaching 100 is told whatever the patch changed, a text edit of a finished goal included.
  if (typeof progress === 'number' && progress >= 100) onReached?.();
  return { success: true };
});

/** PATCH "/goals/{id}" with a new description or progress; `onReached` runs when the goal stands at 100. */
export const updateGoal = (id: number | string, patch: GoalPatch, onReached?: () => void) =>
  updateGoalThunk({ id, patch, onReached });

export const deleteGoal = createAsyncThunk<void, number | string, AppThunkConfig>(
  'homeInfo/deleteGoal',
  async (id, { dispatch }) => {
    const result = await apiRequest(
      { method: 'delete', url: `/goals/${encodeURIComponent(String(id))}`, timeout: GOAL_TIMEOUT_MS },
      { tag: 'Ошибка при удалении цели:', raw: true },
    );
    if (result.ok) dispatch(getHomeData());
  },
);

export type CollectionRequestDecision = 'approve' | 'reject';
export type CollectionRequestDecisionResult = { success: true } | { success: false; error?: unknown };

const sendCollectionRequestDecisionThunk = createAsyncThunk<
  CollectionRequestDecisionResult,
  { collection_request_id: number | string; decision: CollectionRequestDecision },
  AppThunkConfig
>('homeInfo/sendCollectionRequestDecision', async (body, { dispatch }) => {
  const result = await apiRequest(
    { method: 'post', url: '/home/collection-requests/decision', data: body },
    { tag: 'Ошибка при отправке решения:', raw: true },
  );
  if (!result.ok) return { success: false, error: result.body ?? result.detail };
  if (!(isRecord(result.data) && result.data.success)) return { success: false };
  dispatch(getHomeData());
  return { success: true };
});

/** POST "/home/collection-requests/decision"; a confirmed decision reloads the home data. */
export const sendCollectionRequestDecision = (
  collection_request_id: number | string,
  decision: CollectionRequestDecision,
) => sendCollectionRequestDecisionThunk({ collection_request_id, decision });

export const homeDataSelector = (state: RootState) => state.homeReducer.data;
export const homeGoalsSelector = (state: RootState) => state.homeReducer.goals;
export const homeMotivationTextSelector = (state: RootState) => state.homeReducer.motivationText;
export const homeMeditationsSelector = (state: RootState) => state.homeReducer.meditations;
export const homeRefreshingSelector = (state: RootState) => state.homeReducer.isHomeRefreshing;
export const profileLabelTariffPaySelector = (state: RootState) => state.homeReducer.profileLabelTariffPay;
export const isValidationModeSelector = (state: RootState) => state.homeReducer.isValidationMode;
export const settingsIosVersionSelector = (state: RootState) => state.homeReducer.settingsIosVersion;
export const settingsAndroidVersionSelector = (state: RootState) => state.homeReducer.settingsAndroidVersion;
