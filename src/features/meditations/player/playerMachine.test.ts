/*
 * Drives the player machine over a real app store while the audio engine, cache, playback session,
 * downloads, analytics and alerts are mocked. A test sets the track in the store, hands it to the
 * machine and lets pending promises settle before it looks at engine calls, analytics events,
 * store flags or the machine's view. Playback progress is simulated by calling the position
 * listener that was given to the engine. The mocks are shared, so their calls are cleared before
 * each test.
 */
import { setCurrentTrack, setIsPlaying, type PlayerTrack } from '@/app/slices/playerSlice';
import { createAppStore } from '@/app/store';
import { reportEvent } from '@/services/analytics';
import { showAlert } from '@/ui/alert';

import { resolveDownloadedMeditationPath } from '../downloads/downloadStore';
import { audioEngine } from './audioEngine';
import { preparePlaybackFile } from './playbackCache';
import { startPlaybackSession } from './playbackSession';
import { PlayerMachine } from './playerMachine';

jest.mock('./audioEngine', () => ({
  audioEngine: {
    stop: jest.fn(),
    start: jest.fn(async (path: string) => `playing ${path}`),
    pause: jest.fn(async () => undefined),
    resume: jest.fn(async () => undefined),
    seekTo: jest.fn(async () => undefined),
    setPositionListener: jest.fn(),
  },
}));
jest.mock('./playbackCache', () => ({
  preparePlaybackFile: jest.fn(async (url: string) => `cached:${url}`),
}));
jest.mock('./playbackSession', () => ({
  startPlaybackSession: jest.fn(async () => undefined),
  stopPlaybackSession: jest.fn(async () => undefined),
}));
jest.mock('../downloads/downloadStore', () => ({
  resolveDownloadedMeditationPath: jest.fn(async () => null),
}));
jest.mock('@/services/analytics', () => ({ reportEvent: jest.fn() }));
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));

const engine = jest.mocked(audioEngine);
/**
 * Joins the event name and the meditation id, so one comparison covers order, count and track.
 */
const events = () =>
  jest.mocked(reportEvent).mock.calls.map(([name, params]) => `${name}:${params?.meditation_id}`);

const meditation = (id: number, extra: Partial<PlayerTrack> = {}): PlayerTrack => ({
  id,
  name: `Медитация ${id}`,
  duration: '10:00',
  audio: { original_url: `https://cdn/${id}.mp3` },
  group: { name: 'Утро' },
  ...extra,
});

/** The machine over a real store, with the track set the way a screen sets it. */
function setup(track: PlayerTrack, playing = false) {
  const store = createAppStore();
  store.dispatch(setCurrentTrack(track));
  if (playing) store.dispatch(setIsPlaying(true));
  const machine = new PlayerMachine(store, track, playing);
  // Takes the latest listener that is not null, so a later clearing of the listener does not hide
  // it.
  const positionListener = () => engine.setPositionListener.mock.calls.filter(([l]) => l).at(-1)?.[0];
  return { store, machine, positionListener };
}

/**
 * The zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * a start made of resolved mocks has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

it('plays a track set without the playing flag, raises the flag and keeps playing', async () => {
  const { store, machine } = setup(meditation(1));
  // The playing flag is still down when the track is set; the absent pause call below shows that
  // followStore does not take this for a pause.
  machine.setTrack(store.getState().playerReducer.currentTrack!);
  await machine.followStore();
  await flush();
  expect(store.getState().playerReducer.isPlaying).toBe(true);
  expect(engine.start).toHaveBeenCalledWith('cached:https://cdn/1.mp3');
  expect(jest.mocked(preparePlaybackFile)).toHaveBeenCalledWith('https://cdn/1.mp3', 'meditation_1');
  expect(engine.pause).not.toHaveBeenCalled();
  expect(machine.getView()).toMatchObject({ playing: true, loading: false });
  expect(events()).toEqual(['practice_started:1']);
});

it('gives up a start that a newer track overtook, and completes only the newer one', async () => {
  let releaseA: (path: string) => void = () => undefined;
  // The first preparation stays pending until releaseA is called, which lets track 2 start in
  // between; the late path for track 1 must then never reach engine.start.
  jest
    .mocked(preparePlaybackFile)
    .mockImplementationOnce(() => new Promise((resolve) => (releaseA = resolve)));
  const a = meditation(1);
  const b = meditation(2);
  const { machine, positionListener } = setup(a, true);
  machine.setTrack(a);
  await flush();
  machine.setTrack(b);
  await flush();
  releaseA('cached:a');
  await flush();
  expect(engine.start.mock.calls.map(([path]) => path)).toEqual(['cached:https://cdn/2.mp3']);
  // A position equal to the duration ends the track: completion is reported and the view returns
  // to 0.
  positionListener()?.(600_000, 600_000);
  expect(events()).toEqual(['practice_started:1', 'practice_completed:2']);
  expect(machine.getView()).toMatchObject({ playing: false, committed: 0 });
});

it('plays a training track from the cache without analytics and without looking for a download', async () => {
  const training = meditation(-7, { source: 'training', duration: '00:00' });
  const { machine } = setup(training, true);
  machine.setTrack(training);
  await flush();
  // The training_ prefix keeps these entries apart from the meditation_ ones in the same cache,
  // even for equal ids.
  expect(jest.mocked(preparePlaybackFile)).toHaveBeenCalledWith('https://cdn/-7.mp3', 'training_-7');
  expect(jest.mocked(resolveDownloadedMeditationPath)).not.toHaveBeenCalled();
  expect(reportEvent).not.toHaveBeenCalled();
  expect(machine.getView()).toMatchObject({ total: 0, totalText: '00:00' });
});

it('shows the start failure when the playback session cannot start, and restarts on the next press', async () => {
  // Rejects once, so the press below succeeds; the single engine.start shows that the failed
  // attempt ended before reaching the engine.
  jest.mocked(startPlaybackSession).mockRejectedValueOnce(new Error('Playback session module unavailable'));
  const track = meditation(3);
  const { store, machine } = setup(track, true);
  machine.setTrack(track);
  await flush();
  expect(showAlert).toHaveBeenCalledWith(
    'Не удалось включить запись',
    'Проверьте подключение к интернету и нажмите воспроизведение ещё раз.',
    [{ text: 'OK' }],
  );
  expect(store.getState().playerReducer.isPlaying).toBe(false);
  machine.pressPlay();
  await flush();
  expect(engine.start).toHaveBeenCalledTimes(1);
});

it('keeps the last position after an interruption without one and starts from it on play', async () => {
  // With fake timers flush would not resolve by itself, so this test advances the clock instead.
  jest.useFakeTimers();
  const track = meditation(4);
  const { machine, positionListener } = setup(track, true);
  machine.setTrack(track);
  await jest.advanceTimersByTimeAsync(0);
  positionListener()?.(42_000, 600_000);
  await jest.advanceTimersByTimeAsync(100);
  // The event carries no position, so the machine has to fall back to the 42,000 ms it last heard.
  machine.onInterrupted({});
  expect(machine.getView()).toMatchObject({ playing: false, committed: 42_000 });
  machine.pressPlay();
  await jest.advanceTimersByTimeAsync(0);
  expect(engine.seekTo).toHaveBeenLastCalledWith(42_000);
  jest.useRealTimers();
});

it('seeks to the start when the ring is let go within the first 2 %', async () => {
  const track = meditation(5);
  const { machine } = setup(track, true);
  machine.setTrack(track);
  await flush();
  machine.slideStart();
  machine.slideMove(0.5);
  expect(machine.getView().shown).toBe(300_000);
  // 0.015 of ten minutes would be 9,000 ms; that is below the 2 % mark at 12,000, so the seek goes
  // to 0.
  machine.slideEnd(0.015);
  await flush();
  expect(engine.seekTo).toHaveBeenLastCalledWith(0);
  expect(machine.getView().committed).toBe(0);
});
