/*
 * Tests the step arithmetic on its own, then the props an adjustable view hands to TalkBack.
 * Nothing is rendered: the second group builds the props from a spec and calls the action handler
 * directly, watching what reaches `onAdjust`. The spec's value never changes by itself, since the
 * control only reports a new value and leaves storing it to the owner.
 */
import type { AccessibilityActionEvent } from 'react-native';

import { adjustableAccessibility } from './adjustableAccessibility';
import type { AdjustableSpec } from './adjustableAccessibility.types';
import { adjustedValue } from './adjustSteps';

/**
 * The default value is fractional on purpose of the checks below: 42.6 is read out as 43, while
 * steps start from 42.6.
 */
const spec = (overrides: Partial<AdjustableSpec> = {}): AdjustableSpec => ({
  label: 'Позиция воспроизведения',
  value: 42.6,
  min: 0,
  max: 100,
  step: 5,
  onAdjust: jest.fn(),
  ...overrides,
});

/**
 * The handler reads nothing but `nativeEvent.actionName`, so the cast covers for the rest of the
 * event.
 */
const action = (actionName: string) => ({ nativeEvent: { actionName } }) as AccessibilityActionEvent;

describe('adjustable steps', () => {
  // With a range of 0 to 100 a page is max(5, 10) = 10, so 42 goes to 52 or 32. The sums 98 + 5 =
  // 103 and 3 - 5 = -2 fall outside and are held at 100 and 0.
  it.each([
    ['increment', 42, 47],
    ['decrement', 42, 37],
    ['increment', 98, 100],
    ['decrement', 3, 0],
    ['pageUp', 42, 52],
    ['pageDown', 42, 32],
    ['first', 42, 0],
    ['last', 42, 100],
  ] as const)('%s from %s gives %s', (move, value, next) => {
    expect(adjustedValue({ value, min: 0, max: 100, step: 5 }, move)).toBe(next);
  });

  it('pages by a tenth of the range, or by one step when that is larger', () => {
    // The page is max(0.01, 0.1) = 0.1; the comparison is approximate because these are
    // floating-point sums. In the next case a tenth is 10 but the step is 20, so 50 goes to 70.
    expect(adjustedValue({ value: 0.5, min: 0, max: 1, step: 0.01 }, 'pageUp')).toBeCloseTo(0.6);
    expect(adjustedValue({ value: 50, min: 0, max: 100, step: 20 }, 'pageUp')).toBe(70);
  });
});

describe('an adjustable control for TalkBack', () => {
  it('reads its name and a whole-number value with the value text', () => {
    const props = adjustableAccessibility(spec({ valueText: '01:10 из 05:00' }));
    expect(props).toMatchObject({
      accessible: true,
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'Позиция воспроизведения',
      accessibilityState: { disabled: false },
      accessibilityValue: { min: 0, max: 100, now: 43, text: '01:10 из 05:00' },
    });
    // A value of 140 is clamped to the maximum before it is rounded, and without `valueText` the
    // record carries no text.
    expect(adjustableAccessibility(spec({ value: 140 })).accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: 100,
    });
  });

  it('moves one step per swipe and reports nothing at an end, when disabled or for other actions', () => {
    const onAdjust = jest.fn();
    adjustableAccessibility(spec({ onAdjust })).onAccessibilityAction?.(action('increment'));
    adjustableAccessibility(spec({ onAdjust })).onAccessibilityAction?.(action('decrement'));
    // Both handlers come from separate specs that start at 42.6, so the second result is 37.6 and
    // not a step back from 47.6.
    expect(onAdjust.mock.calls).toEqual([[47.6], [37.6]]);

    onAdjust.mockClear();
    // Three different exits: 100 + 5 is clamped back to 100 and equals the current value, a
    // disabled spec returns before any arithmetic, and 'activate' is not one of the two actions
    // handled.
    adjustableAccessibility(spec({ onAdjust, value: 100 })).onAccessibilityAction?.(action('increment'));
    adjustableAccessibility(spec({ onAdjust, disabled: true })).onAccessibilityAction?.(action('decrement'));
    adjustableAccessibility(spec({ onAdjust })).onAccessibilityAction?.(action('activate'));
    expect(onAdjust).not.toHaveBeenCalled();
  });
});
