import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { files } from '@/services/files';
import { raisePlaybackError } from './playbackErrorEvent';

/** Receives the position and the duration, both in milliseconds. */
export type PositionListener = (positionMs: number, durationMs: number) => void;

const STATUS_INTERVAL_MS = 250;

let player: AudioPlayer | null = null;
let listener: PositionListener | null = null;
let lastError: string | null = null;

// Where the audio last played; a failing element may already have dropped its own position.
let lastPlayedMs = 0;

function onStatus(status: AudioStatus) {
  const positionMs = Math.max(0, (status.currentTime || 0) * 1000);
  // expo-audio reports a broken or unreadable file and a failure during playback alike, as a status
  // error; the player hears of it as an interruption at the place the audio had reached.
  if (status.error) {
    if (status.error !== lastError) raisePlaybackError(positionMs > 0 ? positionMs : lastPlayedMs);
    lastError = status.error;
    return;
  }
  lastError = null;
  if (positionMs > 0) lastPlayedMs = positionMs;
  const durationMs = Number.isFinite(status.duration) ? status.duration * 1000 : 0;
  // A finished track reports its end even when the last position update was throttled away.
  listener?.(status.didJustFinish && durationMs > 0 ? durationMs : positionMs, durationMs);
}

/** The app's one audio player, made on first use; the playback session puts it on the lock screen. */
export function appAudioPlayer(): AudioPlayer {
  if (!player) {
    player = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
    player.addListener('playbackStatusUpdate', onStatus);
  }
  return player;
}

/** The player when one has been made. */
export function existingAudioPlayer(): AudioPlayer | null {
  return player;
}

/** The one audio player of the app, as the full-screen player drives it. */
export const audioEngine = {
  stop(): void {
    player?.pause();
  },
  async start(path: string): Promise<string> {
    const uri = await files.playableUri(path);
    const audio = appAudioPlayer();
    lastError = null;
    lastPlayedMs = 0;
    audio.replace({ uri });
    audio.play();
    return `playing ${path}`;
  },
  async pause(): Promise<void> {
    player?.pause();
  },
  async resume(): Promise<void> {
    appAudioPlayer().play();
  },
  async seekTo(positionMs: number): Promise<void> {
    await appAudioPlayer().seekTo(positionMs / 1000);
  },
  setPositionListener(next: PositionListener | null): void {
    listener = next;
  },
};
