import { Asset } from 'expo-asset';

import { files } from '@/services/files';
import { readBlob } from '@/services/files/files.web';

import { downloadBlob, shareOrDownload } from '../webFiles/browserDownload';
import type { BundledImage, TrainingImageDevice } from './trainingImageDevice.types';

const bundledAddress = (image: BundledImage) =>
  typeof image === 'number' ? (Asset.fromModule(image).uri ?? '') : image.uri;

/**
 * The web: saving is a download of the cached file under its name, and sharing goes through the Web
 * Share API where the browser has it.
 */
export const trainingImageDevice: TrainingImageDevice = {
  resolveBundled: bundledAddress,
  copyBundled: (image, path) => files.copyFile(bundledAddress(image), path),
  // A download needs no permission in the browser.
  requestGalleryPermission: async () => true,
  saveToGallery: async (fileUri, fileName) => downloadBlob(await readBlob(fileUri), fileName),
  share: async (fileUri, { mimeType, title, fileName }) =>
    shareOrDownload(await readBlob(fileUri, mimeType), fileName, title),
};
