import type { AxiosResponse } from 'axios';

import { createAppStore } from '@/app/store';
import { mainApi } from '@/services/mainApi';
import { apiFailure, apiReply, networkFailure } from '@/testing/mainApiReplies';

import { getCards, setCards } from './cardsSlice';

const decks = [{ id: 1, name: 'Ресурсные карты', is_visible: true }];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('getCards', () => {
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
  ])('stores the reply of %s', async (_case, answer, cards) => {
    const store = createAppStore();
    jest.spyOn(mainApi, 'get').mockImplementation(answer as () => Promise<AxiosResponse>);
    await store.dispatch(getCards());
    expect(mainApi.get).toHaveBeenCalledWith('/cards');
    expect(store.getState().cardsReducer.cards).toEqual(cards);
  });

  it.each([
    ['no network', networkFailure()],
    ['a server error', apiFailure(500, { success: false })],
  ])('keeps the decks of the last good reply after %s', async (_case, error) => {
    const store = createAppStore();
    store.dispatch(setCards(decks));
    jest.spyOn(mainApi, 'get').mockRejectedValue(error);
    await store.dispatch(getCards());
    expect(store.getState().cardsReducer.cards).toEqual(decks);
    expect(console.log).toHaveBeenCalledWith('err', expect.anything());
  });
});
