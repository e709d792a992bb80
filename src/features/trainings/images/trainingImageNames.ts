/** Names and addresses of the images that can be saved or shared. */

const SUPPORTED = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif', 'heic']);

const beforeQuery = (text: string) => text.split(/[?#]/)[0];

/** Whether the name (or the given extension) is one of the image types the phone's gallery takes. */
export function isSupportedTrainingImage(name?: string | null, extension?: string | null): boolean {
  let ext = '';
  if (typeof extension === 'string' && extension.trim() !== '') {
    ext = extension.trim().replace(/^\./, '');
  } else if (typeof name === 'string' && name !== '') {
    const pieces = beforeQuery(name).split('.');
    ext = pieces.length > 1 ? pieces[pieces.length - 1] : '';
  }
  return SUPPORTED.has(ext.toLowerCase());
}

export function getImageMimeType(fileName?: string | null): string {
  const pieces = (fileName ?? '').split('.');
  const ext = pieces.length > 1 ? pieces[pieces.length - 1].toLowerCase() : '';
  if (ext === 'png') return 'image/png';
  if (ext === 'webp') return 'image/webp';
  if (ext === 'gif') return 'image/gif';
  return 'image/jpeg';
}

/** Turns the text into 8 hexadecimal digits; the modulus is 2^32 − 1, as the cache names always had. */
export function hashSource(text: string): string {
  let h = 5381;
  for (let i = 0; i < text.length; i += 1) h = (h * 31 + text.charCodeAt(i)) % 4294967295;
  return h.toString(16).padStart(8, '0');
}

const ENDING = /\.([A-Za-z0-9]{2,5})$/;

/** The cached file's extension: from the file name, else from the address, else "jpg". */
export function cacheExtension(fileName: string, address: string): string {
  const found = ENDING.exec(fileName) ?? ENDING.exec(beforeQuery(address));
  const ext = found ? found[1].toLowerCase() : 'jpg';
  return SUPPORTED.has(ext) ? ext : 'jpg';
}

/** "training-" + the hash of the address (of "bundled:" + the name for a picture of the app) + extension. */
export function cacheFileName(address: string, fileName: string): string {
  const key = address === '' ? `bundled:${fileName}` : address;
  return `training-${hashSource(key)}.${cacheExtension(fileName, address)}`;
}

export const isRemoteImageAddress = (address: string) => /^https?:\/\//i.test(address);
