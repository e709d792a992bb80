/*
 * Drives the app-state and network hooks through fake platform listeners. The setup before each
 * test makes both `addEventListener` functions collect the listeners they are given; `changeTo`
 * and `report` then play platform events into them inside `act`, so React has settled before the
 * assertions. The sources behind the hooks live as long as their modules, so a test starts fresh
 * only because the testing library unmounts the hooks of the one before.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppIsActive, useOnForeground } from './index';
import { useIsOffline, useOnReconnect } from './network';
import { isOnline } from './networkSource';

let appStateListeners: ((state: AppStateStatus) => void)[];
let appStateRemoved: jest.Mock;
let netListeners: ((state: Partial<NetInfoState>) => void)[];

beforeEach(() => {
  appStateListeners = [];
  appStateRemoved = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Each subscription hands out the same `remove` mock, so its call count tells how often a
    // platform listener was dropped.
    return { remove: appStateRemoved };
  });
  netListeners = [];
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netListeners.push(listener as (state: Partial<NetInfoState>) => void);
    return jest.fn();
  });
});

afterEach(() => jest.restoreAllMocks());

const changeTo = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));
const report = (isConnected: boolean, isInternetReachable: boolean | null) =>
  act(() => netListeners.forEach((listener) => listener({ isConnected, isInternetReachable })));

describe('useOnForeground', () => {
  it('runs the newest callback on each return from background or inactive, on one shared listener', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = renderHook(({ cb }: { cb: () => void }) => useOnForeground(cb), {
      initialProps: { cb: first },
    });
    const b = renderHook(() => useOnForeground(second));
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);

    const newer = jest.fn();
    // The rerender swaps the callback held in the ref without subscribing again, so both later
    // returns reach `newer`.
    a.rerender({ cb: newer });
    // Not a return: the state held before it is neither background nor inactive. The two later
    // changes to active are, hence 2 calls.
    changeTo('active');
    changeTo('background');
    changeTo('active');
    changeTo('inactive');
    changeTo('active');
    expect(first).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);

    // `b` still follows the source here, so the platform listener may go only with the second
    // unmount.
    a.unmount();
    expect(appStateRemoved).not.toHaveBeenCalled();
    b.unmount();
    expect(appStateRemoved).toHaveBeenCalledTimes(1);
  });

  it('tells whether the app is active on the same subscription', () => {
    // The jest preset leaves `currentState` a mock function; the hook reads it as the value it is on a phone.
    const appState = AppState as { currentState: unknown };
    const original = appState.currentState;
    appState.currentState = 'active';
    const { result } = renderHook(() => useAppIsActive());
    expect(result.current).toBe(true);
    // The hook takes its value from `currentState`, and the event only makes React read it again,
    // so the property has to change first.
    appState.currentState = 'background';
    changeTo('background');
    expect(result.current).toBe(false);
    appState.currentState = 'active';
    changeTo('active');
    expect(result.current).toBe(true);
    appState.currentState = original;
  });
});

describe('useOnReconnect', () => {
  it('runs only on online right after offline, never on the first report', () => {
    const callback = jest.fn();
    renderHook(() => useOnReconnect(callback));
    report(true, true);
    report(true, true);
    expect(callback).not.toHaveBeenCalled();
    report(true, false);
    // Unknown reachability counts as online, so this report is the reconnect; the one after it
    // follows online and adds nothing.
    report(true, null);
    report(true, true);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('can run on every online report instead', () => {
    const callback = jest.fn();
    renderHook(() => useOnReconnect(callback, { everyOnlineReport: true }));
    report(true, null);
    report(false, null);
    report(true, true);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('shows offline after a report of offline until one of online', () => {
    const { result } = renderHook(() => useIsOffline());
    // Before the first report the last known state is undefined, which is not taken for offline.
    expect(result.current).toBe(false);
    report(false, false);
    expect(result.current).toBe(true);
    report(true, null);
    expect(result.current).toBe(false);
  });
});

it.each([
  [true, true, true],
  [true, null, true],
  [true, false, false],
  [false, true, false],
  [null, null, false],
])('isOnline(connected %p, reachable %p) is %p', (isConnected, isInternetReachable, expected) => {
  expect(isOnline({ isConnected, isInternetReachable })).toBe(expected);
});
