/*
 * Runs the dream requests as thunks and writes their outcome into the dreams state. A thunk that
 * stores a reply reads the session epoch before its request and compares it afterwards, so a late
 * reply cannot fill the lists of another session. Loading, creating and changing return failures
 * as `DreamResult` values; deleting and saving progress simply stop. The state's actions and
 * selectors are exported again from here.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { currentSessionEpoch } from '@/app/slices/sessionActions';
import type { AppThunkConfig } from '@/app/store';
import { failureText } from '@/services/api';

import {
  backendProgressOf,
  deleteDreamRequest,
  fetchDreams,
  isDream,
  patchDreamFavorite,
  patchDreamProgress,
  postDream,
  type DreamResult,
} from './dreamsApi';
import {
  addDream,
  removeDream,
  setCompletedDreams,
  setOngoingDreams,
  setTotalDreams,
  updateDream,
} from './dreamsState';
import type { Dream, DreamInput, DreamStatus } from './types';

export * from './dreamsState';

/** A reply that comes after the user signed out belongs to nobody on this phone any more. */
const stillSameSession = (epoch: number) => epoch === currentSessionEpoch();

export const getDreams = createAsyncThunk<
  DreamResult<Dream[]>,
  DreamStatus | string | undefined,
  AppThunkConfig
>('dreams/getDreams', async (status = 'ongoing', { dispatch }) => {
  // Must be read before the first `await`; read after it, the epoch would equal the current one
  // even if the user had signed out meanwhile.
  const epoch = currentSessionEpoch();
  const result = await fetchDreams(status);
  if (!result.ok) return { success: false, message: failureText(result, 'Ошибка получения мечт') };
  if (!stillSameSession(epoch)) return { success: false, message: 'Ошибка получения мечт' };
  const { list, total } = result.data;
  // Any other status fills neither list but still updates the total below.
  if (status === 'ongoing') dispatch(setOngoingDreams(list));
  else if (status === 'completed') dispatch(setCompletedDreams(list));
  dispatch(setTotalDreams(total));
  return { success: true, data: list };
});

export const createDream = createAsyncThunk<DreamResult<Dream>, DreamInput, AppThunkConfig>(
  'dreams/createDream',
  async (input, { dispatch }) => {
    if (typeof input.description !== 'string' || input.description.trim() === '') {
      return { success: false, message: 'Описание мечты обязательно' };
    }
    if (!input.image) return { success: false, message: 'Изображение обязательно для создания мечты' };
    // `!(price >= 0)` also catches NaN, which `price < 0` would let through. A null price is
    // refused too, while 0 passes and is later left out of the form.
    if (input.price !== undefined && (typeof input.price !== 'number' || !(input.price >= 0))) {
      return { success: false, message: 'Цена должна быть положительным числом' };
    }
    const epoch = currentSessionEpoch();
    const result = await postDream(input);
    if (result.success && stillSameSession(epoch)) dispatch(addDream(result.data));
    return result;
  },
);

/**
 * A thunk takes a single argument, so the id and the input travel as one object;
 * `updateDreamAction` offers them as two.
 */
const updateDreamThunk = createAsyncThunk<
  DreamResult<Dream>,
  { id: number; input: DreamInput },
  AppThunkConfig
>('dreams/updateDreamAction', async ({ id, input }, { dispatch }) => {
  const epoch = currentSessionEpoch();
  const result = await postDream(input, id);
  if (result.success && stillSameSession(epoch)) dispatch(updateDream(result.data));
  return result;
});

/** POST "/dreams/{id}" with the parts of the change that qualify. */
export const updateDreamAction = (id: number, input: DreamInput = {}) => updateDreamThunk({ id, input });

export const deleteDream = createAsyncThunk<void, number, AppThunkConfig>(
  'dreams/deleteDream',
  async (id, { dispatch }) => {
    const epoch = currentSessionEpoch();
    const result = await deleteDreamRequest(id);
    if (!result.ok || !stillSameSession(epoch)) return;
    // Removing first takes the dream off the screen without waiting for the reloads, which then
    // bring both lists and the total in line with the backend.
    dispatch(removeDream(id));
    await Promise.all([dispatch(getDreams('ongoing')), dispatch(getDreams('completed'))]);
  },
);

const COMPLETION_DELAY_MS = 100;

const updateProgressThunk = createAsyncThunk<
  void,
  { id: number; progress: number; onReached?: () => void },
  AppThunkConfig
>('dreams/updateDreamProgress', async ({ id, progress, onReached }, { dispatch }) => {
  const epoch = currentSessionEpoch();
  const result = await patchDreamProgress(id, progress);
  if (!result.ok || !stillSameSession(epoch)) return;
  if (isDream(result.data)) dispatch(updateDream(result.data));
  const backendProgress = backendProgressOf(result.data);
  // Either side can decide: sending 60 still counts when the reply holds 99, and sending 100
  // counts even when it holds 10. An unreadable progress is `undefined` and leaves the decision to
  // the sent value.
  const reached = progress >= 100 || (backendProgress !== undefined && backendProgress >= 99);
  if (!reached) {
    console.log('NOT completed - progress:', progress, 'backendProgress:', backendProgress);
    return;
  }
  // The timer is not awaited, so the thunk finishes before the callback runs.
  if (onReached) setTimeout(onReached, COMPLETION_DELAY_MS);
});

/** PATCH "/dreams/{id}/progress"; `onReached` runs 100 ms after a reply that counts the dream as reached. */
export const updateDreamProgress = (id: number, progress: number, onReached?: () => void) =>
  updateProgressThunk({ id, progress, onReached });

/** PATCH "/dreams/{id}/favorite"; the caller has marked the favourite on the phone already. */
export const toggleDreamFavorite = createAsyncThunk<void, number, AppThunkConfig>(
  'dreams/toggleDreamFavorite',
  async (id) => {
    await patchDreamFavorite(id);
  },
);
