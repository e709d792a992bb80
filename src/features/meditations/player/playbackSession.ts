/*
 * Starts and stops the playback session by passing each call to the module that
 * playbackSessionPlatform holds.
 */
import { playbackSessionPlatform } from './playbackSessionModule';

export function startPlaybackSession(title: string): Promise<void> {
  return playbackSessionPlatform.module.startSession(title);
}

export function stopPlaybackSession(): Promise<void> {
  return playbackSessionPlatform.module.stopSession();
}
