import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { userDataCleared } from '@/app/slices/sessionActions';
import type { RootState } from '@/app/store';

import type { Dream } from './types';

// The store holds this part from the start; the requests in dreamsSlice.ts come with the dreams'
// screens.
export type DreamsState = {
  ongoingDreams: Dream[];
  completedDreams: Dream[];
  totalDreams: number;
};

const initialState: DreamsState = { ongoingDreams: [], completedDreams: [], totalDreams: 0 };

const sameId = (id: number) => (dream: Dream) => dream.id === id;

const dreams = createSlice({
  name: 'dreams',
  initialState,
  reducers: {
    setOngoingDreams(state, action: PayloadAction<Dream[]>) {
      state.ongoingDreams = action.payload;
    },
    setCompletedDreams(state, action: PayloadAction<Dream[]>) {
      state.completedDreams = action.payload;
    },
    setTotalDreams(state, action: PayloadAction<number>) {
      state.totalDreams = action.payload;
    },
    addDream(state, action: PayloadAction<Dream>) {
      state.ongoingDreams.unshift(action.payload);
    },
    /** Merges the dream into the first entry with its id, looking in the completed list only when the ongoing has none. */
    updateDream(state, action: PayloadAction<Dream>) {
      const match = sameId(action.payload.id);
      for (const list of [state.ongoingDreams, state.completedDreams]) {
        const index = list.findIndex(match);
        if (index >= 0) {
          list[index] = { ...list[index], ...action.payload };
          return;
        }
      }
    },
    removeDream(state, action: PayloadAction<number>) {
      const match = sameId(action.payload);
      for (const list of [state.ongoingDreams, state.completedDreams]) {
        const index = list.findIndex(match);
        if (index >= 0) {
          list.splice(index, 1);
          return;
        }
      }
    },
    toggleDreamFavoriteInOngoing(state, action: PayloadAction<number>) {
      // Writing the value a draft already holds leaves it as it was: only the dreams whose star
      // changes become new records, so only their rows are drawn again.
      for (const dream of state.ongoingDreams) dream.is_favorite = dream.id === action.payload;
    },
  },
  // The dreams are the signed-in user's own; the next user of the phone must not see them.
  extraReducers: (builder) => {
    builder.addCase(userDataCleared, () => initialState);
  },
});

export const {
  setOngoingDreams,
  setCompletedDreams,
  setTotalDreams,
  addDream,
  updateDream,
  removeDream,
  toggleDreamFavoriteInOngoing,
} = dreams.actions;
export const dreamsReducer = dreams.reducer;

export const ongoingDreamsSelector = (state: RootState) => state.dreamsReducer.ongoingDreams;
export const completedDreamsSelector = (state: RootState) => state.dreamsReducer.completedDreams;
export const totalDreamsSelector = (state: RootState) => state.dreamsReducer.totalDreams;
export const favoriteDreamsSelector = createSelector([ongoingDreamsSelector], (dreams) =>
  dreams.filter((dream) => dream.is_favorite === true),
);
