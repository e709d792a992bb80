import { cacheFileName, isRemoteImageAddress } from './trainingImageNames';
import type { BundledImage, TrainingImageDevice } from './trainingImageDevice.types';

export const UNAVAILABLE_IMAGE_TEXT = 'Ссылка на изображение недоступна.';

export type TrainingImageSource = string | BundledImage;

const CACHE_NAME = /^training-[0-9a-f]{8}\.[a-z0-9]{2,5}$/;

/** The cache path behind an address that this cache handed out, else null. */
function ownCachePath(address: string, device: TrainingImageDevice): string | null {
  const prefix = `${device.fileUri(device.cacheDir)}/`;
  if (!address.startsWith(prefix)) return null;
  const name = address.slice(prefix.length);
  return CACHE_NAME.test(name) ? device.joinPath(device.cacheDir, name) : null;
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
  const ownPath = bundled ? null : ownCachePath(address, device);
  if (!bundled && !isRemoteImageAddress(address) && ownPath === null) throw new Error(UNAVAILABLE_IMAGE_TEXT);
  if (ownPath !== null) return device.fileUri(ownPath);

  const path = device.joinPath(device.cacheDir, cacheFileName(address, fileName));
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
  await device.ensureDir(device.cacheDir);
  if (await device.exists(path)) return device.fileUri(path);
  // Written under a name of its own first, so the cache name only ever holds a whole file.
  const partial = `${path}.part`;
  try {
    if (typeof source !== 'string') {
      await device.copyBundled(source, partial);
    } else {
      const status = await device.download(address, partial);
      if (status < 200 || status >= 300) throw new Error(`Image download failed with status ${status}`);
    }
    await device.moveFile(partial, path);
  } catch (error) {
    await device.deleteFile(partial).catch(() => undefined);
    throw error;
  }
  return device.fileUri(path);
}
