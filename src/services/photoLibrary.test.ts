/*
 * Tests the size arithmetic alone and then the whole pick, with the picker and the manipulator
 * mocked so that no library opens and no image is scaled. The mocked picker supplies an asset, its
 * width and height decide whether the manipulator is called, and the assertions read the asset
 * that comes back.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin, pickPhotoFromLibrary } from './photoLibrary';

// Echoes the requested resize as the result's size, so the dimensions asserted later are the ones
// that fitWithin computed.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(
    async (_uri: string, actions: { resize: { width: number; height: number } }[]) => ({
      uri: 'file:///cache/scaled.jpg',
      ...actions[0].resize,
    }),
  ),
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const picked = (width: number, height: number) => ({
  canceled: false,
  assets: [
    { uri: 'file:///photos/IMG_1.HEIC', width, height, mimeType: 'image/heic', fileName: 'IMG_1.HEIC' },
  ],
});

describe('photo size bound', () => {
  // For 1000 × 6000 the ratio is min(2, 1/3), so the height decides and 333.3 rounds to 333.
  it.each([
    [4000, 3000, { width: 2000, height: 1500 }],
    [1000, 6000, { width: 333, height: 2000 }],
    [2000, 2000, null],
    [800, 600, null],
    [0, 0, null],
  ])('%i × %i fits as %j', (width, height, expected) => {
    expect(fitWithin(width, height)).toEqual(expected);
  });

  it('scales a large photo to a JPEG within 2000 × 2000 and leaves a small one as picked', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked(4032, 3024) as never);
    const large = await pickPhotoFromLibrary();
    expect(large.assets?.[0]).toMatchObject({
      uri: 'file:///cache/scaled.jpg',
      width: 2000,
      height: 1500,
      mimeType: 'image/jpeg',
      fileName: 'IMG_1.jpg',
    });

    // Forgets the large photo's call, which would otherwise fail the last check.
    jest.mocked(manipulateAsync).mockClear();
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked(1200, 900) as never);
    const small = await pickPhotoFromLibrary();
    expect(small.assets?.[0].uri).toBe('file:///photos/IMG_1.HEIC');
    expect(manipulateAsync).not.toHaveBeenCalled();
  });
});
