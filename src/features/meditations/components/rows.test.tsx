/*
 * Renders the audio row and the progress ring and checks what a user meets: the number shown,
 * which handler a press reaches, the delay before deletion and the spoken name of the right-hand
 * button. Controls are found by the ids that the row derives from its `testID`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AudioItem } from './AudioItem';
import { DownloadProgress } from './DownloadProgress';

// Covers both bounds and the rounding: 49.5 rounds up to 50. The sign sits in a nested text, so
// the content reads as number and sign together.
it.each([
  [104.6, '100'],
  [-3, '0'],
  [49.5, '50'],
])('shows a progress of %d as %s %', (progress, shown) => {
  render(<DownloadProgress progress={progress} />);
  expect(screen.getByTestId('download-progress-text')).toHaveTextContent(`${shown}%`);
});

describe('AudioItem', () => {
  // Makes new mocks for each test, so call counts do not carry over.
  const handlers = () => ({
    onItemPress: jest.fn(),
    onPlayIcon: jest.fn(),
    handleDownload: jest.fn(),
    handleDelete: jest.fn(),
  });

  it('keeps the play and download presses apart from the row’s own press', () => {
    const on = handlers();
    render(<AudioItem testID="row" title="Утро" duration="5:00" rightIcon={<Text>↓</Text>} {...on} />);
    fireEvent.press(screen.getByTestId('row-play'));
    fireEvent.press(screen.getByTestId('row-download'));
    expect(on.onPlayIcon).toHaveBeenCalledTimes(1);
    expect(on.handleDownload).toHaveBeenCalledTimes(1);
    expect(on.onItemPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('row-open'));
    expect(on.onItemPress).toHaveBeenCalledTimes(1);
  });

  it('opens the delete menu for a download and deletes half a second after it closed', () => {
    // Must come before the press on delete, since the row sets its timer during that press.
    jest.useFakeTimers();
    const on = handlers();
    render(
      <AudioItem testID="row" title="Утро" duration="5:00" isDelete rightIcon={<Text>…</Text>} {...on} />,
    );
    fireEvent.press(screen.getByTestId('row-download'));
    expect(on.handleDownload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('row-delete'));
    // The menu item is rendered only while the menu is open, so it is gone at once, before the
    // deletion runs.
    expect(screen.queryByTestId('row-delete')).toBeNull();
    // 499 ms and then 1 ms more pin the delay to exactly 500: a shorter one fails the first check,
    // a longer one the second.
    act(() => jest.advanceTimersByTime(499));
    expect(on.handleDelete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(on.handleDelete).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // The percent decides the name when present, 0 included; otherwise `isDelete` does.
  it.each([
    ['a meditation to download', { isDelete: false }, 'Скачать: Утро'],
    ['a running download', { isDelete: false, downloadPercent: 42 }, 'Загрузка 42 %'],
    ['a download at its start', { isDelete: false, downloadPercent: 0 }, 'Загрузка 0 %'],
    ['a downloaded meditation', { isDelete: true }, 'Действия с медитацией: Утро'],
  ])('names the right-hand button of %s', (_name, state, label) => {
    render(<AudioItem testID="row" title="Утро" duration="5:00" rightIcon={<Text>↓</Text>} {...state} />);
    expect(screen.getByTestId('row-download').props.accessibilityLabel).toBe(label);
  });
});
