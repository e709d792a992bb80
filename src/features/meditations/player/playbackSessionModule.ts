import { NativeModules } from 'react-native';

import type { PlaybackSessionPlatform, TaviPlaybackSessionModule } from './playbackSessionModule.types';

const native = (NativeModules.TaviPlaybackSession ?? null) as TaviPlaybackSessionModule | null;

export const playbackSessionPlatform: PlaybackSessionPlatform = {
  module: native,
  // The native session draws its own notification controls and talks to the player through audio focus.
  setRemoteControls: () => undefined,
};
