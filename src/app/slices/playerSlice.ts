import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store';
import type { MediaFile } from '@/services/contentTypes';

/** What the player plays: a meditation as the backend gives it, or a training's audio track. */
export type PlayerTrack = {
  id: number | string;
  name?: string | null;
  duration?: number | string | null;
  audio?: MediaFile | null;
  group?: { name?: string | null; color_player?: string | null; [key: string]: unknown } | null;
  color_player?: string | null;
  [key: string]: unknown;
};

export type PlayerState = {
  showPlayer: boolean;
  /** Never cleared once set: the root hosts the player for the rest of the run. */
  currentTrack: PlayerTrack | null;
  isPlaying: boolean;
  /** Where the player is to resume the current track; null means from the start. */
  resumePositionMs: number | null;
};

const initialState: PlayerState = {
  showPlayer: false,
  currentTrack: null,
  isPlaying: false,
  resumePositionMs: null,
};

const player = createSlice({
  name: 'player',
  initialState,
  reducers: {
    setShowPlayer(state, action: PayloadAction<boolean>) {
      state.showPlayer = action.payload;
    },
    setCurrentTrack(state, action: PayloadAction<PlayerTrack>) {
      state.currentTrack = action.payload;
      state.resumePositionMs = null;
    },
    setCurrentTrackWithResume(
      state,
      action: PayloadAction<{ track: PlayerTrack; resumePositionMs: number | null }>,
    ) {
      state.currentTrack = action.payload.track;
      state.resumePositionMs = action.payload.resumePositionMs;
    },
    setIsPlaying(state, action: PayloadAction<boolean>) {
      state.isPlaying = action.payload;
    },
    clearResumePosition(state) {
      state.resumePositionMs = null;
    },
  },
});

export const {
  setShowPlayer,
  setCurrentTrack,
  setCurrentTrackWithResume,
  setIsPlaying,
  clearResumePosition,
} = player.actions;
export const playerReducer = player.reducer;

export const playerSelector = (state: RootState) => state.playerReducer;
export const currentTrackSelector = (state: RootState) => state.playerReducer?.currentTrack ?? null;
export const resumePositionMsSelector = (state: RootState) => state.playerReducer?.resumePositionMs ?? null;
