import { createSlice } from '@reduxjs/toolkit';

export type CardsState = {
  /** Absent until the first load. */
  cards?: unknown[];
  resultCard: unknown | null;
};

const initialState: CardsState = { resultCard: null };

const cards = createSlice({ name: 'cards', initialState, reducers: {} });

export const cardsReducer = cards.reducer;
