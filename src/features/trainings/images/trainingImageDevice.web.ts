import { Asset } from 'expo-asset';

import { downloadBlob, shareOrDownload } from '../webFiles/browserDownload';
import { opfs } from '../webFiles/opfs';
import type { BundledImage, TrainingImageDevice } from './trainingImageDevice.types';

const bundledAddress = (image: BundledImage) =>
  typeof image === 'number' ? (Asset.fromModule(image).uri ?? '') : image.uri;

/**
 * The web: the cache lives in the browser's origin-private file system, saving is a download of the
 * cached file under its name, and sharing goes through the Web Share API where the browser has it.
 */
export const trainingImageDevice: TrainingImageDevice = {
  cacheDir: opfs.join(opfs.cachesDir, 'training-images'),
  joinPath: opfs.join,
  fileUri: (path) => path,
  ensureDir: opfs.ensureDir,
  exists: async (path) => (await opfs.fileSize(path)) !== null,
  download: opfs.download,
  resolveBundled: bundledAddress,
  async copyBundled(image, path) {
    const status = await opfs.download(bundledAddress(image), path);
    if (status < 200 || status >= 300) throw new Error(`The picture of the app answered ${status}`);
  },
  deleteFile: opfs.deleteFile,
  moveFile: opfs.moveFile,
  // A download needs no permission in the browser.
  requestGalleryPermission: async () => true,
  saveToGallery: async (fileUri, fileName) => downloadBlob(await opfs.readBlob(fileUri), fileName),
  share: async (fileUri, { mimeType, title, fileName }) =>
    shareOrDownload(await opfs.readBlob(fileUri, mimeType), fileName, title),
};
