import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppThunkConfig } from '@/app/store';
import { apiRequest, envelopeMessage, failureText } from '@/services/api';
import { isRecord } from '@/services/api/readers';

import type { GoalHorizon } from './administrativeSlice';
import { setHomeData, setHomeRefreshing, updateGoalInState, type Goal, type HomeData } from './homeState';
import { setMeditationOnline } from './meditationsSlice';
import { currentSessionEpoch } from './sessionActions';

export * from './homeState';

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
