import { createSlice } from '@reduxjs/toolkit';

export type MeditationOnline = { count?: number; visible?: boolean };

export type MeditationsState = {
  meditationGroups?: unknown[];
  meditationGroupsMeta: Record<string, unknown> | null;
  meditationOnline: MeditationOnline | null;
  activeGroupId: number | string | null;
  activeGroupMeditations: unknown[] | null;
};

const initialState: MeditationsState = {
  meditationGroupsMeta: null,
  meditationOnline: null,
  activeGroupId: null,
  activeGroupMeditations: null,
};

const meditations = createSlice({ name: 'meditations', initialState, reducers: {} });

export const meditationsReducer = meditations.reducer;
