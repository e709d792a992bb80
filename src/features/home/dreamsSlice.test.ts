/*
 * Tests the dream requests and list actions against a real store, with the `mainApi` methods spied
 * on in place of real requests. A typical case fills the lists through their setters, dispatches a
 * thunk, then checks what was sent, what the thunk gave back and what the store holds afterwards.
 * A reply made with `deferred` stays pending until the test resolves it, so a test can act between
 * a request and its answer. Each store is created inside its own test, so no list carries over to
 * the next one.
 */
import { userDataCleared } from '@/app/slices/sessionActions';
import { createAppStore } from '@/app/store';
import { mainApi } from '@/services/mainApi';
import { apiFailure, apiReply, deferred, networkFailure } from '@/testing/mainApiReplies';

import { dreamParts } from './dreamsApi';
import {
  createDream,
  deleteDream,
  getDreams,
  setCompletedDreams,
  setOngoingDreams,
  toggleDreamFavoriteInOngoing,
  updateDream,
  updateDreamAction,
  updateDreamProgress,
} from './dreamsSlice';
import type { Dream } from './types';

/**
 * `fields` is spread last and so overrides the defaults. `price` and `is_favorite` are absent
 * unless passed, which the merge and row identity cases depend on.
 */
const dream = (id: number, fields: Partial<Dream> = {}): Dream => ({
  id,
  description: `Мечта ${id}`,
  progress: 0,
  ...fields,
});

// Silences the code's own logging, such as the line written when a saved progress does not count
// as reached.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The progress cases switch to fake timers. Without the switch back, a test that waits on a real
// `setTimeout`, as the deletion case does, would hang.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('dream bodies', () => {
  // The description is trimmed, while a price of 0 and a null deadline add no part at all.
  // `toEqual` on the array also fixes the order: description, price, deadline, image.
  it('sends a creation with its description and picture, the price and deadline only when given', () => {
    expect(
      dreamParts({ description: ' Дом ', price: 0, deadline: null, image: 'file:///p.jpg' }, true),
    ).toEqual([
      { name: 'description', value: 'Дом' },
      { name: 'image', file: 'file:///p.jpg' },
    ]);
    expect(
      dreamParts({ description: 'Дом', price: 1234567, deadline: '01.06.2027', image: 'blob:x' }, true),
    ).toEqual([
      { name: 'description', value: 'Дом' },
      { name: 'price', value: '1234567' },
      { name: 'deadline', value: '01.06.2027' },
      { name: 'image', file: 'blob:x' },
    ]);
  });

  it('sends a change with only the parts that qualify, possibly none', () => {
    // A description of spaces trims to an empty text and is left out of a change; with `creating`
    // true the same input would still send an empty description part.
    expect(dreamParts({ description: '  ', price: 0, deadline: null, image: null }, false)).toEqual([]);
    expect(dreamParts({}, false)).toEqual([]);
    expect(dreamParts({ description: 'Новый', price: 5 }, false)).toEqual([
      { name: 'description', value: 'Новый' },
      { name: 'price', value: '5' },
    ]);
  });
});

describe('getDreams', () => {
  it('replaces the list of its status and counts both tabs', async () => {
    const store = createAppStore();
    const get = jest
      .spyOn(mainApi, 'get')
      .mockResolvedValue(
        apiReply({ success: true, data: [dream(1), dream(2)], meta: { total: 2, other_tab_total: 3 } }),
      );
    // `unwrap` does not throw for a failed load here: the thunk returns failures as `{ success:
    // false, message }` values, so they arrive as fulfilled results.
    const result = await store.dispatch(getDreams('completed')).unwrap();
    expect(get.mock.calls[0][0]).toBe('/dreams?status=completed');
    expect(result).toEqual({ success: true, data: [dream(1), dream(2)] });
    // The total is 2 from `total` plus 3 from `other_tab_total`, although only the two completed
    // dreams were loaded.
    expect(store.getState().dreamsReducer).toMatchObject({
      completedDreams: [dream(1), dream(2)],
      ongoingDreams: [],
      totalDreams: 5,
    });
  });

  it('empties the list on a reply without data and counts 0 without meta; another status only counts', async () => {
    const store = createAppStore();
    store.dispatch(setOngoingDreams([dream(1)]));
    jest.spyOn(mainApi, 'get').mockResolvedValueOnce(apiReply({ success: true }));
    // Called without an argument, the thunk falls back to the status 'ongoing', so it is the
    // ongoing list that gets emptied.
    await store.dispatch(getDreams());
    expect(store.getState().dreamsReducer).toMatchObject({ ongoingDreams: [], totalDreams: 0 });

    store.dispatch(setOngoingDreams([dream(1)]));
    jest
      .spyOn(mainApi, 'get')
      .mockResolvedValueOnce(apiReply({ success: true, data: [dream(7)], meta: { total: 1 } }));
    // A status that is neither 'ongoing' nor 'completed' has no list to fill: dream 7 is returned
    // to the caller but not stored, and the total still becomes 1.
    await store.dispatch(getDreams('archived'));
    expect(store.getState().dreamsReducer).toMatchObject({ ongoingDreams: [dream(1)], totalDreams: 1 });
  });

  // The first row shows the backend's own text winning; the second shows the fallback used when
  // there is no reply to take a text from.
  it.each([
    [
      'a refusal with a message',
      () => Promise.resolve(apiReply({ success: false, message: { text: 'Нет доступа' } })),
      'Нет доступа',
    ],
    ['no connection', () => Promise.reject(networkFailure()), 'Ошибка получения мечт'],
  ])('keeps the lists on %s', async (_case, reply, message) => {
    const store = createAppStore();
    store.dispatch(setOngoingDreams([dream(1)]));
    jest.spyOn(mainApi, 'get').mockImplementation(reply);
    expect(await store.dispatch(getDreams()).unwrap()).toEqual({ success: false, message });
    expect(store.getState().dreamsReducer.ongoingDreams).toEqual([dream(1)]);
  });

  it('drops a reply that arrives after sign-out, so the next user never sees it', async () => {
    const store = createAppStore();
    const pending = deferred<ReturnType<typeof apiReply>>();
    jest.spyOn(mainApi, 'get').mockReturnValue(pending.promise);
    const load = store.dispatch(getDreams());
    // Signing out while the request is pending changes the session epoch, so the value the thunk
    // read before its request no longer matches when the reply comes. Neither the list nor the
    // total may be written then.
    store.dispatch(userDataCleared());
    pending.resolve(apiReply({ success: true, data: [dream(1)], meta: { total: 1 } }));
    await load;
    expect(store.getState().dreamsReducer).toMatchObject({ ongoingDreams: [], totalDreams: 0 });
  });
});

describe('createDream and updateDreamAction', () => {
  // The checks run in the order description, image, price, and the first failure decides the
  // message. The second row breaks both the image and the price rule and must report the image.
  it.each([
    [{ description: '   ', image: 'blob:x' }, 'Описание мечты обязательно'],
    [{ description: 'Дом', image: null, price: -1 }, 'Изображение обязательно для создания мечты'],
    [{ description: 'Дом', image: 'blob:x', price: -1 }, 'Цена должна быть положительным числом'],
  ])('refuses %j without a request', async (input, message) => {
    const store = createAppStore();
    const post = jest.spyOn(mainApi, 'post');
    expect(await store.dispatch(createDream(input)).unwrap()).toEqual({ success: false, message });
    expect(post).not.toHaveBeenCalled();
  });

  // A price of 0 passes the check in `createDream`, which refuses only negative or non-numeric
  // ones. The store takes the dream from the reply, id 9, not the input that was sent.
  it('posts a multipart form and puts the new dream first', async () => {
    const store = createAppStore();
    store.dispatch(setOngoingDreams([dream(1)]));
    const post = jest.spyOn(mainApi, 'post').mockResolvedValue(apiReply({ success: true, data: dream(9) }));
    const result = await store
      .dispatch(createDream({ description: 'Дом', price: 0, image: 'file:///p.jpg' }))
      .unwrap();
    expect(result).toEqual({ success: true, data: dream(9) });
    const [url, body, config] = post.mock.calls[0];
    expect(url).toBe('/dreams');
    expect(body).toBeInstanceOf(FormData);
    expect(config).toMatchObject({ headers: { 'Content-Type': 'multipart/form-data' } });
    expect(store.getState().dreamsReducer.ongoingDreams.map((d) => d.id)).toEqual([9, 1]);
  });

  // Each row fails at a different point: an HTTP error carrying a text, a refusal that leaves only
  // the fallback, an empty body reported as bad data, and a successful reply whose data `isDream`
  // rejects for its missing id.
  it.each([
    [
      'a refusal',
      () => Promise.reject(apiFailure(422, { success: false, message: { text: 'Загрузите изображение' } })),
      'Загрузите изображение',
    ],
    [
      'a refusal without a text',
      () => Promise.resolve(apiReply({ success: false })),
      'Ошибка обновления мечты',
    ],
    ['a reply without a body', () => Promise.resolve(apiReply('')), 'Некорректный ответ от сервера'],
    [
      'a dream without an id',
      () => Promise.resolve(apiReply({ success: true, data: { description: 'x' } })),
      'Некорректные данные мечты от сервера',
    ],
  ])('a change ending in %s yields its text and changes nothing', async (_case, reply, message) => {
    const store = createAppStore();
    store.dispatch(setOngoingDreams([dream(1)]));
    const post = jest.spyOn(mainApi, 'post').mockImplementation(reply);
    // An `updateDreamAction` call passes an id to `postDream`, which then posts to the dream's own
    // URL and picks the update wording for its fallback text.
    expect(await store.dispatch(updateDreamAction(1, { description: 'Новый' })).unwrap()).toEqual({
      success: false,
      message,
    });
    expect(post.mock.calls[0][0]).toBe('/dreams/1');
    expect(store.getState().dreamsReducer.ongoingDreams).toEqual([dream(1)]);
  });
});

describe('the dream list actions', () => {
  // Dream 1 stands in both lists, and only its ongoing entry takes the progress of 40. Its price
  // of 5 survives because the payload has no `price` key to overwrite it. Dream 3 is in neither
  // list and is not added.
  it('merges a change into the ongoing entry first, else the completed one, else nowhere', () => {
    const store = createAppStore();
    store.dispatch(setOngoingDreams([dream(1, { price: 5 })]));
    store.dispatch(setCompletedDreams([dream(1), dream(2)]));
    store.dispatch(updateDream(dream(1, { progress: 40 })));
    store.dispatch(updateDream(dream(2, { progress: 100 })));
    store.dispatch(updateDream(dream(3)));
    const { ongoingDreams, completedDreams } = store.getState().dreamsReducer;
    expect(ongoingDreams).toEqual([dream(1, { price: 5, progress: 40 })]);
    expect(completedDreams).toEqual([dream(1), dream(2, { progress: 100 })]);
  });

  it('marks one favourite among the ongoing dreams only', () => {
    const store = createAppStore();
    store.dispatch(setOngoingDreams([dream(1, { is_favorite: true }), dream(2)]));
    store.dispatch(toggleDreamFavoriteInOngoing(2));
    expect(store.getState().dreamsReducer.ongoingDreams.map((d) => d.is_favorite)).toEqual([false, true]);
    // The action sets the star rather than flipping it: every ongoing dream is compared with the
    // given id, so an id that is not in the list clears them all.
    store.dispatch(toggleDreamFavoriteInOngoing(5));
    expect(store.getState().dreamsReducer.ongoingDreams.some((d) => d.is_favorite)).toBe(false);
  });

  it('leaves the dreams whose star does not change as they were, so their rows are not drawn again', () => {
    const store = createAppStore();
    // Dream 2 needs an explicit `false`. Were the field absent, writing `false` would be a change
    // and would give it a new record, as happens to dream 1.
    store.dispatch(
      setOngoingDreams([dream(1, { is_favorite: true }), dream(2, { is_favorite: false }), dream(3)]),
    );
    const before = store.getState().dreamsReducer.ongoingDreams;
    store.dispatch(toggleDreamFavoriteInOngoing(3));
    const after = store.getState().dreamsReducer.ongoingDreams;
    expect(after.map((d) => d.is_favorite)).toEqual([false, false, true]);
    // `toBe` compares references: the untouched dream keeps its very object, which a memoised row
    // can rely on, while the one that lost its star is replaced.
    expect(after[1]).toBe(before[1]);
    expect(after[0]).not.toBe(before[0]);
  });

  it('removes a deleted dream at once, then reloads both lists; a refused deletion keeps it', async () => {
    const store = createAppStore();
    store.dispatch(setOngoingDreams([dream(1), dream(2)]));
    // Both reloads share this one pending reply, so the list can be looked at after the deletion
    // but before any reload has answered.
    const reload = deferred<ReturnType<typeof apiReply>>();
    const get = jest.spyOn(mainApi, 'get').mockReturnValue(reload.promise);
    jest.spyOn(mainApi, 'delete').mockResolvedValueOnce(apiReply({ success: true, data: null }));
    const deletion = store.dispatch(deleteDream(1));
    // Gives the promise chain of the delete request time to finish. Awaiting `deletion` here would
    // never end, since it also waits for the reloads.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().dreamsReducer.ongoingDreams.map((d) => d.id)).toEqual([2]);
    expect(get.mock.calls.map((call) => call[0])).toEqual([
      '/dreams?status=ongoing',
      '/dreams?status=completed',
    ]);
    reload.resolve(apiReply({ success: true, data: [] }));
    await deletion;

    store.dispatch(setOngoingDreams([dream(2)]));
    // The spied `get` still answers with an empty list, so dream 2 staying in place shows that a
    // refusal skips the reload as well as the removal.
    jest.spyOn(mainApi, 'delete').mockResolvedValueOnce(apiReply({ success: false }));
    await store.dispatch(deleteDream(2));
    expect(store.getState().dreamsReducer.ongoingDreams).toEqual([dream(2)]);
  });
});

describe('updateDreamProgress', () => {
  // A dream counts as reached when the sent progress is at least 100 or the reply's is at least
  // 99. The text "99" is read as a number and passes; 98.9 is not rounded up; a text with no
  // number in it leaves only the sent 60, which is too low.
  it.each([
    ['sending 100, whatever the reply holds', 100, { id: 1, progress: 10 }, true],
    ['sending 60 when the reply holds the text "99"', 60, { id: 1, progress: '99' }, true],
    ['sending 98 when the reply holds 98.9', 98, { id: 1, progress: 98.9 }, false],
    ['a reply with a text that is no number', 60, { id: 1, progress: 'много' }, false],
  ])('calls back 100 ms later when %s: %s', async (_case, sent, data, reached) => {
    jest.useFakeTimers();
    const store = createAppStore();
    store.dispatch(setOngoingDreams([dream(1)]));
    const patch = jest.spyOn(mainApi, 'patch').mockResolvedValue(apiReply({ success: true, data }));
    const onReached = jest.fn();
    await store.dispatch(updateDreamProgress(1, sent, onReached));
    expect(patch.mock.calls[0].slice(0, 2)).toEqual(['/dreams/1/progress', { progress: sent }]);
    // The dispatch has finished by now, yet the callback is still waiting on its own timer, which
    // the thunk does not await.
    expect(onReached).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(onReached).toHaveBeenCalledTimes(reached ? 1 : 0);
    // The reply is merged whether or not the dream is reached, and its progress is stored as it
    // came, so the text '99' stays a text.
    expect(store.getState().dreamsReducer.ongoingDreams[0].progress).toEqual(data.progress);
  });

  it('neither merges nor calls back after a refusal', async () => {
    jest.useFakeTimers();
    const store = createAppStore();
    store.dispatch(setOngoingDreams([dream(1)]));
    // Both the sent value and the reply say 100, so `success: false` alone is what stops the merge
    // and the callback.
    jest
      .spyOn(mainApi, 'patch')
      .mockResolvedValue(apiReply({ success: false, data: { id: 1, progress: 100 } }));
    const onReached = jest.fn();
    await store.dispatch(updateDreamProgress(1, 100, onReached));
    // 200 ms is twice the callback delay, so a callback that had been scheduled would have run by
    // now.
    jest.advanceTimersByTime(200);
    expect(onReached).not.toHaveBeenCalled();
    expect(store.getState().dreamsReducer.ongoingDreams).toEqual([dream(1)]);
  });
});
