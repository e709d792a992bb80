/*
 * Carries playback failures from whoever detects them to the player over React Native's device
 * event emitter, with the position in milliseconds.
 */
import { DeviceEventEmitter } from 'react-native';

export const PLAYBACK_ERROR_EVENT = 'rn-playback-error';

export type PlaybackErrorEvent = { currentPosition?: number };

export function subscribePlaybackError(listener: (event: PlaybackErrorEvent) => void): () => void {
  // A payload that is not an object arrives as {}, so a listener can read currentPosition without
  // a null check.
  const subscription = DeviceEventEmitter.addListener(PLAYBACK_ERROR_EVENT, (event: unknown) =>
    listener(typeof event === 'object' && event !== null ? (event as PlaybackErrorEvent) : {}),
  );
  return () => subscription.remove();
}

/** Tells the player that the audio broke off at the given position. */
export function raisePlaybackError(currentPositionMs: number): void {
  DeviceEventEmitter.emit(PLAYBACK_ERROR_EVENT, { currentPosition: currentPositionMs });
}
