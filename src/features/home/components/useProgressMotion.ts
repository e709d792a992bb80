import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * The value a progress bar draws: it eases to each new progress from the owner, and follows a drag
 * at once through `show`. A new progress from the owner replaces whatever a drag left on screen.
 */
export function useProgressMotion(progress: number, durationMs: number) {
  const [shown, setShown] = useState(progress);
  const [position] = useState(() => new Animated.Value(progress));
  const [ownerValue, setOwnerValue] = useState(progress);
  if (ownerValue !== progress) {
    setOwnerValue(progress);
    setShown(progress);
  }

  // A bar first drawn at its value has nothing to ease to; an idle animation would still restyle it on
  // every frame, which a long list of bars scrolling into view pays for many times over.
  const target = useRef(progress);
  useEffect(() => {
    if (target.current === progress) return;
    target.current = progress;
    const animation = Animated.timing(position, {
      toValue: progress,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, durationMs, position]);

  const show = (value: number) => {
    setShown(value);
    position.setValue(value);
  };
  return { shown, position, show };
}
