/*
 * Checks how the deck list and card draw thunks turn backend replies into stored state. Each case
 * runs on a new store with `mainApi.get` replaced, so the thunk, the request layer and the reducer
 * are exercised together. Deferred replies let a case look at the state mid-request and settle
 * requests in an order of its choosing.
 */
import type { AxiosResponse } from 'axios';

import { createAppStore } from '@/app/store';
import { mainApi } from '@/services/mainApi';
import { apiFailure, apiReply, deferred, networkFailure } from '@/testing/mainApiReplies';

import { getCards, pullCard, setCards, setPulledCard } from './cardsSlice';

const decks = [{ id: 1, name: 'Ресурсные карты', is_visible: true }];

// Keeps expected failures out of the test output and also serves as the spy the failed-request
// cases assert on.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Undoes the `console.log` and `mainApi.get` spies, so no reply or call count leaks into the next
// case.
afterEach(() => jest.restoreAllMocks());

describe('getCards', () => {
  // Each row pairs a reply with the list expected afterwards. Undefined and an empty array are
  // different outcomes: the first keeps the tab's spinner, the second shows an empty list. The
  // `success: false` row carries decks on purpose, to show that they are ignored.
  it.each([
    ['success with decks', () => Promise.resolve(apiReply({ success: true, data: decks })), decks],
    [
      'success without data, which keeps the spinner',
      () => Promise.resolve(apiReply({ success: true })),
      undefined,
    ],
    [
      'success false, which empties the list',
      () => Promise.resolve(apiReply({ success: false, data: decks })),
      [],
    ],
    ['an empty body', () => Promise.resolve(apiReply('')), []],
    [
      'a list with a null entry, which is dropped',
      () => Promise.resolve(apiReply({ success: true, data: [null, ...decks] })),
      decks,
    ],
    ['data that is not a list', () => Promise.resolve(apiReply({ success: true, data: {} })), []],
  ])('stores the reply of %s', async (_case, answer, cards) => {
    const store = createAppStore();
    jest.spyOn(mainApi, 'get').mockImplementation(answer as () => Promise<AxiosResponse>);
    await store.dispatch(getCards());
    expect(mainApi.get).toHaveBeenCalledWith('/cards', { timeout: 15_000 });
    expect(store.getState().cardsReducer.cards).toEqual(cards);
  });

  // Neither error has a status from 200 to 299, so the thunk dispatches nothing and the seeded
  // decks remain. A 2xx reply without success would have emptied the list.
  it.each([
    ['no network', networkFailure()],
    ['a server error', apiFailure(500, { success: false })],
  ])('keeps the decks of the last good reply after %s', async (_case, error) => {
    const store = createAppStore();
    // Seeded first, since on a new store an untouched list would be undefined and could not show
    // that decks are kept.
    store.dispatch(setCards(decks));
    jest.spyOn(mainApi, 'get').mockRejectedValue(error);
    await store.dispatch(getCards());
    expect(store.getState().cardsReducer.cards).toEqual(decks);
    expect(console.log).toHaveBeenCalledWith('err', expect.anything());
  });
});

describe('pullCard', () => {
  // The number tells cards apart, so an assertion can say which draw's reply was stored.
  const card = (n: number) => ({
    image: { original_url: `https://demo/card-${n}.png` },
    description: `<p>${n}</p>`,
  });
  const state = (store: ReturnType<typeof createAppStore>) => store.getState().cardsReducer;

  it('asks for the deck, clears the previous card at once and stores the new one', async () => {
    const store = createAppStore();
    store.dispatch(setPulledCard(card(1)));
    const reply = deferred<AxiosResponse>();
    jest.spyOn(mainApi, 'get').mockReturnValue(reply.promise);
    // Not awaited: the next two checks need the request sent and the old card cleared while the
    // reply is still pending.
    const draw = store.dispatch(pullCard(7));
    expect(mainApi.get).toHaveBeenCalledWith('/cards/pull/7', { timeout: 15_000 });
    expect(state(store).resultCard).toBeNull();
    reply.resolve(apiReply({ success: true, data: card(2) }));
    await draw;
    expect(state(store)).toMatchObject({ resultCard: card(2), pullFailed: false, pullDeckId: 7 });
  });

  // Both draws are for deck 1, so the deck id cannot tell their replies apart; only the request id
  // can.
  it('drops the reply of an earlier draw that arrives after a later one', async () => {
    const store = createAppStore();
    const first = deferred<AxiosResponse>();
    const second = deferred<AxiosResponse>();
    jest.spyOn(mainApi, 'get').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const firstDraw = store.dispatch(pullCard(1));
    const secondDraw = store.dispatch(pullCard(1));
    // The later draw settles first and clears the awaited id, so the first reply then matches
    // nothing and card 2 stays.
    second.resolve(apiReply({ success: true, data: card(2) }));
    await secondDraw;
    first.resolve(apiReply({ success: true, data: card(1) }));
    await firstDraw;
    expect(state(store).resultCard).toEqual(card(2));
  });

  it('drops a reply that arrives after the result screen was closed', async () => {
    const store = createAppStore();
    const reply = deferred<AxiosResponse>();
    jest.spyOn(mainApi, 'get').mockReturnValue(reply.promise);
    const draw = store.dispatch(pullCard(1));
    // Clearing the card also clears the awaited request id, so the reply below is dropped rather
    // than stored, and the draw does not count as failed.
    store.dispatch(setPulledCard(null));
    reply.resolve(apiReply({ success: true, data: card(1) }));
    await draw;
    expect(state(store)).toMatchObject({ resultCard: null, pullFailed: false });
  });

  // The rows hold functions so that the rejected promise is created only when the request is made,
  // not while the table is built, where it would reject with no handler.
  it.each([
    ['success false', () => Promise.resolve(apiReply({ success: false, data: card(1) }))],
    ['success without a card', () => Promise.resolve(apiReply({ success: true }))],
    ['no network', () => Promise.reject(networkFailure())],
  ])('marks the draw failed on %s', async (_case, answer) => {
    const store = createAppStore();
    jest.spyOn(mainApi, 'get').mockImplementation(answer as () => Promise<AxiosResponse>);
    await store.dispatch(pullCard(3));
    // The null request id shows that the draw has ended, which separates a failure from a draw
    // still waiting.
    expect(state(store)).toMatchObject({ resultCard: null, pullFailed: true, pullRequestId: null });
  });
});
