/** The app's native playback session: what the player calls around every start and stop of audio. */
export type TaviPlaybackSessionModule = {
  startSession(title: string): Promise<void>;
  stopSession(): Promise<void>;
};

/** Play and pause pressed outside the app (a headset, the system's media controls). */
export type RemoteControls = { onPlay(): void; onPause(): void };

export type PlaybackSessionPlatform = {
  module: TaviPlaybackSessionModule;
  setRemoteControls(controls: RemoteControls | null): void;
};
