import { View } from 'react-native';

// expo-video reaches for native modules on import; tests get an empty view and an idle player.
const player = {
  play: jest.fn(),
  pause: jest.fn(),
  loop: false,
  muted: false,
  playbackRate: 1,
  release: jest.fn(),
  // Event subscriptions (useEventListener) that never fire.
  addListener: jest.fn(() => ({ remove: jest.fn() })),
};

export const useVideoPlayer = jest.fn((_source: unknown, setup?: (p: typeof player) => void) => {
  setup?.(player);
  return player;
});
export function VideoView(props: { testID?: string }) {
  return <View testID={props.testID} />;
}
