/*
 * Tests the phone's playback session and the error events together with the audio engine, while
 * expo-audio's player and audio mode are mocked. Each test first prepares a fake player and then
 * loads its own copy of the modules. The session cases look at the calls that reach the fake
 * player. The status cases push a status through the listener the engine attached and watch what
 * comes out as error events or positions.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

type Modules = {
  session: typeof import('./playbackSession');
  engine: typeof import('./audioEngine');
  events: typeof import('./playbackErrorEvent');
};

/** A player of its own per test, as createAudioPlayer hands one out, with its status listener. */
function freshPlayer() {
  // Empty until the engine adds its listener; before that a pushed status does nothing, so the
  // status cases call appAudioPlayer first.
  let onStatus: ((status: AudioStatus) => void) | undefined;
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    setActiveForLockScreen: jest.fn(),
    addListener: jest.fn((_event: string, listener: (status: AudioStatus) => void) => {
      onStatus = listener;
      return { remove: jest.fn() };
    }),
  };
  jest.mocked(createAudioPlayer).mockReturnValue(player as unknown as AudioPlayer);
  return { player, status: (patch: Partial<AudioStatus>) => onStatus?.(statusOf(patch)) };
}

/**
 * A healthy status at 0 of 600 seconds with the patch laid over it; a case that names only an
 * error therefore also reports currentTime 0.
 */
function statusOf(patch: Partial<AudioStatus>): AudioStatus {
  return {
    currentTime: 0,
    duration: 600,
    playing: true,
    didJustFinish: false,
    isLoaded: true,
    error: null,
    ...patch,
  } as AudioStatus;
}

/** A fresh copy of the player's modules, so each test starts without an audio player. */
async function load(): Promise<Modules> {
  let modules: Modules | undefined;
  // The three modules are imported inside one isolated registry, so that the session, the engine
  // and the error event share the same module state.
  await jest.isolateModulesAsync(async () => {
    modules = {
      session: await import('./playbackSession'),
      engine: await import('./audioEngine'),
      events: await import('./playbackErrorEvent'),
    };
  });
  return modules!;
}

beforeEach(() => {
  jest.mocked(createAudioPlayer).mockClear();
  // A plain clear would keep a rejection set by an earlier test, so the mode is reset and made to
  // succeed again.
  jest.mocked(setAudioModeAsync).mockReset().mockResolvedValue(undefined);
});

describe('the playback session on the phone', () => {
  it('takes the lock screen with the title on the player that plays, after the exclusive audio mode', async () => {
    const { player } = freshPlayer();
    const { session, engine } = await load();

    await session.startPlaybackSession('Утренняя практика');

    expect(setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
    expect(player.setActiveForLockScreen).toHaveBeenCalledWith(true, { title: 'Утренняя практика' });
    // Invocation order counts across all mocks, so it shows that the audio mode was requested
    // before the lock screen was taken.
    expect(jest.mocked(setAudioModeAsync).mock.invocationCallOrder[0]).toBeLessThan(
      player.setActiveForLockScreen.mock.invocationCallOrder[0],
    );
    expect(engine.appAudioPlayer()).toBe(player);
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
  });

  it('changes the title when the next track starts without a stop in between, and releases it on stop', async () => {
    const { player } = freshPlayer();
    const { session } = await load();

    await session.startPlaybackSession('Первая');
    await session.startPlaybackSession('Вторая');
    await session.stopPlaybackSession();

    // The whole call list is compared, so an extra release between the two titles would fail here.
    expect(player.setActiveForLockScreen.mock.calls).toEqual([
      [true, { title: 'Первая' }],
      [true, { title: 'Вторая' }],
      [false],
    ]);
  });

  it('stops without making a player when none has played', async () => {
    freshPlayer();
    const { session } = await load();

    await expect(session.stopPlaybackSession()).resolves.toBeUndefined();
    // stopSession asks for an existing player and does nothing when there is none; making one just
    // to release it is what this rules out.
    expect(createAudioPlayer).not.toHaveBeenCalled();
  });

  it('fails the start when the audio mode cannot be set, and leaves the lock screen alone', async () => {
    const { player } = freshPlayer();
    jest.mocked(setAudioModeAsync).mockRejectedValue(new Error('audio mode refused'));
    const { session } = await load();

    await expect(session.startPlaybackSession('Kolva Tavi')).rejects.toThrow('audio mode refused');
    expect(player.setActiveForLockScreen).not.toHaveBeenCalled();
  });
});

describe('"rn-playback-error" from the audio status', () => {
  function listen(events: Modules['events']) {
    const heard = jest.fn();
    const unsubscribe = events.subscribePlaybackError(heard);
    return { heard, unsubscribe };
  }

  // Each row gives the statuses before the failure, the failing status and the expected position.
  // Positions arrive in seconds and leave in milliseconds: 12.5 becomes 12,500, and an error
  // reported at 0 falls back to it.
  it.each([
    ['a file that fails to load reports no position', [], { error: 'Source error', currentTime: 0 }, 0],
    [
      'an error during playback keeps the last position reached',
      [{ currentTime: 12.5 }],
      { error: 'Decoder failed', currentTime: 0 },
      12_500,
    ],
    [
      'an error that carries its own position gives that one',
      [{ currentTime: 12.5 }],
      { error: 'Decoder failed', currentTime: 14 },
      14_000,
    ],
  ])('%s', async (_case, before: Partial<AudioStatus>[], failing: Partial<AudioStatus>, position) => {
    const { status } = freshPlayer();
    const { engine, events } = await load();
    const { heard, unsubscribe } = listen(events);
    engine.appAudioPlayer();

    before.forEach(status);
    status(failing);
    unsubscribe();

    expect(heard.mock.calls).toEqual([[{ currentPosition: position }]]);
  });

  it('raises one event for a repeated error and a new one after playback recovered', async () => {
    const { status } = freshPlayer();
    const { engine, events } = await load();
    const { heard, unsubscribe } = listen(events);
    engine.appAudioPlayer();

    status({ currentTime: 3 });
    // Both errors carry currentTime 0, so the expected 3000 comes from the status before them; the
    // healthy status at 5 lets the next error through with 5000.
    status({ error: 'Source error' });
    status({ error: 'Source error' });
    status({ currentTime: 5 });
    status({ error: 'Source error' });
    unsubscribe();

    expect(heard.mock.calls).toEqual([[{ currentPosition: 3000 }], [{ currentPosition: 5000 }]]);
  });

  it('hands a failing status to no position listener', async () => {
    const { status } = freshPlayer();
    const { engine } = await load();
    const positions = jest.fn();
    engine.audioEngine.setPositionListener(positions);
    engine.appAudioPlayer();

    status({ currentTime: 2 });
    status({ error: 'Source error', currentTime: 2 });

    // Only the healthy status is passed on, with both times turned into milliseconds.
    expect(positions.mock.calls).toEqual([[2000, 600_000]]);
  });
});
