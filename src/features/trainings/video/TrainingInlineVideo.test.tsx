/*
 * Runs the inline video against a mocked API on a fake clock and counts the calls it makes. The
 * cases cover the poster wait with its growing pauses, the loss and return of focus, quick presses
 * on play and a refused poll. Promises do not follow the fake clock, so time is moved inside an
 * async `act`, which lets the answers arrive before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as api from '../trainingsApi';
import { TrainingsRequestError } from '../trainingsErrors';
import { TrainingInlineVideo } from './TrainingInlineVideo';

jest.mock('../trainingsApi');
const mocked = jest.mocked(api);

const material = { id: 110, title: 'Новая практика', mime_type: 'video/mp4', extension: 'mp4' };
const props = { trainingId: 1, material, isActive: false, onPlay: jest.fn(), onStop: jest.fn() };

/** Moves the clock to `seconds` after the open and lets the answers arrive. */
async function at(seconds: number, from: { now: number }) {
  await act(async () => {
    // `from.now` is the time already passed in milliseconds, so only the difference is advanced:
    // going from 20 to 50 moves the clock by 30,000.
    jest.advanceTimersByTime(seconds * 1000 - from.now);
  });
  from.now = seconds * 1000;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The default answer is an empty address, which keeps the component asking until a case says
  // otherwise.
  mocked.getTrainingMaterialPreviewUrl.mockResolvedValue('');
  mocked.recordTrainingMaterialProgress.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('an inline video', () => {
  it('asks for a missing poster after 5, 20, 50 and 110 s, then every minute, until the day loses focus', async () => {
    mocked.openTrainingMaterial.mockResolvedValue({ original_url: 'https://x/v.mp4', preview_url: '' });
    const clock = { now: 0 };
    const view = render(<TrainingInlineVideo {...props} isScreenFocused />);
    await act(async () => undefined);
    expect(screen.getByText('Готовим превью…')).toBeTruthy();
    const asked = () => mocked.getTrainingMaterialPreviewUrl.mock.calls.length;
    const counts = [];
    // The list stops at each due time because the next wait is set only after the advance, when
    // the promises run. Jumping from 5 straight to 110 would give one ask instead of three.
    for (const second of [4.9, 5, 19.9, 20, 50, 110, 170]) {
      await at(second, clock);
      counts.push(asked());
    }
    expect(counts).toEqual([0, 1, 1, 2, 3, 4, 5]);

    view.rerender(<TrainingInlineVideo {...props} isScreenFocused={false} />);
    await at(400, clock);
    expect(asked()).toBe(5);

    // Back in focus: the material is opened again and the asking starts over at 5 s.
    view.rerender(<TrainingInlineVideo {...props} isScreenFocused />);
    await act(async () => undefined);
    // The new run's waits count from its own open, so the clock's zero moves here.
    clock.now = 0;
    await at(5, clock);
    expect(mocked.openTrainingMaterial).toHaveBeenCalledTimes(2);
    expect(asked()).toBe(6);
  });

  it('sends no poll for a poster that is there, and one progress call for two quick presses', async () => {
    mocked.openTrainingMaterial.mockResolvedValue({
      original_url: 'https://x/v.mp4',
      preview_url: 'https://x/p.jpg',
    });
    render(<TrainingInlineVideo {...props} isScreenFocused />);
    await act(async () => undefined);
    expect(screen.getByLabelText('Превью видео: Новая практика')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Воспроизвести Новая практика'));
    // This press comes while the first progress call is still pending, so it must be dropped.
    fireEvent.press(screen.getByLabelText('Воспроизвести Новая практика'));
    // Goes well past the first wait of 5 seconds, when a poll would have gone out.
    await act(async () => jest.advanceTimersByTime(120_000));
    expect(mocked.getTrainingMaterialPreviewUrl).not.toHaveBeenCalled();
    expect(mocked.recordTrainingMaterialProgress).toHaveBeenCalledTimes(1);
    expect(props.onPlay).toHaveBeenCalledTimes(1);
  });

  it('ends the asking and reports the end of access on a refused poll', async () => {
    mocked.openTrainingMaterial.mockResolvedValue({ original_url: 'https://x/v.mp4', preview_url: '' });
    mocked.getTrainingMaterialPreviewUrl.mockRejectedValue(new TrainingsRequestError('x', 403));
    const onAccessDenied = jest.fn();
    render(<TrainingInlineVideo {...props} isScreenFocused onAccessDenied={onAccessDenied} />);
    const clock = { now: 0 };
    await act(async () => undefined);
    await at(200, clock);
    expect(mocked.getTrainingMaterialPreviewUrl).toHaveBeenCalledTimes(1);
    expect(onAccessDenied).toHaveBeenCalledTimes(1);
  });
});
