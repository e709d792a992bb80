import {
  createAudioPlayer,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  type AudioPlayer,
  type AudioRecorder,
  type RecordingOptions,
} from 'expo-audio';

/** Position and length of what plays, in milliseconds. */
export type PositionListener = (positionMs: number, durationMs: number) => void;

/** The chat's one object for playing voice messages and recording them. */
export type VoiceDevice = {
  /** `onFailure` runs once when the file cannot be loaded or played. */
  play: (address: string, onPosition: PositionListener, onFailure: () => void) => void;
  resume: () => void;
  pause: () => void;
  /** Stops playback and removes the position listener. */
  stop: () => void;
  seekTo: (positionMs: number) => Promise<void>;
  release: () => void;
  canRecord: boolean;
  /** Starts recording into the recorder's own file. */
  startRecording: () => Promise<void>;
  /** Ends the recording and yields the address of its file. */
  stopRecording: () => Promise<string>;
};

const UPDATE_INTERVAL_MS = 200;

/**
 * AAC in an MP4 file, as the upload declares it. Android records so; a browser does where its recorder
 * can, and otherwise falls back to its own format (WebM in Chromium before it learnt MP4).
 */
export const VOICE_RECORDING_OPTIONS: RecordingOptions = {
  ...RecordingPresets.HIGH_QUALITY,
  web: { mimeType: 'audio/mp4', bitsPerSecond: 128_000 },
};

/**
 * Builds the device from expo-audio's player and the screen's recorder; none when the platform gives
 * no player, and then the chat plays and records nothing.
 */
export function createVoiceDevice(recorder: AudioRecorder | null): VoiceDevice | null {
  let player: AudioPlayer;
  try {
    player = createAudioPlayer(null, { updateInterval: UPDATE_INTERVAL_MS });
  } catch {
    return null;
  }
  let subscription: { remove: () => void } | null = null;
  const detach = () => {
    subscription?.remove();
    subscription = null;
  };

  return {
    play(address, onPosition, onFailure) {
      detach();
      player.replace({ uri: address });
      subscription = player.addListener('playbackStatusUpdate', (status) => {
        // The browser and Android both report a file that cannot be loaded or decoded as `error`.
        if (status.error) {
          detach();
          onFailure();
          return;
        }
        onPosition((status.currentTime ?? 0) * 1000, (status.duration ?? 0) * 1000);
      });
      player.play();
    },
    resume: () => player.play(),
    pause: () => player.pause(),
    stop() {
      detach();
      player.pause();
    },
    seekTo: (positionMs) => player.seekTo(positionMs / 1000),
    release() {
      detach();
      player.remove();
    },
    canRecord: recorder !== null,
    async startRecording() {
      if (!recorder) throw new Error('no recorder');
      await recorder.prepareToRecordAsync();
      recorder.record();
    },
    async stopRecording() {
      if (!recorder) throw new Error('no recorder');
      await recorder.stop();
      const address = recorder.uri;
      if (!address) throw new Error('the recording has no file');
      return address;
    },
  };
}

export async function requestMicrophonePermission(): Promise<boolean> {
  try {
    return (await requestRecordingPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
