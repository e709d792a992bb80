/*
 * Runs the list hook against a real store and an in-memory file system, to check downloads,
 * deletion and reloads as a screen would see them. Each test scripts or places a file, mounts the
 * hook through setup, calls its handlers inside act and then reads both the hook's result and the
 * memory's record. Passing the same store to setup twice imitates leaving the list and opening it
 * again. The last group replaces the network listener and the loading actions to count who asks
 * for a reload.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import * as homeSlice from '@/app/slices/homeSlice';
import * as meditationsSlice from '@/app/slices/meditationsSlice';
import { setActiveGroupMeditations } from '@/app/slices/meditationsSlice';
import { createAppStore } from '@/app/store';
import { mockedMemory } from '@/testing/memoryFileSystem';

import { useMeditationList } from './useMeditationList';

// The factory fetches the fake through requireActual because jest lifts mock calls above the
// imports, where an imported name isn't ready yet.
jest.mock('@/services/files/files', () =>
  jest.requireActual('@/testing/memoryFileSystem').memoryFilesModule(),
);
// The list lies under another route: it never gains the focus while the test runs.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: jest.fn(),
  useIsFocused: () => false,
}));
const memory = mockedMemory();

/**
 * The same address is scripted in the memory and carried by the meditation, so a download of id 7
 * meets the scripted answer.
 */
const URL = 'https://cdn/7.mp3';
const meditation = { id: 7, name: 'Утро', audio: { original_url: URL } };

/**
 * A fresh store by default keeps tests apart; a test that mounts the hook twice passes its own, so
 * that state in the store outlives the first mount.
 */
function setup(store = createAppStore()) {
  store.dispatch(setActiveGroupMeditations({ groupId: 1, meditations: [meditation] }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useMeditationList(1), { wrapper });
}

/**
 * A promise that the test settles by hand, used to hold a download midway. The executor runs
 * synchronously, so open is already the real resolver when the object is returned.
 */
function gate() {
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

beforeEach(() => memory.reset());

it('starts one download for two quick taps and marks the meditation downloaded', async () => {
  memory.script(URL, { body: 'audio' });
  const { result } = setup();
  await act(async () => {
    // Both calls are made on the same result, before a render can happen in between. The second
    // must therefore be stopped by something other than freshly rendered state.
    await Promise.all([result.current.handleDownload(meditation), result.current.handleDownload(meditation)]);
  });
  expect(memory.downloads).toEqual([URL]);
  expect(result.current.downloadedItems.has(7)).toBe(true);
  expect(result.current.downloadingItems).toEqual({});
});

it('ends a refused download with the download control back and nothing marked', async () => {
  // The scripted 404 has a body, so the test also shows that an error page isn't kept as audio: no
  // file may remain.
  memory.script(URL, { status: 404, body: 'missing' });
  const { result } = setup();
  await act(async () => {
    await result.current.handleDownload(meditation);
  });
  expect(result.current.downloadedItems.has(7)).toBe(false);
  expect(result.current.downloadProgress).toEqual({});
  expect([...memory.files.keys()]).toEqual([]);
});

it('clears the mark of a meditation deleted without a file', async () => {
  // Placed before the mount, so the mark must come from what is found on disk, not from a download
  // in this session.
  memory.put('mem:/documents/meditations/meditation_7.mp3', 'audio');
  const { result } = setup();
  // An empty async act lets the work started by mounting finish before the result is read.
  await act(async () => undefined);
  expect(result.current.downloadedItems.has(7)).toBe(true);
  // Takes the file away behind the hook's back; the deletion then finds nothing and must still
  // clear the mark.
  memory.reset();
  await act(async () => {
    await result.current.handleDelete(meditation);
  });
  expect(result.current.downloadedItems.has(7)).toBe(false);
});

it('keeps a download running while the list is away and shows it in the list opened again', async () => {
  const store = createAppStore();
  // While the gate is closed the download can't finish, which leaves time to unmount and mount
  // again.
  const hold = gate();
  memory.script(URL, { body: 'audio', gate: hold.opened });
  const first = setup(store);
  let firstDownload: Promise<void> | undefined;
  act(() => {
    // The promise is kept, not awaited, since it can't settle until the gate opens.
    firstDownload = first.result.current.handleDownload(meditation);
  });
  first.unmount();

  const again = setup(store);
  await act(async () => undefined);
  // The new mount has started nothing itself, so the running state must have survived the first
  // one. Progress is 0 because no data has come through the gate.
  expect(again.result.current.downloadingItems).toEqual({ 7: true });
  expect(again.result.current.downloadProgress).toEqual({ 7: 0 });
  await act(async () => {
    // A tap in the reopened list must join or be ignored, not fetch again; the single recorded
    // download further down proves it.
    void again.result.current.handleDownload(meditation);
  });
  hold.open();
  await act(async () => {
    // Waiting on the first mount's promise shows that the download completes although the hook
    // that began it is gone.
    await firstDownload;
  });
  expect(memory.downloads).toEqual([URL]);
  expect(again.result.current.downloadedItems.has(7)).toBe(true);
  expect(again.result.current.downloadingItems).toEqual({});
  expect([...memory.files.keys()]).toEqual(['mem:/documents/meditations/meditation_7.mp3']);
});

describe('reload on reconnection', () => {
  let netListeners: ((state: Partial<NetInfoState>) => void)[];
  // Sets both connection flags alike and calls every captured listener inside act, so updates are
  // applied before the next expectation.
  const report = (isConnected: boolean) =>
    act(() =>
      netListeners.forEach((listener) => listener({ isConnected, isInternetReachable: isConnected })),
    );

  beforeEach(() => {
    netListeners = [];
    // Captures the listeners instead of subscribing; the returned function stands in for the
    // unsubscribe call made on unmount.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      netListeners.push(listener as (state: Partial<NetInfoState>) => void);
      return jest.fn();
    });
  });
  // Puts the spied loading actions back, so the idle versions don't leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  it('reloads on each return online, also while another route covers the list', async () => {
    // The loads themselves are the slices' business; here only who asks for them counts.
    const idle = (() => () => Promise.resolve()) as never;
    const groups = jest.spyOn(meditationsSlice, 'getMeditationsGroups').mockImplementation(idle);
    const group = jest.spyOn(meditationsSlice, 'getMeditationGroupById').mockImplementation(idle);
    jest.spyOn(homeSlice, 'getHomeData').mockImplementation(idle);
    setup();
    await act(async () => undefined);
    // A first report of being online follows no loss of connection, so it must not ask for a load.
    report(true);
    expect(groups).not.toHaveBeenCalled();
    report(false);
    report(true);
    expect(groups).toHaveBeenCalledTimes(1);
    expect(group).toHaveBeenCalledWith(1);
    // Online reported twice in a row is no return either. Only the two changes from false to true
    // count, which gives the 2 below.
    report(true);
    report(false);
    report(true);
    expect(groups).toHaveBeenCalledTimes(2);
  });
});
