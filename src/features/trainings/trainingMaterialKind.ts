import type { TrainingMaterial, TrainingMaterialKind } from './trainingTypes';

const AUDIO_EXTENSIONS = new Set(['AAC', 'ALAC', 'FLAC', 'M4A', 'MP3', 'MP4', 'OGG', 'WAV', 'WMA']);
const IMAGE_EXTENSIONS = new Set(['JPG', 'JPEG', 'PNG']);

/**
 * The kind a material is drawn as. The order of the tests matters: an "MP4" file is a video only
 * when its MIME type says so, and an audio extension outranks an image or PDF MIME type.
 */
export function getTrainingMaterialKind(
  material: Pick<TrainingMaterial, 'mime_type' | 'extension'>,
): TrainingMaterialKind {
  const mime = typeof material.mime_type === 'string' ? material.mime_type.toLowerCase() : '';
  const extension = typeof material.extension === 'string' ? material.extension.toUpperCase() : '';
  if (mime === 'video/mp4' || mime === 'video/quicktime') return 'video';
  if (mime.startsWith('audio/')) return 'audio';
  if (extension === 'MOV') return 'video';
  if (AUDIO_EXTENSIONS.has(extension)) return 'audio';
  if (mime === 'application/pdf' || extension === 'PDF') return 'pdf';
  if (mime.startsWith('image/') || IMAGE_EXTENSIONS.has(extension)) return 'image';
  return 'unknown';
}
