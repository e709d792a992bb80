import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** Photos the app uploads are at most this many pixels on each side. */
export const MAX_PHOTO_SIDE = 2000;
export const PHOTO_QUALITY = 0.8;

/** The size that fits within the bound with the same proportions, or null when the photo fits already. */
export function fitWithin(
  width: number,
  height: number,
  max: number = MAX_PHOTO_SIDE,
): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0) || (width <= max && height <= max)) return null;
  const ratio = Math.min(max / width, max / height);
  return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
}

const asJpegName = (name?: string | null) => (name ? name.replace(/\.[^./]+$/, '') + '.jpg' : name);

async function scaledToBound(asset: ImagePicker.ImagePickerAsset): Promise<ImagePicker.ImagePickerAsset> {
  const size = fitWithin(asset.width, asset.height);
  if (!size) return asset;
  const scaled = await manipulateAsync(asset.uri, [{ resize: size }], {
    compress: PHOTO_QUALITY,
    format: SaveFormat.JPEG,
  });
  return {
    ...asset,
    uri: scaled.uri,
    width: scaled.width,
    height: scaled.height,
    mimeType: 'image/jpeg',
    fileName: asJpegName(asset.fileName),
  };
}

/**
 * Opens the photo library for one photo, without a text copy of the file, at quality 0.8 and scaled
 * to at most 2000 × 2000 (the picker itself has no size bound, so a larger photo is scaled after it).
 */
export async function pickPhotoFromLibrary(): Promise<ImagePicker.ImagePickerResult> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    base64: false,
    quality: PHOTO_QUALITY,
  });
  if (result.canceled) return result;
  return { ...result, assets: await Promise.all(result.assets.map(scaledToBound)) };
}
