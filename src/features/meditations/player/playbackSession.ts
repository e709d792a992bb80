import { playbackSessionPlatform } from './playbackSessionModule';

export const PLAYBACK_SESSION_UNAVAILABLE = 'Playback session module unavailable; rebuild Android app';

export async function startPlaybackSession(title: string): Promise<void> {
  const module = playbackSessionPlatform.module;
  if (!module) throw new Error(PLAYBACK_SESSION_UNAVAILABLE);
  await module.startSession(title);
}

export async function stopPlaybackSession(): Promise<void> {
  const module = playbackSessionPlatform.module;
  if (!module) return;
  await module.stopSession();
}
