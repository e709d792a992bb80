import { Asset } from 'expo-asset';
import * as FileSystem from 'expo-file-system/legacy';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';

import { requestGalleryWritePermission } from './galleryPermission';
import type { TrainingImageDevice } from './trainingImageDevice.types';

const cacheRoot = (FileSystem.cacheDirectory ?? '').replace(/\/+$/, '');

/** Android: the cache in the app's caches folder, the photo gallery and the system share sheet. */
export const trainingImageDevice: TrainingImageDevice = {
  cacheDir: `${cacheRoot}/training-images`,
  joinPath: (dir, name) => `${dir}/${name}`,
  // The legacy file system already speaks in "file://" addresses.
  fileUri: (path) => path,
  async ensureDir(path) {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists) await FileSystem.makeDirectoryAsync(path, { intermediates: true });
  },
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  download: async (url, path) => (await FileSystem.downloadAsync(url, path)).status,
  resolveBundled: (image) => (typeof image === 'number' ? (Asset.fromModule(image).uri ?? '') : image.uri),
  async copyBundled(image, path) {
    const asset = await Asset.fromModule(typeof image === 'number' ? image : image.uri).downloadAsync();
    if (!asset.localUri) throw new Error('The picture of the app could not be read');
    await FileSystem.copyAsync({ from: asset.localUri, to: path });
  },
  deleteFile: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  async moveFile(from, to) {
    await FileSystem.deleteAsync(to, { idempotent: true });
    await FileSystem.moveAsync({ from, to });
  },
  requestGalleryPermission: requestGalleryWritePermission,
  saveToGallery: (fileUri) => saveToLibraryAsync(fileUri),
  share: (fileUri, { mimeType, title }) => Sharing.shareAsync(fileUri, { mimeType, dialogTitle: title }),
};
