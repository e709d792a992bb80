/*
 * Turns a tap on save or share into one outcome for the caller to show. The image goes through the
 * cache first, so the device only gets the address of a cached file, and whatever throws on the
 * way is turned into an alert in the single catch.
 */
import { cacheTrainingImage, type TrainingImageSource } from './trainingImageCache';
import type { BundledImage, TrainingImageDevice } from './trainingImageDevice.types';
import { getImageMimeType } from './trainingImageNames';

export type TrainingImageActionKind = 'save' | 'share';

/** The alert an action ends with, or null when it ends quietly (a share sheet closed or used). */
export type TrainingImageActionOutcome = { title: string; message: string } | null;

const NO_GALLERY_ACCESS = {
  title: 'Нет доступа к галерее',
  message: 'Разрешите приложению сохранять изображения в галерею устройства.',
};

const failureOf = (kind: TrainingImageActionKind) => ({
  title: kind === 'save' ? 'Не удалось сохранить изображение' : 'Не удалось отправить изображение',
  message: 'Проверьте подключение и повторите попытку.',
});

/** Caches the image, then saves it to the gallery or hands it to the share sheet. Never rejects. */
export async function runTrainingImageAction(
  kind: TrainingImageActionKind,
  image: { sourceUrl?: string | null; localSource?: BundledImage | null; fileName: string },
  device: TrainingImageDevice,
): Promise<TrainingImageActionOutcome> {
  try {
    // A web address wins over a bundled picture, and an empty address counts as none.
    const source: TrainingImageSource | null = image.sourceUrl || image.localSource || null;
    if (source === null) throw new Error('No image source');
    const cached = await cacheTrainingImage(source, image.fileName, device);
    if (kind === 'share') {
      await device.share(cached, {
        mimeType: getImageMimeType(image.fileName),
        title: image.fileName || 'Изображение',
        fileName: image.fileName,
      });
      return null;
    }
    // Asked only after the image is cached, so a failed download never brings up the permission
    // dialog.
    if (!(await device.requestGalleryPermission())) return NO_GALLERY_ACCESS;
    await device.saveToGallery(cached, image.fileName);
    return { title: 'Изображение сохранено', message: 'Файл добавлен в галерею устройства.' };
  } catch (error) {
    // Errors are told apart by their text, in lower case: "Permission DENIED by user" gives the
    // gallery alert, "Image download failed with status 404" the general one.
    const message = (error instanceof Error ? error.message : String(error)).toLowerCase();
    if (message.includes('permission') || message.includes('denied')) return NO_GALLERY_ACCESS;
    return failureOf(kind);
  }
}
