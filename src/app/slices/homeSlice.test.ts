/*
 * Checks the home slice through a real store, with the `mainApi` methods replaced by spies, so
 * thunks, reducers and the request layer run together. The cases cover reading the settings,
 * sharing one home load, saving goals, deciding on collection requests, and what a sign-out
 * clears. Where timing matters, a deferred reply holds the request open so that the state can be
 * looked at midway. Expected failures come back as values or leave the state as it was, so the
 * tests await the thunks without catching errors.
 */
import type { AxiosResponse } from 'axios';

import { createAppStore } from '@/app/store';
import { mainApi } from '@/services/mainApi';
import { apiFailure, apiReply, deferred, networkFailure } from '@/testing/mainApiReplies';

import {
  createGoal,
  getHomeData,
  getSettings,
  parseBuildNumber,
  sendCollectionRequestDecision,
  setHomeData,
  setSettingsAppVersions,
  updateGoal,
  updateGoalInState,
  type HomeData,
} from './homeSlice';
import { isStoreVersionOutdated } from '@/services/versionCheck';

import { setMeditationOnline } from './meditationsSlice';
import { userDataCleared } from './sessionActions';

/**
 * Gives each goal its own id, 1 to 4, spread over the four horizons; only `month` wraps its list
 * in `data`. Overrides replace whole top-level fields, and an explicit undefined takes a field's
 * value away.
 */
const homeData = (overrides: Partial<HomeData> = {}): HomeData => ({
  goals_grouped: {
    today: { id: 1, text: 'Медитация 10 минут', progress: 20 },
    tomorrow: null,
    week: [
      { id: 2, text: 'Прочитать книгу', progress: 50 },
      { id: 3, text: 'Три тренировки', progress: 0 },
    ],
    month: { data: [{ id: 4, text: 'Накопить на отпуск', progress: 10 }] },
  },
  motivation_text: { text: 'Каждый шаг приближает мечту' },
  meditations: [{ id: 7, name: 'Утро' }],
  meditation_online: { count: 12, visible: true },
  ...overrides,
});

beforeEach(() => {
  // Keeps the logs of expected failures out of the test output, and lets a case check what was
  // logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('parseBuildNumber', () => {
  // Anything but a finite number goes through its text and `parseInt`: "1.0.5" stops at the first
  // dot and gives 1, `[105]` becomes "105" and gives 105, while `true` and infinity have no
  // leading digits and give 0.
  it.each([
    [105, 105],
    ['105', 105],
    ['1.0.5', 1],
    ['  -3abc', -3],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [[105], 105],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [{}, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(parseBuildNumber(value)).toBe(expected);
  });
});

describe('getSettings', () => {
  it('stores the caption, the validation mode and both build numbers', async () => {
    const store = createAppStore();
    // `success: false` does not stop the settings from being stored. The loose values are
    // converted on the way in: 1 becomes true and "7 (beta)" becomes 7.
    jest.spyOn(mainApi, 'get').mockResolvedValue(
      apiReply({
        success: false,
        data: {
          profile_label_tariff_pay: 'Оформи подписку',
          is_validation_mode: 1,
          ios_version: '7 (beta)',
          android_version: 105,
        },
      }),
    );
    await store.dispatch(getSettings());
    expect(mainApi.get).toHaveBeenCalledWith('/settings');
    expect(store.getState().homeReducer).toMatchObject({
      profileLabelTariffPay: 'Оформи подписку',
      isValidationMode: true,
      settingsIosVersion: 7,
      settingsAndroidVersion: 105,
    });
  });

  it('keeps the build numbers after a failed request, so no forced update can come of it', async () => {
    const store = createAppStore();
    const get = jest.spyOn(mainApi, 'get').mockRejectedValueOnce(networkFailure());
    await store.dispatch(getSettings());
    // Null means no settings reply has been stored yet, unlike the 0 that a reply without a build
    // number leaves.
    expect(store.getState().homeReducer.settingsAndroidVersion).toBeNull();

    get.mockResolvedValueOnce(apiReply({ success: true, data: { android_version: '12', ios_version: 3 } }));
    await store.dispatch(getSettings());
    // The thunk returns before its first dispatch when the request fails, so 12 and 3 from the
    // earlier reply stay.
    get.mockRejectedValueOnce(networkFailure());
    await store.dispatch(getSettings());
    expect(store.getState().homeReducer).toMatchObject({ settingsAndroidVersion: 12, settingsIosVersion: 3 });
  });

  // Both bodies are answered requests whose `data` is no record, so the thunk reads them as empty
  // settings and writes the defaults. A request that fails writes nothing; that difference is the
  // point of these cases.
  it.each([
    ['without data', { success: true }],
    ['with data null', { success: true, data: null }],
  ])(
    'resets caption, validation mode and build numbers on a reply %s, clearing a forced update',
    async (_case, body) => {
      const store = createAppStore();
      const get = jest.spyOn(mainApi, 'get').mockResolvedValueOnce(
        apiReply({
          success: true,
          data: {
            profile_label_tariff_pay: 'Оформи',
            is_validation_mode: true,
            android_version: 999,
            ios_version: 9,
          },
        }),
      );
      await store.dispatch(getSettings());
      // The stored 999 marks build 9 as outdated. After the reset the 0 must no longer do so, or
      // the update prompt could not be withdrawn.
      expect(isStoreVersionOutdated(9, store.getState().homeReducer.settingsAndroidVersion)).toBe(true);

      get.mockResolvedValueOnce(apiReply(body));
      await store.dispatch(getSettings());
      const home = store.getState().homeReducer;
      expect(home).toMatchObject({
        profileLabelTariffPay: null,
        isValidationMode: false,
        settingsIosVersion: 0,
        settingsAndroidVersion: 0,
      });
      expect(isStoreVersionOutdated(home.settingsIosVersion, home.settingsAndroidVersion)).toBe(false);
    },
  );
});

describe('getHomeData', () => {
  it('sends one request for loads dispatched back to back, and both end when it ends', async () => {
    const store = createAppStore();
    const reply = deferred<AxiosResponse>();
    const get = jest.spyOn(mainApi, 'get').mockReturnValue(reply.promise);

    // Counts finished dispatches, to show that the second caller waits for the shared load and
    // does not return at once.
    let ended = 0;
    const first = store.dispatch(getHomeData()).then(() => (ended += 1));
    const second = store.dispatch(getHomeData()).then(() => (ended += 1));
    await Promise.resolve();
    expect(get).toHaveBeenCalledTimes(1);
    expect(ended).toBe(0);

    reply.resolve(apiReply({ success: true, data: homeData() }));
    await Promise.all([first, second]);
    expect(ended).toBe(2);
    expect(store.getState().homeReducer.goals?.week).toHaveLength(2);
    expect(store.getState().meditationsReducer.meditationOnline).toEqual({ count: 12, visible: true });

    // A finished load gives up its place as the shared one, so the next dispatch sends a second
    // request.
    get.mockResolvedValue(apiReply({ success: true, data: homeData() }));
    await store.dispatch(getHomeData());
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('never raises the refreshing flag on the first load', async () => {
    const store = createAppStore();
    const reply = deferred<AxiosResponse>();
    jest.spyOn(mainApi, 'get').mockReturnValue(reply.promise);
    const load = store.dispatch(getHomeData());
    // The flag is raised only when home data is already held; on a first load there is none, so it
    // stays false while the request runs.
    expect(store.getState().homeReducer.isHomeRefreshing).toBe(false);
    reply.resolve(apiReply({ success: true, data: homeData() }));
    await load;
    expect(store.getState().homeReducer.isHomeRefreshing).toBe(false);
  });

  it('shows a reload of held data as refreshing until it ends, also when it fails, and keeps the data', async () => {
    const store = createAppStore();
    // Held data is what turns the next load into a refresh.
    store.dispatch(setHomeData(homeData()));
    const reply = deferred<AxiosResponse>();
    jest.spyOn(mainApi, 'get').mockReturnValue(reply.promise);

    const load = store.dispatch(getHomeData());
    expect(store.getState().homeReducer.isHomeRefreshing).toBe(true);
    // The failure skips the storing step but still reaches the line that lowers the flag;
    // otherwise the refresh indicator would stay on after an error.
    reply.reject(apiFailure(500, { success: false }));
    await load;
    expect(store.getState().homeReducer.isHomeRefreshing).toBe(false);
    expect(store.getState().homeReducer.data).toEqual(homeData());
    expect(console.log).toHaveBeenCalledWith('home request error', expect.objectContaining({ status: 500 }));
  });

  it('keeps the previous data and online counter when the reply says success false', async () => {
    const store = createAppStore();
    store.dispatch(setHomeData(homeData()));
    store.dispatch(setMeditationOnline({ count: 12, visible: true }));
    // The reply carries an empty meditation list, so the test would see it if a refused reply were
    // stored.
    jest
      .spyOn(mainApi, 'get')
      .mockResolvedValue(apiReply({ success: false, data: homeData({ meditations: [] }) }));
    await store.dispatch(getHomeData());
    expect(store.getState().homeReducer.meditations).toEqual([{ id: 7, name: 'Утро' }]);
    expect(store.getState().meditationsReducer.meditationOnline).toEqual({ count: 12, visible: true });
  });

  it('stores a missing online counter as null', async () => {
    const store = createAppStore();
    store.dispatch(setMeditationOnline({ count: 3 }));
    // The previous count of 3 must not outlive a successful reply that brings no counter, so
    // undefined is turned into null and overwrites it.
    jest
      .spyOn(mainApi, 'get')
      .mockResolvedValue(apiReply({ success: true, data: homeData({ meditation_online: undefined }) }));
    await store.dispatch(getHomeData());
    expect(store.getState().meditationsReducer.meditationOnline).toBeNull();
  });
});

describe('goal saves tell how they ended', () => {
  // Replies are given as functions so that a rejected promise comes into being only when the spy
  // is called, not while the table is built, where nothing would handle it. The first and third
  // cases fail as requests; the second is answered but refused and has no message, so it gets the
  // fixed text.
  it.each([
    [
      'a refusal with a message',
      () =>
        Promise.reject(
          apiFailure(422, { success: false, message: { text: 'На этот период целей больше не добавить' } }),
        ),
      'На этот период целей больше не добавить',
    ],
    [
      'success false in a 200 reply',
      () => Promise.resolve(apiReply({ success: false })),
      'Не удалось сохранить цель',
    ],
    ['no connection', () => Promise.reject(networkFailure()), 'Не удалось сохранить цель'],
  ])('a creation ending in %s yields its text and reloads nothing', async (_case, reply, message) => {
    const store = createAppStore();
    jest.spyOn(mainApi, 'post').mockImplementation(reply);
    const get = jest.spyOn(mainApi, 'get');
    // `unwrap` yields the value here because a refusal is a fulfilled result with `success:
    // false`, not a rejected thunk.
    const result = await store.dispatch(createGoal({ type: 'week', description: 'Цель' })).unwrap();
    expect(result).toEqual({ success: false, message });
    expect(get).not.toHaveBeenCalled();
  });

  it('a refused edit yields the server text', async () => {
    const store = createAppStore();
    jest
      .spyOn(mainApi, 'patch')
      .mockRejectedValue(apiFailure(404, { success: false, message: { text: 'Цель не найдена' } }));
    const result = await store.dispatch(updateGoal(2, { description: 'Новая' })).unwrap();
    expect(result).toEqual({ success: false, message: 'Цель не найдена' });
  });
});

describe('updateGoal', () => {
  // The goal is taken from `data`, or from the body itself when there is no `data`. `onReached`
  // then needs a real number of at least 100: 120 passes, while the text "100" and the number 99
  // do not.
  it.each([
    ['progress 100 in data', true, { success: true, data: { id: 2, progress: 100 } }],
    ['progress above 100 in a bare goal', true, { id: 2, progress: 120 }],
    ['progress as the text "100"', false, { success: true, data: { id: 2, progress: '100' } }],
    ['progress 99', false, { success: true, data: { id: 2, progress: 99 } }],
  ])('a reply with %s calls onReached: %s', async (_case, reached, body) => {
    const store = createAppStore();
    store.dispatch(setHomeData(homeData()));
    jest.spyOn(mainApi, 'patch').mockResolvedValue(apiReply(body));
    const onReached = jest.fn();
    await store.dispatch(updateGoal(2, { progress: 100 }, onReached));
    // The callback stays on the client; only the patch is sent as the body.
    expect(mainApi.patch).toHaveBeenCalledWith('/goals/2', { progress: 100 }, { timeout: 20_000 });
    expect(onReached).toHaveBeenCalledTimes(reached ? 1 : 0);
  });

  it('changes nothing and calls nothing when the reply says success false', async () => {
    const store = createAppStore();
    store.dispatch(setHomeData(homeData()));
    const before = store.getState().homeReducer;
    jest
      .spyOn(mainApi, 'patch')
      .mockResolvedValue(apiReply({ success: false, data: { id: 2, progress: 100 } }));
    const onReached = jest.fn();
    await store.dispatch(updateGoal(2, { progress: 100 }, onReached));
    // Compares by identity: an unchanged reference shows that no reducer touched the home state,
    // which is stricter than equal content.
    expect(store.getState().homeReducer).toBe(before);
    expect(onReached).not.toHaveBeenCalled();
  });

  it('does not call onReached when the request fails', async () => {
    const store = createAppStore();
    jest.spyOn(mainApi, 'patch').mockRejectedValue(networkFailure());
    const onReached = jest.fn();
    // The network failure is turned into a result, so the dispatch still resolves and callers need
    // no catch.
    await expect(store.dispatch(updateGoal(2, { progress: 100 }, onReached))).resolves.toBeDefined();
    expect(onReached).not.toHaveBeenCalled();
  });
});

describe('updateGoalInState', () => {
  // The goals are reachable by two paths, `goals` and `data.goals_grouped`, and the reducer
  // patches each in turn. Patching one alone would leave screens reading different versions of the
  // same goal.
  it('patches a week goal in the goals and in the held home data alike', () => {
    const store = createAppStore();
    store.dispatch(setHomeData(homeData()));
    store.dispatch(updateGoalInState({ id: 3, progress: 40, description: 'Четыре тренировки' }));
    const { goals, data } = store.getState().homeReducer;
    for (const tree of [goals, data?.goals_grouped]) {
      // The patch has no `text`, so the new description fills both fields, and progress goes from
      // 0 to 40. The neighbour with id 2 and today's goal keep their values.
      expect(tree?.week?.[1]).toEqual({
        id: 3,
        text: 'Четыре тренировки',
        description: 'Четыре тренировки',
        progress: 40,
      });
      expect(tree?.week?.[0]).toEqual({ id: 2, text: 'Прочитать книгу', progress: 50 });
      expect(tree?.today).toEqual({ id: 1, text: 'Медитация 10 минут', progress: 20 });
    }
  });

  it('keeps the old text when the patch brings neither text nor description', () => {
    const store = createAppStore();
    store.dispatch(setHomeData(homeData()));
    // Goal 4 lies in the wrapped month list, so this also covers that branch: progress goes from
    // 10 to 60 and the text stays.
    store.dispatch(updateGoalInState({ id: 4, progress: 60 }));
    expect(store.getState().homeReducer.goals?.month?.data?.[0]).toEqual({
      id: 4,
      text: 'Накопить на отпуск',
      progress: 60,
    });
  });

  // With `goals` null the reducer returns early; a patch alone must not create a goal tree.
  it('does nothing before goals are held', () => {
    const store = createAppStore();
    store.dispatch(updateGoalInState({ id: 1, progress: 60 }));
    expect(store.getState().homeReducer.goals).toBeNull();
  });
});

describe('sendCollectionRequestDecision', () => {
  it('yields success and reloads the home data when the backend accepts', async () => {
    const store = createAppStore();
    jest.spyOn(mainApi, 'post').mockResolvedValue(apiReply({ success: true }));
    const get = jest.spyOn(mainApi, 'get').mockResolvedValue(apiReply({ success: true, data: homeData() }));
    // The thunk starts the reload without awaiting it, so the payload tells only how the decision
    // ended, not whether the new home data has arrived.
    const { payload } = await store.dispatch(sendCollectionRequestDecision(9, 'approve'));
    expect(payload).toEqual({ success: true });
    expect(mainApi.post).toHaveBeenCalledWith('/home/collection-requests/decision', {
      collection_request_id: 9,
      decision: 'approve',
    });
    expect(get).toHaveBeenCalledWith('/home', { timeout: 20_000 });
  });

  // A refusal inside an answered request yields no `error`, whereas a failed request hands on the
  // server's body, so the caller can read its message.
  it.each([
    ['a refusal', () => Promise.resolve(apiReply({ success: false })), { success: false }],
    [
      'a failed request',
      () => Promise.reject(apiFailure(422, { success: false, message: { text: 'Запрос уже обработан' } })),
      { success: false, error: { success: false, message: { text: 'Запрос уже обработан' } } },
    ],
  ])('yields failure for %s without reloading', async (_case, answer, expected) => {
    const store = createAppStore();
    jest.spyOn(mainApi, 'post').mockImplementation(answer as () => Promise<AxiosResponse>);
    const get = jest.spyOn(mainApi, 'get');
    const { payload } = await store.dispatch(sendCollectionRequestDecision(9, 'reject'));
    expect(payload).toEqual(expected);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  // The reducer goes back to its initial state and copies the settings fields over, since they
  // belong to the app and not to the user.
  it("drops the user's home data but keeps the app's settings", () => {
    const store = createAppStore();
    store.dispatch(setHomeData(homeData()));
    store.dispatch(setSettingsAppVersions({ ios: 2, android: 5 }));
    store.dispatch(userDataCleared());
    expect(store.getState().homeReducer).toMatchObject({
      data: null,
      goals: null,
      motivationText: null,
      meditations: [],
      settingsIosVersion: 2,
      settingsAndroidVersion: 5,
    });
  });
});

describe('a load that outlives its session', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each load notes the session epoch at its start. A later dispatch joins a running load only
  // under the same epoch, and a reply is stored only if that epoch still stands.
  it('drops the old reply and lets the next user load afresh', async () => {
    const store = createAppStore();
    const first = deferred<ReturnType<typeof apiReply>>();
    const get = jest
      .spyOn(mainApi, 'get')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(apiReply({ success: true, data: { motivation_text: { text: 'Новый день' } } }));

    const oldLoad = store.dispatch(getHomeData());
    store.dispatch(userDataCleared());
    const newLoad = store.dispatch(getHomeData());
    // The first user's reply comes after the second load has begun. Stored, it would show one
    // user's data to another.
    first.resolve(apiReply({ success: true, data: { motivation_text: { text: 'Чужие цели' } } }));
    // Both loads must end before the check, so that a late write by the old one would show in the
    // final state.
    await Promise.all([oldLoad, newLoad]);

    expect(get).toHaveBeenCalledTimes(2);
    expect(store.getState().homeReducer.data).toEqual({ motivation_text: { text: 'Новый день' } });
  });
});
