/*
 * Checks which alert, if any, a save or a share ends with. The real action and the real image
 * cache run over an in-memory file system with scripted replies, and a fake device stands for the
 * gallery and the share sheet. Each case changes either the download's reply or one device method.
 */
import { mockedMemory } from '@/testing/memoryFileSystem';

import { runTrainingImageAction } from './trainingImageAction';
import type { TrainingImageDevice } from './trainingImageDevice.types';

jest.mock('@/services/files/files', () =>
  jest.requireActual('@/testing/memoryFileSystem').memoryFilesModule(),
);
const memory = mockedMemory();

// The reset comes first because the scripts belong to the memory it empties; a picture cached by
// one case would otherwise spare the next its download.
beforeEach(() => {
  memory.reset();
  memory.script('https://x/a.png', { body: 'png' });
  memory.script('https://x/p', { body: 'heic' });
});

/**
 * A device on which everything succeeds; a case overrides just the method it is about.
 */
function device(overrides: Partial<TrainingImageDevice> = {}): TrainingImageDevice {
  return {
    resolveBundled: () => '',
    copyBundled: async () => undefined,
    requestGalleryPermission: async () => true,
    saveToGallery: async () => undefined,
    share: async () => undefined,
    ...overrides,
  };
}

const image = { sourceUrl: 'https://x/a.png', fileName: 'a.png' };
const failed = (title: string) => ({ title, message: 'Проверьте подключение и повторите попытку.' });
const noAccess = {
  title: 'Нет доступа к галерее',
  message: 'Разрешите приложению сохранять изображения в галерею устройства.',
};

describe('saving and sharing a training image', () => {
  it.each([
    [
      'a saved picture',
      'save',
      {},
      { title: 'Изображение сохранено', message: 'Файл добавлен в галерею устройства.' },
    ],
    [
      'a refused gallery',
      'save',
      { requestGalleryPermission: async (): Promise<boolean> => false },
      noAccess,
    ],
    [
      'a failure that speaks of a permission',
      'save',
      { saveToGallery: async () => Promise.reject(new Error('Permission DENIED by user')) },
      noAccess,
    ],
    ['a 404 on save', 'save', { status: 404 }, failed('Не удалось сохранить изображение')],
    ['a 404 on share', 'share', { status: 404 }, failed('Не удалось отправить изображение')],
    ['a share sheet closed or used', 'share', {}, null],
  ] as const)('%s ends as it should', async (_name, kind, overrides, outcome) => {
    // A row with `status` replaces the reply scripted in `beforeEach` and leaves the device as it
    // is, since `status` is no device method.
    if ('status' in overrides) memory.script(image.sourceUrl, { status: overrides.status, body: '' });
    const deviceOverrides = 'status' in overrides ? {} : overrides;
    expect(await runTrainingImageAction(kind, image, device(deviceOverrides))).toEqual(outcome);
  });

  it('shares the cached file with the type and title of its name', async () => {
    const share = jest.fn(async () => undefined);
    // The address has no extension, so ".heic" in the cached name comes from the file name, in
    // lower case. The type is still JPEG, because getImageMimeType has no case for HEIC.
    await runTrainingImageAction(
      'share',
      { sourceUrl: 'https://x/p', fileName: 'photo.HEIC' },
      device({ share }),
    );
    expect(share).toHaveBeenCalledWith(
      expect.stringMatching(/^mem:\/caches\/training-images\/training-[0-9a-f]{8}\.heic$/),
      {
        mimeType: 'image/jpeg',
        title: 'photo.HEIC',
        fileName: 'photo.HEIC',
      },
    );
  });

  it('fails without any source', async () => {
    // The error thrown for a missing source mentions no permission, so it ends in the general
    // failure alert.
    expect(await runTrainingImageAction('save', { fileName: 'a.png' }, device())).toEqual(
      failed('Не удалось сохранить изображение'),
    );
  });
});
