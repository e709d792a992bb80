/*
 * Drives the hook through a re-render from 40 to 70 and spies on `Animated.timing` to see when it
 * animates.
 */
import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useProgressMotion } from './useProgressMotion';

describe('useProgressMotion', () => {
  it('starts no animation for a bar first drawn at its value, and eases to each new one', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender, result } = renderHook(
      ({ progress }: { progress: number }) => useProgressMotion(progress, 300),
      { initialProps: { progress: 40 } },
    );
    expect(timing).not.toHaveBeenCalled();
    expect(result.current.shown).toBe(40);

    rerender({ progress: 70 });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 70, duration: 300 });
    // The number is already 70 here, because it is set during render and does not wait for the 300
    // ms easing.
    expect(result.current.shown).toBe(70);
    timing.mockRestore();
  });
});
