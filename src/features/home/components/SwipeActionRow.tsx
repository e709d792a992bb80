import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type PanResponderGestureState } from 'react-native';

type Props = {
  /** Drawn behind the row's right edge and uncovered by a swipe to the left. */
  renderAction: (reveal: () => void) => ReactNode;
  actionWidth: number;
  children: ReactNode;
};

// A drag shorter than this is still a tap; beyond it a mostly sideways drag becomes a swipe.
const SLOP = 8;
const FLICK_SPEED = 0.3;

function isSideways({ dx, dy }: PanResponderGestureState) {
  return Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy) * 1.5;
}

// The gesture keeps its state outside React: it changes on every move and is never drawn itself.
function createSwipe(offset: Animated.Value, actionWidth: number) {
  const state = { open: false, from: 0, startedOnRow: false };

  const settle = (open: boolean) => {
    state.open = open;
    Animated.spring(offset, {
      toValue: open ? -actionWidth : 0,
      bounciness: 0,
      speed: 20,
      useNativeDriver: false,
    }).start();
  };

  const responder = PanResponder.create({
    // The capture pass sees every press first; it only forgets what the last press claimed,
    // except on an open row, whose content is covered by the swipe until it closes.
    onStartShouldSetPanResponderCapture: () => {
      state.startedOnRow = false;
      return state.open;
    },
    // Asked only when no control inside the row took the press.
    onStartShouldSetPanResponder: () => {
      state.startedOnRow = true;
      return false;
    },
    onMoveShouldSetPanResponder: (_event, gesture) => state.startedOnRow && isSideways(gesture),
    onPanResponderGrant: () => {
      offset.stopAnimation((value) => {
        state.from = value;
      });
    },
    onPanResponderMove: (_event, { dx }) => {
      offset.setValue(Math.min(0, Math.max(-actionWidth, state.from + dx)));
    },
    onPanResponderRelease: (_event, gesture) => {
      if (Math.abs(gesture.dx) <= SLOP && Math.abs(gesture.dy) <= SLOP) {
        settle(false);
        return;
      }
      const reached = state.from + gesture.dx;
      settle(gesture.vx < -FLICK_SPEED || (gesture.vx <= FLICK_SPEED && reached < -actionWidth / 2));
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderTerminate: () => settle(state.open),
  });

  return { handlers: responder.panHandlers, reveal: () => settle(true) };
}

/**
 * A row that slides left over an action. A drag that starts on a control inside the row that
 * handles drags itself (a slider) stays with that control; a tap on an open row closes it.
 */
export function SwipeActionRow({ renderAction, actionWidth, children }: Props) {
  const [offset] = useState(() => new Animated.Value(0));
  const [swipe] = useState(() => createSwipe(offset, actionWidth));

  return (
    <View>
      <View style={[styles.action, { width: actionWidth }]}>{renderAction(swipe.reveal)}</View>
      <Animated.View {...swipe.handlers} style={{ transform: [{ translateX: offset }] }}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { position: 'absolute', top: 0, right: 0, bottom: 0 },
});
