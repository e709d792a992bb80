import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppThunkConfig } from '@/app/store';
import { isRecord } from '@/services/api/readers';
import { apiRequest } from '@/services/api';
import type { Meditation, MeditationGroup } from '@/services/contentTypes';

import {
  setActiveGroupMeditations,
  setMeditationGroups,
  setMeditationGroupsMeta,
  setMeditationOnline,
  type MeditationOnline,
} from './meditationsState';
import { currentSessionEpoch } from './sessionActions';

export * from './meditationsState';

/**
 * The list of a group-list or group reply: the body itself when the backend answers with a bare
 * array, else the envelope's `data` list unless `success` is false.
 */
export function readMeditationList<T>(body: unknown): T[] {
  if (Array.isArray(body)) return body as T[];
  if (isRecord(body) && Array.isArray(body.data) && body.success !== false) return body.data as T[];
  return [];
}

/** The counter of a group-list `meta`: only a numeric `total` counts; `visible` is false only when said so. */
export function readMeditationOnlineFromMeta(meta: Record<string, unknown> | null): MeditationOnline | null {
  const online = meta?.meditation_online;
  if (!isRecord(online) || typeof online.total !== 'number') return null;
  return { count: online.total, visible: online.visible !== false };
}

/** GET "/meditations/groups"; a failure leaves an empty list and no meta, and reaches no one. */
export const getMeditationsGroups = createAsyncThunk<void, void, AppThunkConfig>(
  'meditations/getMeditationsGroups',
  async (_, { dispatch }) => {
    const epoch = currentSessionEpoch();
    const result = await apiRequest({ url: '/meditations/groups' }, { raw: true, quiet: true });
    // A reply for a user who has signed out meanwhile is dropped.
    if (epoch !== currentSessionEpoch()) return;
    if (!result.ok) {
      dispatch(setMeditationGroups([]));
      dispatch(setMeditationGroupsMeta(null));
      return;
    }
    const body = result.data;
    const meta = isRecord(body) && isRecord(body.meta) ? body.meta : null;
    dispatch(setMeditationGroups(readMeditationList<MeditationGroup>(body)));
    dispatch(setMeditationGroupsMeta(meta));
    const online = readMeditationOnlineFromMeta(meta);
    if (online) dispatch(setMeditationOnline(online));
  },
);

/** GET "/meditations/groups/{id}"; yields the group's meditations, an empty list on failure. */
export const getMeditationGroupById = createAsyncThunk<Meditation[], number | string, AppThunkConfig>(
  'meditations/getMeditationGroupById',
  async (groupId, { dispatch }) => {
    const result = await apiRequest(
      { url: `/meditations/groups/${encodeURIComponent(String(groupId))}` },
      { raw: true, quiet: true },
    );
    const list = result.ok ? readMeditationList<Meditation>(result.data) : [];
    dispatch(setActiveGroupMeditations({ groupId, meditations: list }));
    return list;
  },
);
