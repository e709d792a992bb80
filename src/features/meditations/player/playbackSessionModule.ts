import { setAudioModeAsync, type AudioMode } from 'expo-audio';

import { appAudioPlayer, existingAudioPlayer } from './audioEngine';
import type { PlaybackSessionPlatform, TaviPlaybackSessionModule } from './playbackSessionModule.types';

// Lock-screen controls need the audio focus to themselves, and audio goes on with the screen off.
const SESSION_AUDIO_MODE: Partial<AudioMode> = {
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  interruptionMode: 'doNotMix',
};

/**
 * The phone's playback session is expo-audio's lock-screen session on the app's one player: its
 * foreground service shows the title in the notification and on the lock screen and keeps the audio
 * alive in the background. Taking it again while it runs only changes the title.
 */
const lockScreenSession: TaviPlaybackSessionModule = {
  async startSession(title) {
    await setAudioModeAsync(SESSION_AUDIO_MODE);
    appAudioPlayer().setActiveForLockScreen(true, { title });
  },
  async stopSession() {
    existingAudioPlayer()?.setActiveForLockScreen(false);
  },
};

export const playbackSessionPlatform: PlaybackSessionPlatform = {
  module: lockScreenSession,
  // The lock screen's own buttons act on the audio player itself.
  setRemoteControls: () => undefined,
};
