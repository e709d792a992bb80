import { isRecord, type LooseRecord } from '@/services/api/readers';

import type {
  OpenWebinar,
  Training,
  TrainingBanner,
  TrainingDay,
  TrainingFile,
  TrainingMaterial,
} from './trainingTypes';

/**
 * Readers of the trainings' replies: each takes the envelope's loose `data` and yields the concrete
 * record, or undefined when the reply does not pass the operation's test. Addresses from the server
 * are kept only when they are web addresses, so no screen ever loads a file of the phone that a reply
 * happens to name.
 */

type Loose = LooseRecord;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const bool = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\//i.test(value.trim());
}

/** A web address as given, else the empty text. */
const webAddress = (value: unknown): string => (isWebAddress(value) ? value.trim() : '');

const idOf = (record: Loose): number | null => {
  const id = finite(record.id);
  return id !== null && Number.isInteger(id) ? id : null;
};

/** Items of a list that are records with an integer id, in their order; the rest cannot be opened. */
function readList<T>(value: unknown, read: (record: Loose, id: number) => T): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const item of value) {
    if (!isRecord(item)) continue;
    const id = idOf(item);
    if (id !== null) items.push(read(item, id));
  }
  return items;
}

function readBanner(value: unknown): TrainingBanner | null {
  if (!isRecord(value)) return null;
  return {
    original_url: webAddress(value.original_url) || null,
    file_name: text(value.file_name),
    extension: text(value.extension),
  };
}

export function readMaterial(record: Loose, id: number): TrainingMaterial {
  return {
    id,
    title: text(record.title),
    sort_order: finite(record.sort_order),
    description_before: text(record.description_before),
    description_after: text(record.description_after),
    is_gallery: bool(record.is_gallery),
    mime_type: text(record.mime_type),
    extension: text(record.extension),
  };
}

export function readDay(record: Loose, id: number): TrainingDay {
  return {
    id,
    name: text(record.name),
    day_number: finite(record.day_number),
    is_open: bool(record.is_open),
    progress_percent: finite(record.progress_percent),
    materials_opened: finite(record.materials_opened),
    materials_total: finite(record.materials_total),
    materials: readList(record.materials, readMaterial),
  };
}

function readTrainingRecord(record: Loose, id: number): Training {
  const workbookId = isRecord(record.workbook) ? finite(record.workbook.material_id) : null;
  return {
    id,
    name: text(record.name),
    duration: finite(record.duration),
    has_access: record.has_access,
    code: text(record.code),
    description: text(record.description),
    banner: readBanner(record.banner),
    workbook: workbookId !== null ? { material_id: workbookId } : null,
  };
}

export function readTrainingList(data: unknown): Training[] | undefined {
  return Array.isArray(data) ? readList(data, readTrainingRecord) : undefined;
}

export function readTrainingDetail(data: unknown): Training | undefined {
  if (!isRecord(data) || !Array.isArray(data.days)) return undefined;
  const id = idOf(data);
  if (id === null) return undefined;
  return { ...readTrainingRecord(data, id), days: readList(data.days, readDay) };
}

/** The day-open reply names the day and says it is completed. */
export function readDayOpened(data: unknown, dayId: number): true | undefined {
  return isRecord(data) && data.id === dayId && data.is_completed === true ? true : undefined;
}

export function readMaterialProgress(data: unknown, materialId: number): true | undefined {
  return isRecord(data) && data.id === materialId && data.is_opened === true ? true : undefined;
}

function readFile(value: unknown): TrainingFile | undefined {
  if (!isRecord(value)) return undefined;
  const original = webAddress(value.original_url);
  if (original === '') return undefined;
  const pages = Array.isArray(value.preview_pages) ? value.preview_pages.filter(isWebAddress) : null;
  return {
    original_url: original,
    file_name: text(value.file_name),
    uuid: text(value.uuid),
    preview_pages: pages,
    preview_url: webAddress(value.preview_url),
  };
}

/** The open reply's `file`, which must have an address. */
export function readOpenedFile(data: unknown): TrainingFile | undefined {
  return isRecord(data) ? readFile(data.file) : undefined;
}

/** A gallery's files: all of `files` when it lists any (every one with an address), else `file` alone. */
export function readGalleryFiles(data: unknown): TrainingFile[] | undefined {
  const file = readOpenedFile(data);
  if (!file || !isRecord(data)) return undefined;
  if (!Array.isArray(data.files) || data.files.length === 0) return [file];
  const files = data.files.map(readFile);
  return files.every((entry): entry is TrainingFile => entry !== undefined) ? files : undefined;
}

/** The poster's address; the empty text means the backend has not made it yet. */
export function readPreviewUrl(data: unknown): string | undefined {
  if (!isRecord(data) || typeof data.preview_url !== 'string') return undefined;
  return webAddress(data.preview_url);
}

export function readAccessRefresh(data: unknown): Loose | undefined {
  if (!isRecord(data)) return undefined;
  const access = data.trainings_access;
  return access === undefined || access === null || access === false || access === 0 || access === ''
    ? undefined
    : data;
}

function readWebinarRecord(record: Loose, id: number): OpenWebinar {
  const video = isRecord(record.video) ? { original_url: webAddress(record.video.original_url) } : null;
  return {
    id,
    title: text(record.title),
    caption: text(record.caption),
    description: text(record.description),
    video,
  };
}

export function readWebinarList(data: unknown): OpenWebinar[] | undefined {
  return Array.isArray(data) ? readList(data, readWebinarRecord) : undefined;
}

export function readWebinar(data: unknown): OpenWebinar | undefined {
  if (!isRecord(data)) return undefined;
  const id = idOf(data);
  return id !== null && id !== 0 ? readWebinarRecord(data, id) : undefined;
}
