import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { pixel } from '@/ui/pixel';

import { chatDesign } from '../chatDesign';

const DOT_SIZE = pixel(6);
const STAGGER_MS = 160;
const RISE_MS = 260;
const REST_MS = 220;
// Screen readers that follow only changes of a live region miss a text that arrives with the region.
const SAY_AFTER_MS = 100;

const TYPING_TEXT = 'Ярен печатает';

/** Three pulsing dots while the persona's reply is awaited; screen readers hear the wait once. */
export function TypingIndicator() {
  const [dots] = useState(() => [0, 1, 2].map(() => new Animated.Value(0.5)));
  const [spoken, setSpoken] = useState('');

  useEffect(() => {
    const timer = setTimeout(() => setSpoken(TYPING_TEXT), SAY_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // The stagger is part of every round, so the dots drift apart over time.
    const loops = dots.map((dot, index) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(index * STAGGER_MS),
          Animated.timing(dot, { toValue: 1, duration: RISE_MS, useNativeDriver: true }),
          Animated.timing(dot, { toValue: 0.5, duration: RISE_MS, useNativeDriver: true }),
          Animated.delay(REST_MS),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [dots]);

  return (
    <View style={styles.row} role="status" accessibilityLiveRegion="polite" testID="typing-indicator">
      {dots.map((dot, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            {
              opacity: dot,
              transform: [{ scale: dot.interpolate({ inputRange: [0.5, 1], outputRange: [1, 1.32] }) }],
            },
          ]}
        />
      ))}
      <Text style={styles.spoken} testID="typing-indicator-text">
        {spoken}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: pixel(6),
    paddingHorizontal: pixel(chatDesign.spacing.screenPad),
    paddingVertical: pixel(10),
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  spoken: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
