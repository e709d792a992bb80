import type { TrainingFile, TrainingMaterial } from '../trainingTypes';

export type GalleryEntry = { loading: boolean; error: string | null; files: TrainingFile[] };

export type GalleryItem =
  | { kind: 'file'; key: string; number: number; material: TrainingMaterial; file: TrainingFile }
  | { kind: 'waiting'; key: string; number: number; material: TrainingMaterial; entry?: GalleryEntry };

/**
 * The gallery's row: a card per file of each material once it has them, else one card that waits or
 * shows the material's error. Cards are numbered from 1 across the whole row.
 */
export function buildGalleryItems(
  materials: TrainingMaterial[],
  entries: Record<number, GalleryEntry | undefined>,
): GalleryItem[] {
  const items: GalleryItem[] = [];
  for (const material of materials) {
    const entry = entries[material.id];
    if (entry && !entry.loading && !entry.error && entry.files.length > 0) {
      entry.files.forEach((file, index) =>
        items.push({
          kind: 'file',
          key: `${material.id}-${file.uuid ?? index}-${index}`,
          number: items.length + 1,
          material,
          file,
        }),
      );
    } else {
      items.push({
        kind: 'waiting',
        key: `${material.id}-waiting`,
        number: items.length + 1,
        material,
        entry,
      });
    }
  }
  return items;
}

/** The gallery's heading: its gallery material's title, "Галерея" when empty, "Заставки" without one. */
export function galleryHeading(materials: TrainingMaterial[]): string {
  const gallery = materials.find((material) => material.is_gallery === true);
  if (!gallery) return 'Заставки';
  const title = typeof gallery.title === 'string' ? gallery.title.trim() : '';
  return title || 'Галерея';
}
