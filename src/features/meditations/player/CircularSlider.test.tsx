/*
 * Drives the ring through accessibility actions, the route a screen reader takes instead of touch.
 * The first test records the callbacks in one list to check their order as well as their values;
 * the second checks that a disabled ring starts nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CircularSlider } from './CircularSlider';

/**
 * The event shape React Native delivers for an accessibility action.
 */
const swipe = (actionName: string) => ({ nativeEvent: { actionName } });

describe('the seek ring for TalkBack', () => {
  it('runs each swipe as a whole drag to one step further, with the time as its value', () => {
    const calls: string[] = [];
    render(
      <CircularSlider
        value={0.5}
        accessibilityLabel="Позиция воспроизведения"
        accessibilityValueText="02:30 из 05:00"
        accessibilityStep={0.1}
        onSlidingStart={() => calls.push('start')}
        onChange={(value) => calls.push(`change ${value.toFixed(2)}`)}
        onSlidingComplete={(value) => calls.push(`complete ${value.toFixed(2)}`)}
      />,
    );
    const ring = screen.getByLabelText('Позиция воспроизведения');
    // The fraction 0.5 is announced on a scale of 0 to 100, hence now: 50.
    expect(ring.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 50, text: '02:30 из 05:00' });
    fireEvent(ring, 'accessibilityAction', swipe('decrement'));
    // One step of 0.1 down from 0.5 gives 0.40, and completion reports the same value as the
    // change.
    expect(calls).toEqual(['start', 'change 0.40', 'complete 0.40']);
    // The value prop is still 0.5 here, so the 40 comes from the ring's own state.
    expect(screen.getByLabelText('Позиция воспроизведения').props.accessibilityValue.now).toBe(40);
  });

  it('ignores swipes while disabled', () => {
    const onSlidingStart = jest.fn();
    render(
      <CircularSlider
        value={0.5}
        disabled
        accessibilityLabel="Позиция воспроизведения"
        onSlidingStart={onSlidingStart}
      />,
    );
    const ring = screen.getByLabelText('Позиция воспроизведения');
    expect(ring.props.accessibilityState).toEqual({ disabled: true });
    fireEvent(ring, 'accessibilityAction', swipe('increment'));
    // The start callback comes first in a step, so its silence shows that no step began.
    expect(onSlidingStart).not.toHaveBeenCalled();
  });
});
