/*
 * Runs the group thunks and the player actions against a store from createAppStore with
 * `mainApi.get` replaced, so a reply body passes through the request layer, the readers and the
 * reducers before the state is checked. One group-list reply feeds three fields by separate rules:
 * the list needs `success` not to be false, the meta has to be an object, and the counter needs a
 * numeric total. The table for that request therefore compares the three together.
 */
import type { AxiosResponse } from 'axios';

import { createAppStore } from '@/app/store';
import { mainApi } from '@/services/mainApi';
import { apiFailure, apiReply, networkFailure } from '@/testing/mainApiReplies';

import { getMeditationGroupById, getMeditationsGroups, setMeditationOnline } from './meditationsSlice';
import { setCurrentTrack, setCurrentTrackWithResume } from './playerSlice';

const groups = [
  { id: 1, name: 'Утренние практики' },
  { id: 2, name: 'Сон' },
];
/**
 * A counter that differs from the 5 in the replies, so a row expecting it back shows that the load
 * dispatched no new counter.
 */
const before = { count: 3, visible: true };

// `mainApi` is one object shared by the tests, so a spy left on it would answer the next one.
afterEach(() => jest.restoreAllMocks());

describe('getMeditationsGroups', () => {
  // With `success` false the list is dropped, yet the meta is still stored and its total 5 still
  // replaces the count 3. A total of '5' as text stays in the meta but fails the number check, so
  // the counter keeps its old value.
  it.each([
    ['a bare list', groups, { list: groups, meta: null, online: before }],
    [
      'an envelope with meta and a numeric total',
      { success: true, data: groups, meta: { meditation_online: { total: 5 } } },
      { list: groups, meta: { meditation_online: { total: 5 } }, online: { count: 5, visible: true } },
    ],
    [
      'success false with meta',
      { success: false, data: groups, meta: { meditation_online: { total: 5, visible: false } } },
      {
        list: [],
        meta: { meditation_online: { total: 5, visible: false } },
        online: { count: 5, visible: false },
      },
    ],
    [
      'a total given as text',
      { success: true, data: groups, meta: { meditation_online: { total: '5', visible: false } } },
      { list: groups, meta: { meditation_online: { total: '5', visible: false } }, online: before },
    ],
    [
      'an envelope whose data is not a list',
      { success: true, data: { groups } },
      { list: [], meta: null, online: before },
    ],
  ])('stores %s', async (_case, body, expected) => {
    const store = createAppStore();
    store.dispatch(setMeditationOnline(before));
    jest.spyOn(mainApi, 'get').mockResolvedValue(apiReply(body));
    await store.dispatch(getMeditationsGroups());
    expect(mainApi.get).toHaveBeenCalledWith('/meditations/groups');
    const state = store.getState().meditationsReducer;
    expect(state.meditationGroups).toEqual(expected.list);
    expect(state.meditationGroupsMeta).toEqual(expected.meta);
    expect(state.meditationOnline).toEqual(expected.online);
  });

  it('replaces the loaded groups with an empty list when a later visit fails, keeping the counter', async () => {
    const store = createAppStore();
    const get = jest
      .spyOn(mainApi, 'get')
      .mockResolvedValueOnce(
        apiReply({ success: true, data: groups, meta: { meditation_online: { total: 5 } } }),
      );
    await store.dispatch(getMeditationsGroups());
    get.mockRejectedValueOnce(apiFailure(500, { success: false }));
    // A failed request comes back as a result with `ok` false instead of a throw, so the thunk
    // ends fulfilled even on a 500.
    await expect(store.dispatch(getMeditationsGroups())).resolves.toMatchObject({
      type: expect.stringMatching(/fulfilled$/),
    });
    expect(store.getState().meditationsReducer).toMatchObject({
      meditationGroups: [],
      meditationGroupsMeta: null,
      meditationOnline: { count: 5, visible: true },
    });
  });
});

describe('getMeditationGroupById', () => {
  // The answers are functions so that the rejected promise is made when the request is; built in
  // the table, it would be rejected with no handler attached.
  it.each([
    ['an envelope', () => Promise.resolve(apiReply({ success: true, data: [{ id: 11 }] })), [{ id: 11 }]],
    ['a bare list', () => Promise.resolve(apiReply([{ id: 12 }])), [{ id: 12 }]],
    ['a failed request', () => Promise.reject(networkFailure()), []],
  ])('yields and stores the meditations of %s under that group', async (_case, answer, list) => {
    const store = createAppStore();
    jest.spyOn(mainApi, 'get').mockImplementation(answer as () => Promise<AxiosResponse>);
    const { payload } = await store.dispatch(getMeditationGroupById(7));
    expect(mainApi.get).toHaveBeenCalledWith('/meditations/groups/7');
    expect(payload).toEqual(list);
    expect(store.getState().meditationsReducer).toMatchObject({
      activeGroupId: 7,
      activeGroupMeditations: list,
    });
  });
});

describe('player', () => {
  it('starts a newly set track from the beginning, even after a resume position was given', () => {
    const store = createAppStore();
    store.dispatch(setCurrentTrackWithResume({ track: { id: 1 }, resumePositionMs: 42_000 }));
    expect(store.getState().playerReducer.resumePositionMs).toBe(42_000);
    // Had this action kept the 42 seconds, track 2 would start at the position meant for track 1.
    store.dispatch(setCurrentTrack({ id: 2 }));
    expect(store.getState().playerReducer).toMatchObject({ currentTrack: { id: 2 }, resumePositionMs: null });
  });
});
