import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { currentSessionEpoch, userDataCleared } from '@/app/slices/sessionActions';
import type { AppDispatch, RootState } from '@/app/store';
import { describeRequestError } from '@/services/apiErrors';
import type { ApiEnvelope } from '@/services/apiTypes';
import { mainApi } from '@/services/mainApi';

/** A card deck as GET "/cards" lists it; the deck screens read further fields of their own. */
export type Deck = {
  id: number;
  name?: string | null;
  [key: string]: unknown;
};

export type CardsState = {
  /** Absent until the first list arrives; the decks tab shows its spinner until then. */
  cards?: Deck[];
  resultCard: unknown | null;
};

const initialState: CardsState = { resultCard: null };

const cards = createSlice({
  name: 'cards',
  initialState,
  reducers: {
    setCards(state, action: PayloadAction<Deck[] | undefined>) {
      state.cards = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(userDataCleared, () => initialState);
  },
});

export const { setCards } = cards.actions;
export const cardsReducer = cards.reducer;

type ThunkConfig = { state: RootState; dispatch: AppDispatch };

/**
 * GET "/cards": a successful reply's `data` as it came, any other reply an empty list; a failed
 * request keeps the decks of the last good reply. Never fails.
 */
export const getCards = createAsyncThunk<void, void, ThunkConfig>(
  'cards/getCards',
  async (_, { dispatch }) => {
    const epoch = currentSessionEpoch();
    try {
      const body = (await mainApi.get<ApiEnvelope<Deck[]>>('/cards')).data;
      // A reply for a user who has signed out meanwhile is dropped.
      if (epoch === currentSessionEpoch()) dispatch(setCards(body?.success ? body.data : []));
    } catch (error) {
      console.log('err', describeRequestError(error));
    }
  },
);

export const cardsSelector = (state: RootState) => state.cardsReducer.cards;
