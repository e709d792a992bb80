import type { PlayerTrack } from '@/app/slices/playerSlice';

import { getTrainingMaterialKind } from '../trainingMaterialKind';
import type { TrainingDay, TrainingFile, TrainingMaterial } from '../trainingTypes';

export type GalleryGroups = {
  /** The materials each gallery shows, by the id of the material where the gallery stands. */
  at: Map<number, TrainingMaterial[]>;
  /** Materials a gallery shows at another place; they are not drawn where they stand. */
  elsewhere: Set<number>;
};

/** The screen-saver day whose pictures are gathered into one gallery when none is marked. */
const SCREEN_SAVER_DAY = 9;

export function getGalleryGroups(day: Pick<TrainingDay, 'day_number' | 'materials'>): GalleryGroups {
  const at = new Map<number, TrainingMaterial[]>();
  const elsewhere = new Set<number>();
  const marked = day.materials.filter((material) => material.is_gallery === true);
  for (const material of marked) at.set(material.id, [material]);
  if (day.day_number === SCREEN_SAVER_DAY && marked.length === 0) {
    const images = day.materials.filter((material) => getTrainingMaterialKind(material) === 'image');
    if (images.length > 0) {
      at.set(images[0].id, images);
      for (const image of images.slice(1)) elsewhere.add(image.id);
    }
  }
  return { at, elsewhere };
}

/** The player's id of a training audio material: minus the material's id, apart from meditations. */
export const trainingTrackId = (materialId: number) => -materialId;

export function trainingAudioTrack(
  material: TrainingMaterial,
  file: TrainingFile,
  training: { id: number; name: string },
): PlayerTrack {
  const title = typeof material.title === 'string' ? material.title.trim() : '';
  return {
    id: trainingTrackId(material.id),
    name: title || 'Аудио',
    duration: '00:00',
    is_free: true,
    source: 'training',
    training_id: training.id,
    material_id: material.id,
    group: { id: training.id, name: training.name, color_player: 'gray' },
    audio: file,
  };
}

const upper = (value?: string | null) => (typeof value === 'string' ? value.toUpperCase() : '');

/** The line under a file card's title; here an empty extension or MIME type still counts. */
export function fileCardSubtitle(material: TrainingMaterial, audio: boolean): string {
  if (material.extension !== null && material.extension !== undefined) return upper(material.extension);
  if (material.mime_type !== null && material.mime_type !== undefined) return material.mime_type;
  return audio ? 'Аудио' : 'PDF';
}

export function fileCardBadge(material: TrainingMaterial): string {
  return upper(material.extension) || 'PDF';
}

export function fileCardLabel(material: TrainingMaterial, audio: boolean): string {
  const title = typeof material.title === 'string' ? material.title.trim() : '';
  if (audio) return `Воспроизвести ${title || 'аудио'}`;
  return `Открыть ${title || upper(material.extension) || 'материал'}`;
}
