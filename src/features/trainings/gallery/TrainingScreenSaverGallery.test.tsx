/*
 * Renders the gallery with a mocked API and checks how its cards are numbered, how a failed
 * material is shown and how often ended access is reported. The error classification is real, so
 * status 500 leads to an error card and 403 to the access callback.
 */
import { render, screen } from '@testing-library/react-native';

import * as api from '../trainingsApi';
import { TrainingsRequestError } from '../trainingsErrors';
import { TrainingScreenSaverGallery } from './TrainingScreenSaverGallery';

jest.mock('../trainingsApi');
const mocked = jest.mocked(api);

const picture = (id: number, extra = {}) => ({ id, title: `Картинка ${id}`, extension: 'jpg', ...extra });
const file = (n: number) => ({ original_url: `https://x/${n}.jpg`, file_name: `${n}.jpg`, uuid: `u${n}` });

// Only calls are cleared, so each test sets its own result for the file request; progress
// recording succeeds throughout.
beforeEach(() => {
  jest.clearAllMocks();
  mocked.recordTrainingMaterialProgress.mockResolvedValue(undefined);
});

describe('the training gallery', () => {
  // Material 1 yields two files, which become cards 1 and 2, so the failed material 2 gets card 3.
  // The blank title of the gallery material trims to nothing, hence the default heading.
  it('numbers the cards across materials and gives a failed material one error card', async () => {
    mocked.openTrainingMaterialFiles.mockImplementation(async (_t, id) => {
      if (id === 2) throw new TrainingsRequestError('x', 500);
      return [file(1), file(2)];
    });
    render(
      <TrainingScreenSaverGallery
        trainingId={1}
        materials={[picture(1, { is_gallery: true, title: ' ' }), picture(2)]}
      />,
    );
    expect(screen.getByText('Галерея')).toBeTruthy();
    expect(await screen.findByLabelText('Повторить загрузку изображения 3')).toBeTruthy();
    expect(screen.getByLabelText('Открыть изображение 2')).toBeTruthy();
    expect(
      screen.getByText('Не удалось загрузить материал. Проверьте подключение и повторите попытку.'),
    ).toBeTruthy();
  });

  it('reports the end of access once for a pass in which every material is refused', async () => {
    mocked.openTrainingMaterialFiles.mockRejectedValue(new TrainingsRequestError('x', 403));
    const onAccessDenied = jest.fn();
    render(
      <TrainingScreenSaverGallery
        trainingId={1}
        materials={[picture(1), picture(2)]}
        onAccessDenied={onAccessDenied}
      />,
    );
    expect(screen.getByText('Заставки')).toBeTruthy();
    await screen.findByText('Заставки');
    // Lets the pending rejections run to their end. Without it, a second report could arrive after
    // the count was checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mocked.openTrainingMaterialFiles).toHaveBeenCalledTimes(2);
    expect(onAccessDenied).toHaveBeenCalledTimes(1);
  });
});
