import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { currentSessionEpoch, userDataCleared } from '@/app/slices/sessionActions';
import type { AppThunkConfig, RootState } from '@/app/store';
import type { MediaFile } from '@/features/account';
import { apiRequest, type ApiResult } from '@/services/api';
import { isRecord } from '@/services/api/readers';
import type { AccessInfo } from '@/services/tariffAccess';

export type DeckDirection = { text?: string | null; [key: string]: unknown };

/**
 * A card deck as GET "/cards" lists it, kept as received; the deck screens read these fields
 * through the readers of `deckModel`.
 */
export type Deck = {
  id: number;
  name?: string | null;
  description?: string | null;
  directions?: DeckDirection[] | null;
  logo1?: MediaFile | string | null;
  logo2?: MediaFile | string | null;
  question1?: string | null;
  is_visible?: unknown;
  is_free?: unknown;
  access?: AccessInfo | null;
  [key: string]: unknown;
};

/** The card of a draw: its picture and its meaning as HTML. */
export type PulledCard = {
  image?: MediaFile | null;
  description?: string | null;
  [key: string]: unknown;
};

export type CardsState = {
  /** Absent until the first list arrives; the decks tab shows its spinner until then. */
  cards?: Deck[];
  resultCard: PulledCard | null;
  /** The draw whose reply is awaited; a reply of any other draw is dropped. */
  pullRequestId: string | null;
  /** The deck of the last draw, for trying it again. */
  pullDeckId: number | null;
  pullFailed: boolean;
};

const initialState: CardsState = {
  resultCard: null,
  pullRequestId: null,
  pullDeckId: null,
  pullFailed: false,
};

const CARDS_TIMEOUT_MS = 15_000;

const cards = createSlice({
  name: 'cards',
  initialState,
  reducers: {
    setCards(state, action: PayloadAction<Deck[] | undefined>) {
      state.cards = action.payload;
    },
    /** Replaces the drawn card; null (the result screen's close) also forgets a draw still under way. */
    setPulledCard(state, action: PayloadAction<PulledCard | null>) {
      state.resultCard = action.payload;
      state.pullRequestId = null;
      state.pullFailed = false;
    },
    pullStarted(state, action: PayloadAction<{ requestId: string; deckId: number }>) {
      // The card of an earlier draw must not stand as the answer to the new question.
      state.resultCard = null;
      state.pullFailed = false;
      state.pullRequestId = action.payload.requestId;
      state.pullDeckId = action.payload.deckId;
    },
    pullFinished(state, action: PayloadAction<{ requestId: string; card: PulledCard | null }>) {
      if (state.pullRequestId !== action.payload.requestId) return;
      state.pullRequestId = null;
      state.resultCard = action.payload.card;
      state.pullFailed = action.payload.card === null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(userDataCleared, () => initialState);
  },
});

export const { setCards, setPulledCard } = cards.actions;
const { pullStarted, pullFinished } = cards.actions;
export const cardsReducer = cards.reducer;

/** A list reply keeps its deck records; a reply without `data` leaves the list absent. */
function readDeckList(data: unknown): Deck[] | undefined {
  if (data === undefined || data === null) return undefined;
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord) as Deck[];
}

/** The backend answered (2xx) but not with a usable `success` true. */
const answeredWithoutSuccess = (result: ApiResult<unknown>) =>
  !result.ok && result.status !== undefined && result.status >= 200 && result.status < 300;

/**
 * GET "/cards": a successful reply's decks, any other reply an empty list; a failed request keeps
 * the decks of the last good reply. Never fails.
 */
export const getCards = createAsyncThunk<void, void, AppThunkConfig>(
  'cards/getCards',
  async (_, { dispatch }) => {
    const epoch = currentSessionEpoch();
    const result = await apiRequest(
      { url: '/cards', timeout: CARDS_TIMEOUT_MS },
      { tag: 'err', read: (data) => ({ decks: readDeckList(data) }) },
    );
    // A reply for a user who has signed out meanwhile is dropped.
    if (epoch !== currentSessionEpoch()) return;
    if (result.ok) dispatch(setCards(result.data.decks));
    else if (answeredWithoutSuccess(result)) dispatch(setCards([]));
  },
);

/**
 * GET "/cards/pull/{id}": draws one card. The previous card is cleared at once; only the reply of
 * the latest draw is stored, and a failure leaves no card with `pullFailed` set. Never fails.
 */
export const pullCard = createAsyncThunk<void, number, AppThunkConfig>(
  'cards/pullCard',
  async (deckId, { dispatch, requestId }) => {
    const epoch = currentSessionEpoch();
    dispatch(pullStarted({ requestId, deckId }));
    const result = await apiRequest(
      { url: `/cards/pull/${encodeURIComponent(String(deckId))}`, timeout: CARDS_TIMEOUT_MS },
      { tag: 'err', read: (data) => (isRecord(data) ? (data as PulledCard) : undefined) },
    );
    if (epoch === currentSessionEpoch()) {
      dispatch(pullFinished({ requestId, card: result.ok ? result.data : null }));
    }
  },
);

export const cardsSelector = (state: RootState) => state.cardsReducer.cards;
export const resultCardSelector = (state: RootState) => state.cardsReducer.resultCard;
export const pullFailedSelector = (state: RootState) => state.cardsReducer.pullFailed;
export const pullDeckIdSelector = (state: RootState) => state.cardsReducer.pullDeckId;
