/*
 * Exercises the resend countdown alone under fake timers: where it starts, that it stops at zero,
 * how it reacts to a changed wait and how a manual restart sets it going again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from './useResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** One second at a time: each step's timer is set only after the previous step has rendered. */
function tick(seconds: number) {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
}

describe('useResendCountdown', () => {
  it('starts at 60 without a wait from the backend and stops at 0', () => {
    const { result } = renderHook(() => useResendCountdown(0));
    expect(result.current.timeLeft).toBe(60);
    tick(1);
    expect(result.current.timeLeft).toBe(59);
    // From 59, seventy steps run 11 past zero, so a counter without a lower stop would show -11.
    tick(70);
    expect(result.current.timeLeft).toBe(0);
  });

  it('starts at the wait the backend named and follows a new one, but not a repeat of it', () => {
    const { result, rerender } = renderHook(({ wait }: { wait: number }) => useResendCountdown(wait), {
      initialProps: { wait: 30 },
    });
    expect(result.current.timeLeft).toBe(30);
    tick(5);
    expect(result.current.timeLeft).toBe(25);
    // The same wait on a new render must leave the 25 remaining seconds alone; only 45, a
    // different value, resets the count.
    rerender({ wait: 30 });
    expect(result.current.timeLeft).toBe(25);
    rerender({ wait: 45 });
    expect(result.current.timeLeft).toBe(45);
  });

  it('restarts from 0 at the given seconds and counts down again', () => {
    const { result } = renderHook(() => useResendCountdown(2));
    tick(3);
    expect(result.current.timeLeft).toBe(0);
    act(() => result.current.restart(2));
    expect(result.current.timeLeft).toBe(2);
    // Seeing 2 is not enough: the count had stopped at 0, and this step shows that the timer runs
    // again.
    tick(1);
    expect(result.current.timeLeft).toBe(1);
  });
});
