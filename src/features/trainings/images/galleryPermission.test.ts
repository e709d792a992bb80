/*
 * Checks at which Android versions the gallery permission is asked for, and how the user's answer
 * shapes the result of a save. The first table calls the real device object directly; the second
 * runs the whole save action through it. Only the media library, the file layer, the permission
 * request and the platform version are replaced.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { runTrainingImageAction } from './trainingImageAction';
import { trainingImageDevice } from './trainingImageDevice';

jest.mock('expo-media-library/legacy', () => ({ saveToLibraryAsync: jest.fn(async () => undefined) }));
// Jest lifts this factory above the imports, so the in-memory file system is required inside it.
jest.mock('@/services/files/files', () => {
  const memory = jest.requireActual('@/testing/memoryFileSystem').createMemoryFileSystem();
  memory.script('https://x/a.png', { body: 'png' });
  return { files: memory.layer };
});

const { saveToLibraryAsync } = jest.requireMock<{ saveToLibraryAsync: jest.Mock }>(
  'expo-media-library/legacy',
);
const request = jest.spyOn(PermissionsAndroid, 'request');
const androidVersion = jest.spyOn(Platform, 'Version', 'get');

beforeEach(() => {
  // The reset also drops the answer set by the previous case, while the clear below keeps the
  // resolving implementation and forgets only the calls.
  request.mockReset();
  saveToLibraryAsync.mockClear();
});

describe('the gallery permission before a picture is saved', () => {
  it.each([
    ['Android 9', 28, true],
    ['Android 10', 29, true],
    ['Android 12L', 32, true],
    ['Android 13', 33, false],
    ['Android 14', 34, false],
  ])('%s (API level %s) asks for the storage write permission: %s', async (_name, version, asks) => {
    androidVersion.mockReturnValue(version);
    // Granted in every row, so on 33 and 34 it is the call count of 0 that proves the request was
    // skipped.
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);

    await expect(trainingImageDevice.requestGalleryPermission()).resolves.toBe(true);

    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) {
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
        title: 'Сохранение изображения',
        message: 'Разрешите сохранить изображение в галерею устройства.',
        buttonPositive: 'Разрешить',
        buttonNegative: 'Отмена',
      });
    }
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'Изображение сохранено', 1],
    [PermissionsAndroid.RESULTS.DENIED, 'Нет доступа к галерее', 0],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'Нет доступа к галерее', 0],
  ])('on Android 11 the answer %s ends in "%s"', async (answer, title, saves) => {
    // Level 30 is below 33, so the request is made and its answer decides whether the save is
    // reached.
    androidVersion.mockReturnValue(30);
    request.mockResolvedValue(answer);
    const outcome = await runTrainingImageAction(
      'save',
      { sourceUrl: 'https://x/a.png', fileName: 'a.png' },
      trainingImageDevice,
    );

    expect(outcome?.title).toBe(title);
    expect(saveToLibraryAsync).toHaveBeenCalledTimes(saves);
  });
});
