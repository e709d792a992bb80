import { createSlice } from '@reduxjs/toolkit';

export type DreamsState = {
  ongoingDreams: unknown[];
  completedDreams: unknown[];
  totalDreams: number;
};

const initialState: DreamsState = { ongoingDreams: [], completedDreams: [], totalDreams: 0 };

const dreams = createSlice({ name: 'dreams', initialState, reducers: {} });

export const dreamsReducer = dreams.reducer;
