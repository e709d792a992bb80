/*
 * Keeps the audio engine, the player slice and the player screen in step. A new track record leads
 * to start, which shows loading, opens a playback session, finds or prepares a file and hands it
 * to the engine. Position reports then come back through onPosition into the view, an object that
 * is replaced on change and read by subscribers. Presses and drags act on the engine and write the
 * result to the view and, where the playing flag changes, to the slice. followStore covers the
 * other direction, when the slice's flag was changed elsewhere.
 */
import { setIsPlaying, type PlayerTrack } from '@/app/slices/playerSlice';
import type { AppDispatch, RootState } from '@/app/store';
import { reportEvent } from '@/services/analytics';
import { showAlert } from '@/ui/alert';

import { resolveDownloadedMeditationPath } from '../downloads/downloadStore';
import { OFF_VARIANT, startVibration, stopVibration } from '../vibration/vibrationEngine';
import { audioEngine } from './audioEngine';
import { knownMeditations } from './knownMeditations';
import { preparePlaybackFile } from './playbackCache';
import type { PlaybackErrorEvent } from './playbackErrorEvent';
import { startPlaybackSession, stopPlaybackSession } from './playbackSession';
import { formatTime, parseTimeToMs } from './playerFormat';

/**
 * Each new report cancels the one still waiting, so of several reports less than 100 ms apart the
 * last one reaches the view.
 */
const POSITION_SETTLE_MS = 100;
/**
 * After a start from a later position, reports stay ignored for this long, so one from before the
 * seek cannot move the view back.
 */
const SEEK_GUARD_AFTER_START_MS = 400;
const SEEK_RELEASE_STEP_MS = 200;
/**
 * A release in the first 2% of the track counts as its start: with a total of 600000 ms, anything
 * below 12000 becomes 0.
 */
const SNAP_TO_START_FRACTION = 0.02;

/** What the player screen draws. */
export type PlayerView = {
  playing: boolean;
  loading: boolean;
  /**
   * Position in ms that a resume seeks to; a drag leaves it alone until the release.
   */
  committed: number;
  /**
   * Position in ms behind the time text; unlike committed it follows the finger.
   */
  shown: number;
  /**
   * Length in ms, first taken from the track record and replaced by the engine's value when that
   * is positive and differs.
   */
  total: number;
  totalText: string;
  /**
   * Position under the finger in ms, or null outside a drag; while it is set, position reports do
   * not move the view.
   */
  dragValue: number | null;
};

type StoreAccess = { getState: () => RootState; dispatch: AppDispatch };

const isTraining = (track: PlayerTrack) => track.source === 'training';
const sessionTitle = (track: PlayerTrack) =>
  typeof track.name === 'string' && track.name !== '' ? track.name : 'Kolva Tavi';
const practiceParams = (track: PlayerTrack) => ({
  meditation_id: track.id,
  meditation_name: track.name,
  group_name: track.group?.name,
});

function durationText(track: PlayerTrack): string {
  if (typeof track.duration === 'string' && track.duration !== '') return track.duration;
  // A numeric duration counts as seconds: 90 is formatted from 90000 ms.
  if (typeof track.duration === 'number') return formatTime(track.duration * 1000);
  return '00:00';
}

const durationMsOf = (track: PlayerTrack) =>
  parseTimeToMs(typeof track.duration === 'number' ? String(track.duration) : track.duration);

/**
 * The call and its await both sit inside the try, so a synchronous throw and a rejected promise
 * are swallowed alike.
 */
async function ignoreFailure(work: () => unknown): Promise<void> {
  try {
    await work();
  } catch {
    // Stopping what may not run is allowed to fail.
  }
}

/**
 * The player's state machine, one for the run. It follows the player slice's track and playing
 * flag and writes its own state back; the screen only draws its view. A generation counter decides
 * which start owns the audio: a newer start or a pause makes an older start give up.
 */
export class PlayerMachine {
  private view: PlayerView;
  private readonly listeners = new Set<() => void>();
  private track: PlayerTrack | null = null;
  /**
   * Last applied position in ms, used when a resume fails or an interruption reports no usable
   * position.
   */
  private last = 0;
  /**
   * While true, the loaded audio cannot be resumed and play has to go through start; an end, a
   * failed start or an interruption sets it.
   */
  private restart = false;
  /**
   * Holds back position reports while a drag or a seek is under way.
   */
  private seeking = false;
  private resumeAfterSeek = true;
  private positionTimer: ReturnType<typeof setTimeout> | null = null;
  private generation = 0;
  /**
   * Keeps a restart in the middle of a practice from reporting practice_started again.
   */
  private practiceOpen = false;
  /**
   * Number of the latest followStore run; an older run that wakes up with a smaller number knows
   * its result is out of date.
   */
  private followRun = 0;

  /**
   * Builds the first view without touching the audio, which waits for setTrack. Loading is true
   * from the beginning, so pressPlay ignores presses until a start has finished.
   */
  constructor(
    private readonly store: StoreAccess,
    initialTrack: PlayerTrack,
    playingFromStore: boolean,
  ) {
    this.view = {
      playing: playingFromStore,
      loading: true,
      committed: 0,
      shown: 0,
      total: durationMsOf(initialTrack),
      totalText: durationText(initialTrack),
      dragValue: null,
    };
  }

  /**
   * An arrow property, like the other public handlers, so it keeps its this when passed around as
   * a bare function.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Returns the same object between updates; a fresh copy on each call would make
   * useSyncExternalStore render without end.
   */
  getView = () => this.view;

  /**
   * Replaces the view instead of changing it in place, because subscribers detect a change by the
   * object's identity.
   */
  private update(patch: Partial<PlayerView>) {
    this.view = { ...this.view, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  private applyPosition(ms: number) {
    this.last = ms;
    this.update({ committed: ms, shown: ms });
  }

  private setPlaying(playing: boolean) {
    this.update({ playing });
  }

  /**
   * Callers raise or lower the view's flag before this, so when the dispatch triggers followStore,
   * both flags agree and it returns at once.
   */
  private reportPlaying(playing: boolean) {
    this.store.dispatch(setIsPlaying(playing));
  }

  private cancelPositionTimer() {
    if (this.positionTimer !== null) clearTimeout(this.positionTimer);
    this.positionTimer = null;
  }

  private triggerVibrationIfEnabled() {
    const { permissionGranted, enabled, variant } = this.store.getState().vibrationReducer;
    if (permissionGranted && enabled && variant !== OFF_VARIANT) startVibration(variant);
  }

  private get currentTitle() {
    return this.track ? sessionTitle(this.track) : 'Kolva Tavi';
  }

  /** A new track record starts afresh (also one with the same id); the very same record changes nothing. */
  setTrack(track: PlayerTrack) {
    if (this.track === track) return;
    // Clears the old track's timers, drag and vibration; the old audio itself is stopped inside
    // start.
    if (this.track) this.teardownTrack();
    this.track = track;
    void this.start(0);
  }

  private teardownTrack() {
    // A start still waiting for its file sees the new number and gives up before it reaches the
    // engine.
    this.generation += 1;
    audioEngine.setPositionListener(null);
    this.cancelPositionTimer();
    this.resumeAfterSeek = true;
    this.seeking = false;
    this.last = 0;
    this.update({ dragValue: null });
    stopVibration();
  }

  /**
   * Raises both counters, so a followStore run or a start that is still waiting finds itself
   * outdated when it wakes.
   */
  dispose() {
    this.followRun += 1;
    this.teardownTrack();
  }

  private onPosition = (positionMs: number, durationMs: number) => {
    if (Number.isFinite(durationMs) && durationMs > 0 && durationMs !== this.view.total) {
      this.update({ total: durationMs, totalText: formatTime(durationMs) });
    }
    // Stands before the guards below, so the track also ends while the user is dragging.
    if (durationMs > 0 && positionMs >= durationMs) {
      this.finishTrack(durationMs);
      return;
    }
    if (!this.view.playing || this.seeking || this.view.dragValue !== null) return;
    this.cancelPositionTimer();
    this.positionTimer = setTimeout(() => {
      this.positionTimer = null;
      // Checked again, since a drag, a seek or a pause may have begun during the wait.
      if (!this.seeking && this.view.dragValue === null && this.view.playing) this.applyPosition(positionMs);
    }, POSITION_SETTLE_MS);
  };

  private finishTrack(durationMs: number) {
    this.cancelPositionTimer();
    this.seeking = false;
    this.last = 0;
    this.update({
      dragValue: null,
      committed: 0,
      shown: 0,
      total: durationMs,
      totalText: formatTime(durationMs),
      playing: false,
    });
    this.reportPlaying(false);
    stopVibration();
    // The next press loads the file again from the shown position, which is 0 unless the user
    // moves the slider first.
    this.restart = true;
    audioEngine.setPositionListener(null);
    void ignoreFailure(stopPlaybackSession);
    const track = this.track;
    if (track && !isTraining(track)) reportEvent('practice_completed', practiceParams(track));
    // Closed here so that playing the same track again counts as a new practice.
    this.practiceOpen = false;
  }

  /**
   * Loads the current track and plays it from startAt ms; a negative value counts as 0 and without
   * a track nothing happens.
   */
  async start(startAt = 0): Promise<void> {
    const track = this.track;
    if (!track) return;
    const generation = ++this.generation;
    const startPosition = startAt > 0 ? startAt : 0;
    this.applyPosition(startPosition);
    this.restart = false;
    if (isTraining(track)) {
      this.practiceOpen = false;
    } else if (!this.practiceOpen) {
      this.practiceOpen = true;
      reportEvent('practice_started', practiceParams(track));
    }
    // Both flags go up before the slow steps, so the screen reacts at once and followStore finds
    // nothing left to do.
    this.update({ playing: true, loading: true });
    this.reportPlaying(true);
    this.triggerVibrationIfEnabled();
    await ignoreFailure(() => {
      audioEngine.stop();
      audioEngine.setPositionListener(null);
    });
    try {
      await startPlaybackSession(sessionTitle(track));
      // Legacy files are checked against every meditation the app knows, so the player never takes
      // another title's download for this one.
      let path = isTraining(track)
        ? null
        : await resolveDownloadedMeditationPath(track, knownMeditations(this.store.getState()));
      if (!path) {
        const url = track.audio?.original_url;
        if (typeof url !== 'string' || url === '') throw new Error('The track has no audio');
        // The second argument joins source and id: a track with id 7 and no source gives
        // meditation_7.
        path = await preparePlaybackFile(url, `${track.source || 'meditation'}_${track.id}`);
      }
      // Getting the file can take long, and a newer start, a pause from the store or a track
      // change may have come meanwhile. The return still runs the finally block, where the same
      // comparison leaves the loading flag to the newer owner.
      if (generation !== this.generation) return;
      // Reports from the beginning of the file must not replace the wanted position before the
      // seek is done.
      if (startPosition > 0) this.seeking = true;
      try {
        const message = await audioEngine.start(path);
        console.log('Player started successfully, message:', message);
        this.restart = false;
        audioEngine.setPositionListener(this.onPosition);
        if (startPosition > 0) {
          await audioEngine.seekTo(startPosition);
          this.applyPosition(startPosition);
          setTimeout(() => {
            this.seeking = false;
          }, SEEK_GUARD_AFTER_START_MS);
        }
      } catch (error) {
        console.log('Failed to start playback with local file:', error);
        throw error;
      }
    } catch (error) {
      // An outdated start fails silently, or it would mark the newer one as stopped and show an
      // alert for it.
      if (generation !== this.generation) return;
      console.log('Failed to start playback:', error);
      this.setPlaying(false);
      this.restart = true;
      this.reportPlaying(false);
      stopVibration();
      await ignoreFailure(stopPlaybackSession);
      showAlert(
        'Не удалось включить запись',
        'Проверьте подключение к интернету и нажмите воспроизведение ещё раз.',
        [{ text: 'OK' }],
      );
    } finally {
      if (generation === this.generation) this.update({ loading: false });
    }
  }

  /**
   * The flags change after the engine has paused, so if that fails, view and slice still say
   * playing.
   */
  private async pause() {
    this.update({ loading: true });
    try {
      await audioEngine.pause();
      await stopPlaybackSession();
      this.setPlaying(false);
      this.reportPlaying(false);
      stopVibration();
    } catch (error) {
      console.log('Failed to pause playback:', error);
    } finally {
      this.update({ loading: false });
    }
  }

  /**
   * Continues the loaded audio and seeks to the committed position, which the user may have moved
   * during the pause. If a step throws, a full start from the last known position takes over.
   */
  private async resume() {
    this.update({ loading: true });
    let restarted = false;
    try {
      await startPlaybackSession(this.currentTitle);
      await audioEngine.resume();
      // Set without calling the listeners, because the flag has to be up before the dispatch
      // below; they hear of it with the next update.
      this.view = { ...this.view, playing: true };
      this.reportPlaying(true);
      this.triggerVibrationIfEnabled();
      const position = this.view.committed;
      if (position > 0) {
        await audioEngine.seekTo(position);
        this.last = position;
        this.update({ shown: position });
      }
      this.setPlaying(true);
    } catch (error) {
      console.log('Failed to resume playback:', error);
      restarted = true;
      void this.start(this.last || this.view.committed);
    } finally {
      // A fallback start owns the loading flag from here on.
      if (!restarted) this.update({ loading: false });
    }
  }

  /**
   * Chooses by the view. With a total of 60000, a pause at 30000 resumes, while a position of
   * 60000 or 0 starts from the beginning. A total of 0 means the length is unknown, so any
   * position above 0 may resume.
   */
  pressPlay = () => {
    const { loading, playing, committed, shown, total } = this.view;
    if (loading) return;
    if (playing) void this.pause();
    else if (this.restart) void this.start(shown > 0 ? shown : 0);
    else if (committed > 0 && (total === 0 || committed < total)) void this.resume();
    else void this.start(0);
  };

  /** Brings the audio in line with the slice's playing flag as it stands now. */
  async followStore(): Promise<void> {
    const run = ++this.followRun;
    const cancelled = () => run !== this.followRun;
    const wanted = this.store.getState().playerReducer.isPlaying;
    // Equal flags mean that the machine caused the change itself or that the audio already
    // matches.
    if (wanted === this.view.playing || !this.track) return;
    const title = this.currentTitle;
    const restartFrom = () => (this.view.committed > 0 ? this.view.committed : 0);
    if (wanted) {
      if (this.restart) {
        // An ended or broken track cannot be resumed; it starts again where it stands.
        void this.start(restartFrom());
        return;
      }
      try {
        await startPlaybackSession(title);
        await audioEngine.resume();
        if (cancelled()) return;
        this.restart = false;
        this.setPlaying(true);
        this.reportPlaying(true);
        this.triggerVibrationIfEnabled();
      } catch {
        if (!cancelled()) void this.start(restartFrom());
      }
      return;
    }
    // Outdates a start that is still preparing its file, which would otherwise begin to play after
    // this pause.
    this.generation += 1;
    try {
      await audioEngine.pause();
      await stopPlaybackSession();
    } catch (error) {
      console.log('Failed to pause playback from global sync:', error);
    }
    // The newer run may have returned at once because the view still said playing, so this run has
    // to undo its own pause.
    if (cancelled()) {
      // The flag went back to playing while the audio was being paused: play on.
      if (this.store.getState().playerReducer.isPlaying && this.view.playing) {
        await ignoreFailure(() => startPlaybackSession(title));
        await ignoreFailure(() => audioEngine.resume());
        this.update({ loading: false });
      }
      return;
    }
    // Loading is cleared here because a start outdated above no longer does it.
    this.update({ playing: false, loading: false });
    this.reportPlaying(false);
    stopVibration();
  }

  onInterrupted = (event: PlaybackErrorEvent) => {
    console.log('Audio playback interrupted:', event);
    void ignoreFailure(stopPlaybackSession);
    const reported = event?.currentPosition;
    // Zero is a valid report; a missing, negative or non-finite one gives way to the last applied
    // position.
    const position =
      typeof reported === 'number' && Number.isFinite(reported) && reported >= 0 ? reported : this.last;
    this.applyPosition(position);
    this.restart = true;
    this.update({ playing: false, loading: false });
    this.reportPlaying(false);
    stopVibration();
    showAlert('Воспроизведение прервалось', 'Нажмите воспроизведение, чтобы продолжить с места остановки.', [
      { text: 'OK' },
    ]);
  };

  slideStart = () => {
    // Read by completeSeek after the release, to decide whether the engine is told to play on.
    this.resumeAfterSeek = this.view.playing;
    this.seeking = true;
    this.cancelPositionTimer();
    this.update({ dragValue: this.view.committed, shown: this.view.committed });
  };

  /**
   * Moves the view but not the audio, which waits for the release. With a total of 60000, a
   * fraction of 0.5 gives 30000 and 1.2 is held to 60000.
   */
  slideMove = (fraction: number) => {
    const total = this.view.total;
    if (total <= 0) return;
    const position = Math.min(total, Math.max(0, fraction * total));
    this.cancelPositionTimer();
    this.update({ dragValue: position, shown: position });
  };

  slideEnd = (fraction: number) => {
    void this.completeSeek(fraction);
  };

  /**
   * Turns the released fraction into a position and applies it before the engine seeks, so the
   * view does not jump back meanwhile. With an unknown length it just ends the drag.
   */
  private async completeSeek(fraction: number) {
    const total = this.view.total;
    if (total <= 0) {
      this.seeking = false;
      this.update({ dragValue: null });
      return;
    }
    let position = Math.min(total, Math.max(0, fraction * total));
    if (position < SNAP_TO_START_FRACTION * total) position = 0;
    this.cancelPositionTimer();
    this.applyPosition(position);
    if (!this.view.playing) {
      // The next resume seeks to the new position, the next restart starts there.
      setTimeout(() => {
        this.seeking = false;
        this.update({ dragValue: null });
      }, 0);
      return;
    }
    try {
      await audioEngine.seekTo(position);
      this.applyPosition(position);
      if (this.resumeAfterSeek) {
        await audioEngine.resume();
        this.setPlaying(true);
      }
    } catch (error) {
      console.log('Failed to seek on complete:', error);
    }
    // Runs after a failed seek too, so the guard does not stay on. The drag value goes after 200
    // ms, when committed already holds the position, and reports count again 200 ms later.
    setTimeout(() => {
      this.update({ dragValue: null });
      setTimeout(() => {
        this.seeking = false;
      }, SEEK_RELEASE_STEP_MS);
    }, SEEK_RELEASE_STEP_MS);
  }
}
