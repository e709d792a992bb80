/*
 * Renders the day screen with a real store and navigation, presses its cards by their
 * accessibility labels and checks the player state, the alerts and the current route. The API
 * module and the alert are mocked, so each test decides what opening a material returns. Most
 * presses start asynchronous work, which is why the checks wait for the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '@/testing/mainApiReplies';
import { renderScreen } from '@/testing/render';
import { showAlert } from '@/ui/alert';

import * as api from '../trainingsApi';
import { TrainingsRequestError } from '../trainingsErrors';
import type { TrainingDay, TrainingMaterial } from '../trainingTypes';
import { TrainingDayScreen } from './TrainingDayScreen';

jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
// Jest hoists this call above the imports, so the screen under test gets the same mocked functions
// that `mocked` refers to.
jest.mock('../trainingsApi');
const mocked = jest.mocked(api);

const audio = (id: number, title: string): TrainingMaterial => ({
  id,
  title,
  mime_type: 'audio/mpeg',
  extension: 'mp3',
});
const pdf: TrainingMaterial = {
  id: 30,
  title: 'Тетрадь дня',
  mime_type: 'application/pdf',
  extension: 'pdf',
};
/**
 * The empty title makes the card's label fall back to the extension, and the extension is one the
 * screen does not open.
 */
const docx: TrainingMaterial = { id: 40, title: '', extension: 'docx' };

/**
 * The details route lies below the day so that leaving the day has somewhere to land. Day number 1
 * keeps images from being gathered into a gallery.
 */
function openDay(materials: TrainingMaterial[], dayNumber = 1) {
  const day: TrainingDay = { id: 5, name: 'День 1', day_number: dayNumber, materials };
  return renderScreen(TrainingDayScreen, {
    route: { name: 'TRAINING_DAY', params: { trainingId: 1, trainingName: 'Широкое небо', day } },
    below: [{ name: 'TRAINING_CATALOG' }, { name: 'TRAINING_DETAILS', params: { trainingId: 1 } }],
    routes: ['TRAINING_PDF'],
  });
}

const file = (extra: object = {}) => ({ original_url: 'https://x/f', file_name: 'f', ...extra });

// clearAllMocks drops recorded calls but keeps implementations, so the two defaults are set again;
// otherwise a rejection set by one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  mocked.recordTrainingMaterialProgress.mockResolvedValue(undefined);
  mocked.openTrainingMaterial.mockResolvedValue(file());
});

describe('a training day', () => {
  it('plays a training audio in the player, pauses it on a second press and plays it again', async () => {
    const view = openDay([audio(7, 'Дыхание'), audio(8, 'Сон')]);
    // A first press has no matching track, so it opens the file, records the progress and hands
    // the player track -7, the negated material id.
    fireEvent.press(screen.getByLabelText('Воспроизвести Дыхание'));
    await waitFor(() => expect(view.store.getState().playerReducer.isPlaying).toBe(true));
    expect(view.store.getState().playerReducer).toMatchObject({
      showPlayer: true,
      currentTrack: { id: -7, name: 'Дыхание', source: 'training', audio: { original_url: 'https://x/f' } },
    });

    // Track -7 is now current, so this press takes the toggle branch: it was playing, so it ends
    // paused with the player still shown.
    fireEvent.press(screen.getByLabelText('Воспроизвести Дыхание'));
    await waitFor(() => expect(view.store.getState().playerReducer.isPlaying).toBe(false));
    expect(view.store.getState().playerReducer.showPlayer).toBe(true);
    // The track is already the player's: only the progress is recorded again.
    expect(mocked.openTrainingMaterial).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Воспроизвести Дыхание'));
    await waitFor(() => expect(view.store.getState().playerReducer.isPlaying).toBe(true));

    // Material 8 maps to track -8, which differs from the current -7, so this press opens a new
    // file instead of toggling.
    fireEvent.press(screen.getByLabelText('Воспроизвести Сон'));
    await waitFor(() => expect(view.store.getState().playerReducer.currentTrack?.id).toBe(-8));
  });

  it('starting a video pauses and hides the audio player, and an audio press closes the video', async () => {
    mocked.openTrainingMaterial.mockImplementation(async (_t, id) =>
      id === 60 ? file({ original_url: 'https://x/v.mp4', preview_url: 'https://x/p.jpg' }) : file(),
    );
    const video: TrainingMaterial = { id: 60, title: 'Практика', mime_type: 'video/mp4', extension: 'mp4' };
    const view = openDay([audio(7, 'Дыхание'), video]);
    fireEvent.press(screen.getByLabelText('Воспроизвести Дыхание'));
    await waitFor(() => expect(view.store.getState().playerReducer.isPlaying).toBe(true));

    // The button is awaited with findBy, as it need not be there in the first render.
    fireEvent.press(await screen.findByLabelText('Воспроизвести Практика'));
    expect(await screen.findByLabelText('Скорость 1×')).toBeTruthy();
    expect(view.store.getState().playerReducer).toMatchObject({ isPlaying: false, showPlayer: false });

    // Track -7 is still the player's, yet the video closes, because the handler clears the active
    // video before it looks at the current track.
    fireEvent.press(screen.getByLabelText('Воспроизвести Дыхание'));
    await waitFor(() => expect(screen.queryByLabelText('Скорость 1×')).toBeNull());
  });

  it('ignores a second card while the first one opens', async () => {
    // The promise stays pending, which holds the screen in its opening state while the second card
    // is pressed. Only card 7 is disabled, so it is the handler's own guard that must stop the
    // PDF.
    const opening = deferred<ReturnType<typeof file>>();
    mocked.openTrainingMaterial.mockReturnValueOnce(opening.promise);
    openDay([audio(7, 'Дыхание'), pdf]);
    fireEvent.press(screen.getByLabelText('Воспроизвести Дыхание'));
    fireEvent.press(screen.getByLabelText('Открыть Тетрадь дня'));
    await act(async () => opening.resolve(file()));
    expect(mocked.openTrainingMaterial).toHaveBeenCalledTimes(1);
  });

  it('opens a PDF with its pages and offers a retry for one without', async () => {
    // An empty page list counts as a failure even though the request succeeded.
    mocked.openTrainingMaterial.mockResolvedValueOnce(file({ preview_pages: [] }));
    const view = openDay([pdf]);
    fireEvent.press(screen.getByLabelText('Открыть Тетрадь дня'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, text]).toEqual([
      'Не удалось открыть материал',
      'Проверьте подключение и повторите попытку.',
    ]);
    expect(buttons?.map((b) => b.text)).toEqual(['Отмена', 'Повторить']);
    expect(view.currentRoute()?.name).toBe('TRAINING_DAY');

    // Queued before the retry runs, so the second request gets a file with one page.
    mocked.openTrainingMaterial.mockResolvedValueOnce(
      file({ preview_pages: ['https://x/1.png'], file_name: 'd.pdf' }),
    );
    // Index 1 is "Повторить", as the order check above confirms; calling its handler presses the
    // material again.
    await act(async () => buttons?.[1].onPress?.());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('TRAINING_PDF'));
    expect(view.currentRoute()?.params).toEqual({
      title: 'Тетрадь дня',
      pages: ['https://x/1.png'],
      fileUrl: 'https://x/f',
      fileName: 'd.pdf',
    });
  });

  it('leaves for the training details without an alert when access has ended', async () => {
    // Status 403 is what makes the screen treat the failure as ended access, so it leaves instead
    // of offering a retry.
    mocked.openTrainingMaterial.mockRejectedValue(new TrainingsRequestError('x', 403));
    const view = openDay([pdf]);
    fireEvent.press(screen.getByLabelText('Открыть Тетрадь дня'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('TRAINING_DETAILS'));
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The kind is checked before the first await, so the alert is already there right after the
  // press and no waiting is needed.
  it('says a format it cannot open is not supported, without a request', () => {
    openDay([docx]);
    fireEvent.press(screen.getByLabelText('Открыть DOCX'));
    expect(showAlert).toHaveBeenCalledWith(
      'Формат не поддерживается',
      'Этот материал нельзя открыть в приложении.',
    );
    expect(mocked.openTrainingMaterial).not.toHaveBeenCalled();
  });

  it('gathers the pictures of day 9 under "Заставки" without their descriptions', async () => {
    mocked.openTrainingMaterialFiles.mockImplementation(async (_t, id) => [
      file({ original_url: `https://x/${id}.jpg` }),
    ]);
    const picture = (id: number): TrainingMaterial => ({
      id,
      title: `Заставка ${id}`,
      extension: 'jpg',
      description_before: `<p>Описание ${id}</p>`,
    });
    // No picture is marked as a gallery, so day 9 groups all three at id 1 and draws nothing where
    // 2 and 3 stand.
    openDay([picture(1), picture(2), picture(3)], 9);
    expect(screen.getByText('Заставки')).toBeTruthy();
    expect(await screen.findByLabelText('Открыть изображение 3')).toBeTruthy();
    expect(screen.queryByText('Описание 1')).toBeNull();
    // The gallery loads its files through openTrainingMaterialFiles, not through the call a card
    // press makes.
    expect(mocked.openTrainingMaterial).not.toHaveBeenCalled();
  });
});
