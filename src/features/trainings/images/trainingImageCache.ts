import { files, isNonEmptyFile, writeWhole, type DownloadResult } from '@/services/files';

import type { BundledImage, TrainingImageDevice } from './trainingImageDevice.types';
import { cacheFileName, isRemoteImageAddress } from './trainingImageNames';

export const UNAVAILABLE_IMAGE_TEXT = 'Ссылка на изображение недоступна.';

export type TrainingImageSource = string | BundledImage;

const CACHE_NAME = /^training-[0-9a-f]{8}\.[a-z0-9]{2,5}$/;

const cacheDir = () => files.joinPath(files.cachesDir, 'training-images');

/** The cache path behind an address that this cache handed out, else null. */
function ownCachePath(address: string): string | null {
  const prefix = `${files.fileUri(cacheDir())}/`;
  if (!address.startsWith(prefix)) return null;
  const name = address.slice(prefix.length);
  return CACHE_NAME.test(name) ? files.joinPath(cacheDir(), name) : null;
}

/**
 * Copies the image into the app's image cache and yields the cached file's address. A web address is
 * downloaded and a picture of the app copied; a "file://" address is taken only when it points into
 * this very cache, so a reply can never make the app hand another file of the phone to the gallery or
 * the share sheet. A file that is already cached is used as it is.
 */
export async function cacheTrainingImage(
  source: TrainingImageSource,
  fileName: string,
  device: TrainingImageDevice,
): Promise<string> {
  const bundled = typeof source !== 'string';
  const address = typeof source !== 'string' ? device.resolveBundled(source) : source;
  const ownPath = bundled ? null : ownCachePath(address);
  if (!bundled && !isRemoteImageAddress(address) && ownPath === null) throw new Error(UNAVAILABLE_IMAGE_TEXT);
  if (ownPath !== null) return files.fileUri(ownPath);

  const path = files.joinPath(cacheDir(), cacheFileName(address, fileName));
  // A gallery card and its full-screen view may ask for the same image at once: they share one copy.
  let running = inFlight.get(path);
  if (!running) {
    running = fillCache(source, address, path, device).finally(() => inFlight.delete(path));
    inFlight.set(path, running);
  }
  return running;
}

const inFlight = new Map<string, Promise<string>>();

async function fillCache(
  source: TrainingImageSource,
  address: string,
  path: string,
  device: TrainingImageDevice,
): Promise<string> {
  await files.ensureDir(cacheDir());
  // An empty file is what a write cut short leaves; it is written again, not handed out.
  if (await isNonEmptyFile(path)) return files.fileUri(path);
  await writeWhole(
    path,
    async (part): Promise<DownloadResult | null> => {
      if (typeof source === 'string') return files.download(address, part);
      await device.copyBundled(source, part);
      return null;
    },
    (download, size) => {
      if (download && (download.status < 200 || download.status >= 300)) {
        throw new Error(`Image download failed with status ${download.status}`);
      }
      if (!size) throw new Error('The image file is empty');
    },
  );
  return files.fileUri(path);
}
