// expo-audio reaches for native modules on import; tests get a silent player instead.
const player = {
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async () => undefined),
  remove: jest.fn(),
  replace: jest.fn(),
  setActiveForLockScreen: jest.fn(),
  playing: false,
  currentTime: 0,
  duration: 0,
  addListener: jest.fn(() => ({ remove: jest.fn() })),
};

/**
 * `uri` is set from the start, so a test can read it without recording or stopping first.
 */
const recorder = {
  prepareToRecordAsync: jest.fn(async () => undefined),
  record: jest.fn(),
  stop: jest.fn(async () => undefined),
  uri: 'file:///recordings/voice.m4a',
};

/**
 * Each call hands out the same player, so its call records add up until the mocks are cleared.
 */
export const useAudioPlayer = jest.fn(() => player);
/**
 * This status is separate from the player: calling `play` leaves `playing` false here.
 */
export const useAudioPlayerStatus = jest.fn(() => ({
  playing: false,
  currentTime: 0,
  duration: 0,
  isLoaded: true,
}));
export const createAudioPlayer = jest.fn(() => player);
export const setAudioModeAsync = jest.fn(async () => undefined);
export const useAudioRecorder = jest.fn(() => recorder);
export const RecordingPresets = { HIGH_QUALITY: {} };
/**
 * Permission is granted by default; a test of a refusal has to override this.
 */
export const requestRecordingPermissionsAsync = jest.fn(async () => ({ granted: true }));
