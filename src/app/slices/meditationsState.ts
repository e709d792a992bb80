/*
 * Holds the loaded meditation groups, the online counter and the opened group's meditations,
 * filled by plain setters that the group thunks dispatch and read through selectors. The list, its
 * meta and the counter are set by separate actions, so a subscriber can see a new list beside the
 * old meta between two dispatches. Clearing the user's data puts the whole part back to its start.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store';
import type { Meditation, MeditationGroup } from '@/services/contentTypes';

import { userDataCleared } from './sessionActions';

// The store holds this part from the start; the group requests in meditationsSlice.ts come with the
// meditations' screens.
export type { Meditation, MeditationGroup };

export type MeditationOnline = { count?: number; visible?: boolean };

export type MeditationsState = {
  /** Absent until the first load ends; an empty list means loaded and empty, or failed. */
  meditationGroups?: MeditationGroup[];
  /** The `meta` of the last group-list reply as received; it carries `meditation_online` {`total`, `visible`}. */
  meditationGroupsMeta: Record<string, unknown> | null;
  /**
   * Null until a reply brings a numeric total; a failed load leaves the last value in place.
   */
  meditationOnline: MeditationOnline | null;
  /**
   * Set by one action together with `activeGroupMeditations`, so the id names the group that list
   * was requested for.
   */
  activeGroupId: number | string | null;
  activeGroupMeditations: Meditation[] | null;
};

/**
 * `meditationGroups` is left out, so its selector yields undefined until a load ends, unlike the
 * empty list of a failed one.
 */
const initialState: MeditationsState = {
  meditationGroupsMeta: null,
  meditationOnline: null,
  activeGroupId: null,
  activeGroupMeditations: null,
};

const meditations = createSlice({
  name: 'meditations',
  initialState,
  reducers: {
    setMeditationGroups(state, action: PayloadAction<MeditationGroup[]>) {
      state.meditationGroups = action.payload;
    },
    setMeditationGroupsMeta(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.meditationGroupsMeta = action.payload;
    },
    setMeditationOnline(state, action: PayloadAction<MeditationOnline | null>) {
      state.meditationOnline = action.payload;
    },
    setActiveGroupMeditations(
      state,
      action: PayloadAction<{ groupId: number | string; meditations: Meditation[] }>,
    ) {
      state.activeGroupId = action.payload.groupId;
      state.activeGroupMeditations = action.payload.meditations;
    },
  },
  extraReducers: (builder) => {
    // Returning the initial object replaces the state, which also drops the `meditationGroups`
    // key; the groups then read as not loaded again.
    builder.addCase(userDataCleared, () => initialState);
  },
});

export const {
  setMeditationGroups,
  setMeditationGroupsMeta,
  setMeditationOnline,
  setActiveGroupMeditations,
} = meditations.actions;
export const meditationsReducer = meditations.reducer;

export const meditationGroupsSelector = (state: RootState) => state.meditationsReducer.meditationGroups;
export const meditationGroupsMetaSelector = (state: RootState) =>
  state.meditationsReducer.meditationGroupsMeta;
export const meditationOnlineSelector = (state: RootState) => state.meditationsReducer.meditationOnline;
export const activeGroupIdSelector = (state: RootState) => state.meditationsReducer.activeGroupId;
export const activeGroupMeditationsSelector = (state: RootState) =>
  state.meditationsReducer.activeGroupMeditations;
