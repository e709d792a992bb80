/*
 * Carries out the device side of saving and sharing with Expo's modules, while the action and the
 * cache decide when each method is called.
 */
import { Asset } from 'expo-asset';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';

import { files } from '@/services/files';

import { requestGalleryWritePermission } from './galleryPermission';
import type { TrainingImageDevice } from './trainingImageDevice.types';

/** Android: pictures of the app from the app's assets, the photo gallery and the system share sheet. */
export const trainingImageDevice: TrainingImageDevice = {
  resolveBundled: (image) => (typeof image === 'number' ? (Asset.fromModule(image).uri ?? '') : image.uri),
  async copyBundled(image, path) {
    const asset = await Asset.fromModule(typeof image === 'number' ? image : image.uri).downloadAsync();
    // After the download `localUri` should point at a file on the phone; without it there is
    // nothing to copy, and the throw makes the whole action fail.
    if (!asset.localUri) throw new Error('The picture of the app could not be read');
    await files.copyFile(asset.localUri, path);
  },
  requestGalleryPermission: requestGalleryWritePermission,
  saveToGallery: (fileUri) => saveToLibraryAsync(fileUri),
  share: (fileUri, { mimeType, title }) => Sharing.shareAsync(fileUri, { mimeType, dialogTitle: title }),
};
