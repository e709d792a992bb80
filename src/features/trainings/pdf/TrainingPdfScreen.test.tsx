/*
 * Runs the viewer inside a navigation stack and drives it by presses and by load and error events
 * sent to the page images. It covers the empty document, the sizing of pages, and the way from a
 * failed page through the retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/testing/render';

import { TrainingPdfScreen } from './TrainingPdfScreen';

// No test here reads the alert; the mock keeps the real one out of the run.
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));

/**
 * The route placed below gives `goBack` somewhere to land.
 */
function openPdf(pages: string[]) {
  return renderScreen(TrainingPdfScreen, {
    route: {
      name: 'TRAINING_PDF',
      params: { title: 'Рабочая тетрадь', pages, fileUrl: 'https://x/a.pdf', fileName: 'a.pdf' },
    },
    below: [{ name: 'TRAINING_DETAILS' }],
  });
}

/**
 * The page's style is an array, so it is flattened before the ratio is read.
 */
const ratioOf = (page: ReturnType<typeof screen.getAllByTestId>[number]) =>
  StyleSheet.flatten(page.props.style).aspectRatio as number;

describe('the PDF viewer', () => {
  it('opens on its message with "Назад" when the document has no pages', async () => {
    const view = openPdf([]);
    expect(screen.getByText('В PDF не удалось найти страницы для отображения.')).toBeTruthy();
    fireEvent.press(screen.getByText('Назад'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('TRAINING_DETAILS'));
  });

  it('gives a page the proportions of its image, keeps them for a size of 0, and a failed page offers a retry', () => {
    openPdf(['https://x/1.png', 'https://x/2.png']);
    const [first, second] = screen.getAllByTestId('training-pdf-page');
    expect(ratioOf(first)).toBeCloseTo(Math.SQRT1_2);
    fireEvent(screen.getAllByLabelText('Страница PDF')[0], 'load', {
      nativeEvent: { source: { width: 1000, height: 500 } },
    });
    // The page ignores a size of 0, so its ratio must stay the one it was mounted with.
    fireEvent(screen.getAllByLabelText('Страница PDF')[1], 'load', {
      nativeEvent: { source: { width: 0, height: 0 } },
    });
    expect(ratioOf(screen.getAllByTestId('training-pdf-page')[0])).toBe(2);
    expect(ratioOf(second)).toBeCloseTo(Math.SQRT1_2);

    // One failed page is enough to replace the whole list with the message.
    fireEvent(screen.getAllByLabelText('Страница PDF')[1], 'error', { nativeEvent: { error: 'x' } });
    expect(
      screen.getByText('Не удалось загрузить страницы PDF. Проверьте подключение и повторите попытку.'),
    ).toBeTruthy();
    // The press clears the message and raises the retry key, which mounts new pages whose ratio
    // state starts over.
    fireEvent.press(screen.getByText('Повторить'));
    // Every page is drawn anew, back at the proportions of an upright sheet.
    expect(screen.getAllByTestId('training-pdf-page').map(ratioOf)).toEqual([Math.SQRT1_2, Math.SQRT1_2]);
  });
});
