// expo-audio reaches for native modules on import; tests get a silent player instead.
const player = {
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async () => undefined),
  remove: jest.fn(),
  replace: jest.fn(),
  playing: false,
  currentTime: 0,
  duration: 0,
};

export const useAudioPlayer = jest.fn(() => player);
export const useAudioPlayerStatus = jest.fn(() => ({
  playing: false,
  currentTime: 0,
  duration: 0,
  isLoaded: true,
}));
export const createAudioPlayer = jest.fn(() => player);
export const setAudioModeAsync = jest.fn(async () => undefined);
