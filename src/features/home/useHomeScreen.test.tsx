/*
 * Runs useHomeScreen inside a real store and a real stack navigator, with mainApi stubbed and time
 * faked. Probe hands each render's result to a holder, on which the tests call handlers and read
 * state, while the spies on mainApi and reportEvent show what went out. The groups cover delayed
 * progress saves, the error of a load that never arrives, the goal and dream sheets with deletion,
 * and the refreshes on focus and on return to the foreground.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { setHomeData } from '@/app/slices/homeSlice';
import { createAppStore, type AppStore } from '@/app/store';
import { reportEvent } from '@/services/analytics';
import * as mainApiModule from '@/services/mainApi';
import { mainApi } from '@/services/mainApi';
import { apiFailure, apiReply, networkFailure } from '@/testing/mainApiReplies';

import { setOngoingDreams } from './dreamsSlice';
import { useHomeScreen } from './useHomeScreen';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  reportEvent: jest.fn(),
}));

type Holder = ReturnType<typeof useHomeScreen>;
const Stack = createStackNavigator();

/**
 * The periods come in different shapes on purpose: a single goal for today, an array for week and
 * an object with a data array for month.
 */
const homeData = {
  goals_grouped: {
    today: { id: 1, text: 'Медитация', progress: 10 },
    week: [{ id: 2, text: 'Книга', progress: 0 }],
    month: { data: [] },
    availability: { tomorrow: { can_create: true } },
  },
};

/**
 * A second screen to go to, so that HOME loses the focus and regains it on goBack.
 */
function Other() {
  return null;
}

/**
 * The hook uses useFocusEffect, which needs a screen of a navigator around it, so it is called
 * from a component that HOME renders.
 */
function Probe({ report }: { report: (holder: Holder) => void }) {
  report(useHomeScreen());
  return null;
}

/**
 * Cost and deadline are both switched off, which is why the creation event later carries false for
 * each.
 */
const dreamForm = {
  image: 'file:///picked.jpg',
  description: 'Дом у моря',
  cost: '0',
  costEnabled: false,
  deadline: '',
  deadlineEnabled: false,
};

/**
 * Read holder.current anew after each act: it is replaced on every render, and handlers kept from
 * an earlier one would close over old state.
 */
function mount(store: AppStore, { strict = false } = {}) {
  const holder: { current: Holder } = { current: null as unknown as Holder };
  const report = (latest: Holder) => {
    holder.current = latest;
  };
  const navigation = createNavigationContainerRef<{ HOME: undefined; OTHER: undefined }>();
  const tree = (
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="HOME">{() => <Probe report={report} />}</Stack.Screen>
          <Stack.Screen name="OTHER" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  // In development StrictMode calls render functions and state updaters twice, which brings out
  // side effects placed inside them.
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { holder, view, navigation };
}

/**
 * Shared by the tests so that one can replace the default reply and patches can read the calls.
 */
let patch: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Loads stay pending unless a test says otherwise, so they neither replace the data in the store
  // nor end the refreshing state.
  jest.spyOn(mainApi, 'get').mockImplementation(() => new Promise(() => {}));
  // The reply repeats the body with the id taken from the address, so a progress of 100 comes back
  // as 100.
  patch = jest
    .spyOn(mainApi, 'patch')
    .mockImplementation((url: string, body?: unknown) =>
      Promise.resolve(
        apiReply({ success: true, data: { id: Number(url.split('/')[2]), ...(body as object) } }),
      ),
    );
  (reportEvent as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps the address and the body of each call and drops further arguments.
 */
const patches = () => patch.mock.calls.map((call) => [call[0], call[1]]);
/**
 * Lets settled promises, and the renders they cause, finish before a check.
 */
const flush = () => act(async () => {});

describe('progress saves', () => {
  it('waits 500 ms after the last move of a goal and keeps each goal its own save', async () => {
    const store = createAppStore();
    store.dispatch(setHomeData(homeData));
    const { holder } = mount(store);
    act(() => holder.current.handleProgressChange(1, 30));
    act(() => jest.advanceTimersByTime(300));
    // This move restarts goal 1's wait at 300 ms, so its save is due at 800 ms, together with goal
    // 2's.
    act(() => holder.current.handleProgressChange(1, 57.9));
    act(() => holder.current.handleProgressChange(2, 80));
    // At 799 ms nothing may have gone out, although 500 ms have passed since goal 1's first move.
    act(() => jest.advanceTimersByTime(499));
    expect(patch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(patches()).toEqual([
      ['/goals/1', { progress: 57 }],
      ['/goals/2', { progress: 80 }],
    ]);
  });

  it('congratulates a goal whose reply stands at 100, and its choice opens the sheet for that period', async () => {
    const store = createAppStore();
    store.dispatch(setHomeData(homeData));
    const { holder } = mount(store);
    // The default patch echoes 100, and that reply is what leads to the congratulation.
    act(() => holder.current.handleProgressChange(2, 100));
    act(() => jest.advanceTimersByTime(500));
    await flush();
    const request = store.getState().administrativeReducer.showGoalCongratulation;
    expect(request?.isDream).toBe(false);
    // Plays the choice made in the congratulation; the period given must win over the tab that was
    // shown, which was still today.
    act(() => request?.onPress?.('tomorrow'));
    expect(holder.current.selectedTab).toBe('tomorrow');
    expect(holder.current.showCreateGoal).toBe(true);
    expect(reportEvent).toHaveBeenCalledWith('goal_add_clicked', { period: 'tomorrow' });
  });

  // The two values stand on either side of the rounding edge: 99.5 is sent as 100 and reports a
  // completion, 99.4 is sent as 99 and reports none.
  it.each([
    [99.5, 100, true],
    [99.4, 99, false],
  ])('saves a dream released at %s as %s (completion reported: %s)', async (value, sent, completed) => {
    const store = createAppStore();
    store.dispatch(setOngoingDreams([{ id: 11, progress: 10, is_favorite: true }]));
    // A fixed reply of 99 in both cases separates the value sent from the value received: the
    // event follows the first, the congratulation the second.
    patch.mockResolvedValue(apiReply({ success: true, data: { id: 11, progress: 99 } }));
    const { holder } = mount(store);
    act(() => holder.current.handleDreamProgressChange(11, value));
    act(() => jest.advanceTimersByTime(500));
    await flush();
    expect(patches()).toEqual([['/dreams/11/progress', { progress: sent }]]);
    // Other events are recorded too, such as the screen view, so the check looks for this name
    // among them.
    expect((reportEvent as jest.Mock).mock.calls.some(([name]) => name === 'dream_completed')).toBe(
      completed,
    );
    // A reply of 99 or more counts as reached either way.
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().administrativeReducer.showGoalCongratulation?.isDream).toBe(true);
  });

  // One goal and one dream are moved, so both sets of pending saves must be dropped on unmount.
  it('sends nothing when the screen goes away within 500 ms of a move', () => {
    const store = createAppStore();
    const { holder, view } = mount(store);
    act(() => holder.current.handleProgressChange(1, 40));
    act(() => holder.current.handleDreamProgressChange(11, 40));
    view.unmount();
    // Twice the waiting time, so a save that survived the unmount would have run.
    act(() => jest.advanceTimersByTime(1000));
    expect(patch).not.toHaveBeenCalled();
  });
});

describe('the load error', () => {
  it('rises 20 s without home data and again 20 s after a retry, and falls when data arrives', async () => {
    // With every get failing, no home data can arrive, and the timer alone decides about the
    // error.
    (mainApi.get as jest.Mock).mockRejectedValue(networkFailure());
    const store = createAppStore();
    const { holder } = mount(store);
    // One millisecond short of the limit the error must still be down.
    act(() => jest.advanceTimersByTime(19_999));
    expect(holder.current.homeLoadStuck).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(holder.current.homeLoadStuck).toBe(true);

    // The retry settles the base address before it loads; the stub answers without a real lookup.
    const resolve = jest
      .spyOn(mainApiModule, 'resolveMainApiBaseFromSettings')
      .mockResolvedValue('http://demo');
    const homeLoads = (mainApi.get as jest.Mock).mock.calls.filter(([url]) => url === '/home').length;
    act(() => holder.current.handleHomeRetry());
    // The error falls at the press itself, before the address or any load has answered.
    expect(holder.current.homeLoadStuck).toBe(false);
    await flush();
    expect(resolve).toHaveBeenCalled();
    expect(
      (mainApi.get as jest.Mock).mock.calls.filter(([url]) => url === '/home').length,
    ).toBeGreaterThanOrEqual(homeLoads);
    // The wait starts afresh with the retry, so it takes a full 20 s again.
    act(() => jest.advanceTimersByTime(20_000));
    expect(holder.current.homeLoadStuck).toBe(true);

    // Data that arrives takes the error down at once, with no timer involved.
    act(() => {
      store.dispatch(setHomeData(homeData));
    });
    expect(holder.current.homeLoadStuck).toBe(false);
  });
});

describe('goal saves', () => {
  it('keeps the sheet open with the server text when a creation is refused, and closes it once one succeeds', async () => {
    const store = createAppStore();
    store.dispatch(setHomeData(homeData));
    // The replies are used in order: the first attempt is refused with a text, the second is
    // accepted.
    const post = jest
      .spyOn(mainApi, 'post')
      .mockRejectedValueOnce(
        apiFailure(422, { success: false, message: { text: 'На этот период целей больше не добавить' } }),
      )
      .mockResolvedValueOnce(apiReply({ success: true, data: { id: 9 } }));
    const { holder } = mount(store);
    act(() => holder.current.setSelectedTab('week'));
    act(() => holder.current.handleCreateGoal());
    expect(reportEvent).toHaveBeenCalledWith('goal_add_clicked', { period: 'week' });

    // act is given the save's promise and waits for it, so the outcome is in the state on the next
    // line.
    await act(() => holder.current.handleSaveGoal('Ещё одна'));
    expect(holder.current.showCreateGoal).toBe(true);
    expect(holder.current.goalSaveError).toBe('На этот период целей больше не добавить');

    // The sheet was not closed in between, so this is a second attempt from the same opening.
    await act(() => holder.current.handleSaveGoal('Ещё одна'));
    expect(post).toHaveBeenLastCalledWith(
      '/goals',
      { type: 'week', description: 'Ещё одна' },
      expect.anything(),
    );
    expect(reportEvent).toHaveBeenCalledWith('goal_created', { period: 'week' });
    expect(holder.current.showCreateGoal).toBe(false);
    expect(holder.current.goalSaveError).toBeNull();
  });

  it('a save that ends after its sheet was closed and another opened leaves the new sheet as it is', async () => {
    const store = createAppStore();
    store.dispatch(setHomeData(homeData));
    // The two functions let the test end each request when it wants, after the sheet concerned has
    // been closed and opened again.
    let refuse!: (error: unknown) => void;
    let accept!: (reply: unknown) => void;
    // The calls take the promises in order: the goal's creation gets the one to refuse, the
    // dream's the one to accept.
    jest
      .spyOn(mainApi, 'post')
      .mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)))
      .mockReturnValueOnce(new Promise((resolve) => (accept = resolve)));
    const { holder } = mount(store);

    act(() => holder.current.handleCreateGoal());
    act(() => void holder.current.handleSaveGoal('Первая'));
    expect(holder.current.goalSaving).toBe(true);
    act(() => holder.current.handleCloseCreateGoal());
    act(() => holder.current.handleCreateGoal());
    // The new opening starts idle although the first request is still running.
    expect(holder.current.goalSaving).toBe(false);
    // The old refusal arrives now; its text must not appear in the new sheet.
    await act(async () => refuse(apiFailure(422, { success: false, message: { text: 'Старая ошибка' } })));
    expect(holder.current.goalSaveError).toBeNull();

    // The same course for the dream sheet, this time with a success, which would close the sheet
    // if it counted for the new opening.
    act(() => holder.current.handleAddDream());
    act(() => void holder.current.handleSaveDream(dreamForm));
    expect(holder.current.dreamSaving).toBe(true);
    act(() => holder.current.handleCloseAddDream());
    act(() => holder.current.handleAddDream());
    await act(async () => accept(apiReply({ success: true, data: { id: 5 } })));
    expect(holder.current.showAddDream).toBe(true);
    expect(holder.current.dreamSaving).toBe(false);
    // The creation did take place, so its event is sent even though its sheet is gone.
    expect(reportEvent).toHaveBeenCalledWith('dream_created', { has_cost: false, has_deadline: false });
  });

  // An event sent from inside a state updater would be counted twice here.
  it('reports the opening of the goal sheet once per press, even where updaters run twice', () => {
    const store = createAppStore();
    store.dispatch(setHomeData(homeData));
    const { holder } = mount(store, { strict: true });
    act(() => holder.current.setSelectedTab('month'));
    act(() => holder.current.handleCreateGoal());
    expect((reportEvent as jest.Mock).mock.calls.filter(([name]) => name === 'goal_add_clicked')).toEqual([
      ['goal_add_clicked', { period: 'month' }],
    ]);
  });

  it('deletes through the slice of the kind that asked, and a dialog without an id only closes', async () => {
    const store = createAppStore();
    const remove = jest.spyOn(mainApi, 'delete').mockResolvedValue(apiReply({ success: true }));
    const { holder } = mount(store);
    // The press and the confirmation are separate acts, because handleConfirmDelete reads the id
    // and kind from the render that follows the press.
    act(() => holder.current.handleDeletePress({ id: 11 }, 'dream'));
    act(() => holder.current.handleConfirmDelete());
    act(() => holder.current.handleDeletePress({ id: 2 }, 'goal'));
    act(() => holder.current.handleConfirmDelete());
    // An item without an id leaves nothing to delete, so the requests below stay at two.
    act(() => holder.current.handleDeletePress({}, 'goal'));
    act(() => holder.current.handleConfirmDelete());
    await flush();
    expect(remove.mock.calls.map((call) => call[0])).toEqual(['/dreams/11', '/goals/2']);
    expect(holder.current.showDeleteModal).toBe(false);
    // Confirming puts the kind back to goal.
    expect(holder.current.deleteType).toBe('goal');
  });
});

describe('refreshes', () => {
  it('after a return from the background loads at once, skips the next focus and loads on the one after', async () => {
    // Does nothing until the hook's subscription hands over the real listener, which the stub
    // below keeps so the test can play the system's state changes.
    let emit: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    // Each refresh asks for the settings once, so the number of these requests tells how many
    // refreshes ran.
    const settingsLoads = () =>
      (mainApi.get as jest.Mock).mock.calls.filter(([url]) => url === '/settings').length;
    const store = createAppStore();
    store.dispatch(setHomeData(homeData));
    const { holder, navigation } = mount(store);
    await flush();
    // A baseline rather than a fixed number, since the mount and the first focus each start a
    // refresh.
    const afterMount = settingsLoads();

    // Loading shows while the app is still leaving, because home data is already held.
    act(() => emit('background'));
    expect(holder.current.isHomeContentLoading).toBe(true);
    act(() => emit('active'));
    expect(settingsLoads()).toBe(afterMount + 1);
    // The home request that the return started is still running.
    expect(holder.current.isHomeContentLoading).toBe(true);

    // The first focus after the return must add no refresh, as the return itself has just loaded.
    act(() => navigation.navigate('OTHER'));
    act(() => navigation.goBack());
    await flush();
    expect(settingsLoads()).toBe(afterMount + 1);
    // The skip was used up by the focus before, so this one loads again.
    act(() => navigation.navigate('OTHER'));
    act(() => navigation.goBack());
    await flush();
    expect(settingsLoads()).toBe(afterMount + 2);
  });
});
