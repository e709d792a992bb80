import { apiRequest, failureText, type ApiResult } from '@/services/api';
import { isRecord, numberOf } from '@/services/api/readers';
import { appendFilePart } from '@/services/formDataFile';

import type { Dream, DreamInput, DreamStatus } from './types';

/** Every dream request is bounded: a backend that never answers must not hold a sheet or a list. */
const DREAM_TIMEOUT_MS = 20_000;
/** A picture of up to 2000 × 2000 may take longer to go up on a slow line. */
const UPLOAD_TIMEOUT_MS = 60_000;
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

export const isDream = (value: unknown): value is Dream =>
  isRecord(value) && value.id !== undefined && value.id !== null;

export function readDreamList(data: unknown): Dream[] {
  return Array.isArray(data) ? data.filter(isDream) : [];
}

/** The number of all dreams from a list reply: this tab's `total` plus the other tab's. */
export function totalOfMeta(meta: unknown): number {
  const counts = isRecord(meta) ? meta : {};
  return (numberOf(counts.total) ?? 0) + (numberOf(counts.other_tab_total) ?? 0);
}

/** The backend's progress of a dream: a number, or the decimal reading of a text. */
export function backendProgressOf(data: unknown): number | undefined {
  const value = isRecord(data) ? data.progress : undefined;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return numberOf(value);
  return 0;
}

export type DreamPart = { name: string; value: string } | { name: 'image'; file: string };

/**
 * The parts of a dream's multipart body, in the backend's order. A creation always carries its
 * description and picture; a change carries only what qualifies.
 */
export function dreamParts(input: DreamInput, creating: boolean): DreamPart[] {
  const parts: DreamPart[] = [];
  const description = typeof input.description === 'string' ? input.description.trim() : '';
  if (creating || description !== '') parts.push({ name: 'description', value: description });
  if (typeof input.price === 'number' && input.price > 0)
    parts.push({ name: 'price', value: String(input.price) });
  if (typeof input.deadline === 'string' && input.deadline !== '')
    parts.push({ name: 'deadline', value: input.deadline });
  if (typeof input.image === 'string' && input.image !== '') parts.push({ name: 'image', file: input.image });
  return parts;
}

export async function buildDreamForm(parts: DreamPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      await appendFilePart(form, part.name, { uri: part.file, type: 'image/jpeg', name: 'dream_image.jpg' });
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}

export type DreamResult<T> = { success: true; data: T } | { success: false; message: string };

function dreamResult(result: ApiResult<unknown>, fallback: string): DreamResult<Dream> {
  if (!result.ok) {
    if (result.kind === 'bad-data') return { success: false, message: 'Некорректный ответ от сервера' };
    return { success: false, message: failureText(result, fallback) };
  }
  if (!isDream(result.data)) return { success: false, message: 'Некорректные данные мечты от сервера' };
  return { success: true, data: result.data };
}

export async function fetchDreams(status: DreamStatus | string) {
  return apiRequest<{ list: Dream[]; total: number }>(
    { url: `/dreams?status=${status}`, timeout: DREAM_TIMEOUT_MS },
    {
      tag: 'Ошибка при получении мечт:',
      read: (data, meta) => ({ list: readDreamList(data ?? []), total: totalOfMeta(meta) }),
    },
  );
}

export async function postDream(input: DreamInput, id?: number): Promise<DreamResult<Dream>> {
  const creating = id === undefined;
  let form: FormData;
  try {
    form = await buildDreamForm(dreamParts(input, creating));
  } catch (error) {
    // The picked file could not be read (it was removed meanwhile, or the browser dropped it).
    console.log(
      'Ошибка при чтении изображения мечты:',
      error instanceof Error ? error.message : String(error),
    );
    return { success: false, message: 'Не удалось прочитать изображение' };
  }
  const result = await apiRequest(
    {
      method: 'post',
      url: creating ? '/dreams' : `/dreams/${id}`,
      data: form,
      headers: MULTIPART,
      timeout: UPLOAD_TIMEOUT_MS,
    },
    { tag: creating ? 'Ошибка при создании мечты:' : 'Ошибка при обновлении мечты:' },
  );
  return dreamResult(result, creating ? 'Ошибка создания мечты' : 'Ошибка обновления мечты');
}

export function deleteDreamRequest(id: number) {
  return apiRequest(
    { method: 'delete', url: `/dreams/${id}`, timeout: DREAM_TIMEOUT_MS },
    { tag: 'Ошибка при удалении мечты:' },
  );
}

export function patchDreamProgress(id: number, progress: number) {
  return apiRequest(
    { method: 'patch', url: `/dreams/${id}/progress`, data: { progress }, timeout: DREAM_TIMEOUT_MS },
    { tag: 'Ошибка при обновлении прогресса:' },
  );
}

export function patchDreamFavorite(id: number) {
  return apiRequest(
    { method: 'patch', url: `/dreams/${id}/favorite`, timeout: DREAM_TIMEOUT_MS },
    { tag: 'Ошибка при изменении избранного:' },
  );
}
