import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppThunkConfig, RootState } from '@/app/store';
import type { ProfileUser } from '@/features/account/types';
import { setUserProfileID } from '@/services/analytics';
import { apiRequest, type ApiFailure } from '@/services/api';
import { isPresent, isRecord } from '@/services/api/readers';
import { describeRequestError } from '@/services/apiErrors';
import { setStorageData } from '@/services/storage';

import { loadRootTasks } from '@/app/rootTasksLoader';
import { currentSessionEpoch, userDataCleared } from './sessionActions';

// The store and the session restore need this part; the account's other requests in profileSlice.ts
// come with the screens that send them.

export type ProfileState = { user: ProfileUser | null };

const initialState: ProfileState = { user: null };

const profile = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    setProfileUser(state, action: PayloadAction<ProfileUser | null>) {
      state.user = action.payload;
    },
    clearProfile(state) {
      state.user = null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(userDataCleared, () => initialState);
  },
});

export const { setProfileUser, clearProfile } = profile.actions;
export const profileReducer = profile.reducer;

export const profileSelector = (state: RootState) => state.profileReducer.user;

/** Told how a change of the account went; the message is the backend's text or a fixed Russian one. */
export type ProfileCallback = (ok: boolean, message?: string) => void;

/** A stalled network must not keep the app on an empty screen while the session is restored. */
const PROFILE_TIMEOUT_MS = 20_000;

/**
 * How a profile load ended, for the session restore: only a refusal by the backend ends the session;
 * a load that could not get through (time-out, no connection, a server fault) keeps it.
 */
export type ProfileLoadOutcome = 'loaded' | 'refused' | 'unreachable';

/** A 401 or 403, or an answer whose `success` is false, is the backend refusing the session. */
export function profileFailureOutcome(failure: ApiFailure): ProfileLoadOutcome {
  if (failure.kind === 'unauthorized' || failure.kind === 'forbidden') return 'refused';
  if (failure.kind !== 'refused' || failure.status === undefined || failure.status >= 500)
    return 'unreachable';
  return isRecord(failure.body) && failure.body.success === false ? 'refused' : 'unreachable';
}

/**
 * GET "/profile": stores the user, ties it to analytics and the chat, and syncs the device environment
 * before it ends. Yields how the load ended.
 */
export const loadProfile = createAsyncThunk<ProfileLoadOutcome, void, AppThunkConfig>(
  'profile/loadProfile',
  async (_, { dispatch }) => {
    const epoch = currentSessionEpoch();
    const result = await apiRequest(
      { url: '/profile', timeout: PROFILE_TIMEOUT_MS },
      { tag: 'profile error', read: (data) => (isRecord(data) ? (data as ProfileUser) : null) },
    );
    // A reply for a user who has signed out meanwhile must not bring that user back.
    if (epoch !== currentSessionEpoch()) return 'refused';
    if (!result.ok) return profileFailureOutcome(result);
    const user = result.data;
    dispatch(setProfileUser(user));
    if (!user) return 'unreachable';

    if (isPresent(user.id)) setUserProfileID(String(user.id));
    const chatUserId = user.user_id ?? user.id;
    if (isPresent(chatUserId)) await setStorageData('chat.device_user_id', String(chatUserId));

    try {
      // The sync comes with the root's background work, fetched as the app starts.
      const { syncUserEnvironmentWithBackend } = await loadRootTasks();
      await syncUserEnvironmentWithBackend({ profileTimezone: user.timezone ?? null });
    } catch (error) {
      // The profile is loaded all the same; a sync that breaks must not sign the user out.
      console.log('profile error', describeRequestError(error));
    }
    return 'loaded';
  },
);

/** The profile load for every other caller: yields whether a profile was loaded. */
export const getProfile = createAsyncThunk<boolean, void, AppThunkConfig>(
  'profile/getProfile',
  async (_, { dispatch }) => (await dispatch(loadProfile())).payload === 'loaded',
);
