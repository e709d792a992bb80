/*
 * Checks the waveform of VoicePlayer as an accessible seek control: the value it announces, the
 * fractions it passes to onSeek, and its absence when no onSeek is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VoicePlayer } from './VoicePlayer';

/**
 * Shape of the event that a screen reader's adjust action delivers.
 */
const swipe = (actionName: string) => ({ nativeEvent: { actionName } });

describe('the voice seek control', () => {
  it('reads the played time of the whole and moves a tenth of the message per swipe', () => {
    const onSeek = jest.fn();
    render(
      <VoicePlayer
        isPlaying
        progress={0.25}
        totalDurationMs={40_000}
        onPlay={jest.fn()}
        onPause={jest.fn()}
        onSeek={onSeek}
      />,
    );
    const seek = screen.getByLabelText('Перемотка');
    // A quarter of 40 000 ms is 10 000 ms, read as 0:10.
    expect(seek.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 25, text: '0:10 из 0:40' });
    fireEvent(seek, 'accessibilityAction', swipe('increment'));
    fireEvent(seek, 'accessibilityAction', swipe('decrement'));
    // Both swipes start from 0.25 because the progress prop never changes here. toFixed hides
    // floating-point noise.
    expect(onSeek.mock.calls.map(([fraction]) => fraction.toFixed(2))).toEqual(['0.35', '0.15']);
  });

  it('holds the steps within the message and is no control at all without a seek', () => {
    const onSeek = jest.fn();
    const view = render(
      <VoicePlayer progress={0.95} onPlay={jest.fn()} onPause={jest.fn()} onSeek={onSeek} />,
    );
    // 0.95 plus a tenth would be 1.05, so the step is held at 1.
    fireEvent(screen.getByLabelText('Перемотка'), 'accessibilityAction', swipe('increment'));
    expect(onSeek).toHaveBeenCalledWith(1);
    // No duration was passed, so there is no time to read out.
    expect(screen.getByLabelText('Перемотка').props.accessibilityValue.text).toBeUndefined();

    view.rerender(<VoicePlayer progress={0.5} onPlay={jest.fn()} onPause={jest.fn()} />);
    expect(screen.queryByLabelText('Перемотка')).toBeNull();
    expect(screen.queryByRole('adjustable')).toBeNull();
  });
});
