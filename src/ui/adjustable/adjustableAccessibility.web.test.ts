/*
 * Tests the slider attributes and keyboard handling that the web gets in place of TalkBack
 * actions. The web module is imported by its full name, so these cases do not depend on which
 * platform's file the test run would resolve. Key presses are plain objects given straight to
 * `onKeyDown`, and each case looks at two separate effects: whether the value was reported and
 * whether the page's own response to the key was stopped.
 */
import { adjustableAccessibility } from './adjustableAccessibility.web';
import type { AdjustableSpec } from './adjustableAccessibility.types';

const spec = (overrides: Partial<AdjustableSpec> = {}): AdjustableSpec => ({
  label: 'Прогресс цели «Книга»',
  value: 40,
  min: 0,
  max: 100,
  step: 5,
  valueText: '40%',
  onAdjust: jest.fn(),
  ...overrides,
});

type KeyProps = { onKeyDown: (event: object) => void };

/**
 * Returns the `preventDefault` mock, so a caller can tell whether the control took the key or left
 * it to the page. Modifiers are spread into the event for the shortcut check.
 */
function press(props: object, key: string, modifiers: object = {}) {
  const event = { key, preventDefault: jest.fn(), ...modifiers };
  (props as KeyProps).onKeyDown(event);
  return event.preventDefault;
}

describe('an adjustable control on the web', () => {
  it('is a named slider with its range, value and a Tab stop, and leaves the Tab order when disabled', () => {
    expect(adjustableAccessibility(spec())).toMatchObject({
      role: 'slider',
      'aria-label': 'Прогресс цели «Книга»',
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 40,
      'aria-valuetext': '40%',
      'aria-disabled': false,
      tabIndex: 0,
    });
    expect(adjustableAccessibility(spec({ disabled: true }))).toMatchObject({
      'aria-disabled': true,
      tabIndex: -1,
    });
  });

  // Starting from 40, arrows move by the step of 5, pages by a tenth of the range, 10, and Home
  // and End go to the limits.
  it.each([
    ['ArrowRight', 45],
    ['ArrowUp', 45],
    ['ArrowLeft', 35],
    ['ArrowDown', 35],
    ['PageUp', 50],
    ['PageDown', 30],
    ['Home', 0],
    ['End', 100],
  ])('%s moves the value to %s and keeps the page from scrolling', (key, next) => {
    const onAdjust = jest.fn();
    const prevented = press(adjustableAccessibility(spec({ onAdjust })), key);
    // Comparing the whole call list proves one report per key press as well as its value.
    expect(onAdjust.mock.calls).toEqual([[next]]);
    expect(prevented).toHaveBeenCalled();
  });

  // All three cases must return before `preventDefault`: Tab has no move, Alt with an arrow is a
  // shortcut, and a disabled control ignores even a key it knows. Taking Tab would trap the
  // keyboard focus.
  it('leaves other keys, shortcuts and a disabled control to the page', () => {
    const onAdjust = jest.fn();
    expect(press(adjustableAccessibility(spec({ onAdjust })), 'Tab')).not.toHaveBeenCalled();
    expect(
      press(adjustableAccessibility(spec({ onAdjust })), 'ArrowLeft', { altKey: true }),
    ).not.toHaveBeenCalled();
    expect(press(adjustableAccessibility(spec({ onAdjust, disabled: true })), 'End')).not.toHaveBeenCalled();
    expect(onAdjust).not.toHaveBeenCalled();
  });

  // The key is taken before the move is worked out. Here 105 is clamped to 100, which equals the
  // current value, so `onAdjust` stays silent while the page still does not scroll.
  it('takes an arrow at the end of the range without reporting a change', () => {
    const onAdjust = jest.fn();
    expect(press(adjustableAccessibility(spec({ onAdjust, value: 100 })), 'ArrowRight')).toHaveBeenCalled();
    expect(onAdjust).not.toHaveBeenCalled();
  });
});
