import { createSlice } from '@reduxjs/toolkit';

export type PlayerState = {
  showPlayer: boolean;
  currentTrack: Record<string, unknown> | null;
  isPlaying: boolean;
  resumePositionMs: number | null;
};

const initialState: PlayerState = {
  showPlayer: false,
  currentTrack: null,
  isPlaying: false,
  resumePositionMs: null,
};

const player = createSlice({ name: 'player', initialState, reducers: {} });

export const playerReducer = player.reducer;
