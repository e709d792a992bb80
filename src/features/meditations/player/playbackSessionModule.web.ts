import type {
  PlaybackSessionPlatform,
  RemoteControls,
  TaviPlaybackSessionModule,
} from './playbackSessionModule.types';

/**
 * The browser's form of the playback session: the Media Session API shows the title in the
 * browser's and the system's media controls and hands their play and pause to the player.
 */
let controls: RemoteControls | null = null;

function mediaSession(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
}

function setHandler(session: MediaSession, action: MediaSessionAction, handler: (() => void) | null) {
  try {
    session.setActionHandler(action, handler);
  } catch {
    // A browser that does not know the action leaves it out.
  }
}

const webSession: TaviPlaybackSessionModule = {
  async startSession(title) {
    const session = mediaSession();
    if (!session) return;
    if (typeof MediaMetadata !== 'undefined') session.metadata = new MediaMetadata({ title });
    session.playbackState = 'playing';
    setHandler(session, 'play', () => controls?.onPlay());
    setHandler(session, 'pause', () => controls?.onPause());
  },
  async stopSession() {
    const session = mediaSession();
    if (!session) return;
    session.playbackState = 'paused';
  },
};

export const playbackSessionPlatform: PlaybackSessionPlatform = {
  module: webSession,
  setRemoteControls: (next) => {
    controls = next;
  },
};
