import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

/** The screen rises from below the bottom edge to its place, and sinks back when it closes. */
export const slideUpFromBottom: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  },
});

/** Options of every route that opens over the tabs: slide-up, vertical gesture, transparent card. */
export const slideUpScreenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_bottom',
  cardStyleInterpolator: slideUpFromBottom,
  gestureDirection: 'vertical',
  // flex: on the web a card otherwise grows with its content and the screen's own scroll never scrolls.
  cardStyle: { backgroundColor: 'transparent', flex: 1 },
  cardOverlayEnabled: false,
  detachPreviousScreen: false,
};
