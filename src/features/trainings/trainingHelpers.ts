import type { Training, TrainingDay, TrainingMaterial } from './trainingTypes';

/** The Russian word form for a whole number: [one, few, many] as in "1 день", "3 дня", "5 дней". */
export function getNounForm(n: number, forms: readonly [string, string, string]): string {
  const whole = Math.abs(Math.trunc(n));
  const lastTwo = whole % 100;
  if (lastTwo >= 11 && lastTwo <= 14) return forms[2];
  const last = whole % 10;
  if (last === 1) return forms[0];
  if (last >= 2 && last <= 4) return forms[1];
  return forms[2];
}

const count = (n: number | null | undefined) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

export function formatTrainingDuration(n: number | null | undefined): string {
  return `${count(n)} ${getNounForm(count(n), ['день', 'дня', 'дней'])}`;
}

export function formatMaterialCount(n: number | null | undefined): string {
  return `${count(n)} ${getNounForm(count(n), ['материал', 'материала', 'материалов'])}`;
}

/** Only a training the backend marks with `has_access` true is listed. */
export function filterAccessibleTrainings<T extends Pick<Training, 'has_access'>>(list: T[]): T[] {
  return list.filter((training) => training.has_access === true);
}

export function filterOpenTrainingDays<T extends Pick<TrainingDay, 'is_open'>>(days: T[]): T[] {
  return days.filter((day) => day.is_open === true);
}

const FEATURED_DAY_NUMBERS = new Set([0, 1, 8, 9, 15, 22]);

export function isFeaturedTrainingDay(dayNumber: number | null | undefined): boolean {
  return typeof dayNumber === 'number' && FEATURED_DAY_NUMBERS.has(dayNumber);
}

/** By `sort_order`, ties and materials without one by `id`. */
export function sortTrainingMaterials(materials: TrainingMaterial[]): TrainingMaterial[] {
  return [...materials].sort((a, b) => {
    const hasOrder = typeof a.sort_order === 'number' && typeof b.sort_order === 'number';
    if (hasOrder && a.sort_order !== b.sort_order) return (a.sort_order as number) - (b.sort_order as number);
    return a.id - b.id;
  });
}

const EMPTY_ENTITIES = /&nbsp;|&#160;|&#xa0;/gi;
const INVISIBLE = /[\s\u00a0\u200b]+/g;
const EMBEDDED_MEDIA = /<(img|video|iframe)\b/i;

/** Whether an HTML text shows anything: visible characters, or an embedded picture, video or frame. */
export function hasTrainingDescription(html: string | null | undefined): boolean {
  if (typeof html !== 'string' || html === '') return false;
  const visible = html
    .replace(/<[^>]*>/g, '')
    .replace(EMPTY_ENTITIES, '')
    .replace(INVISIBLE, '');
  return visible !== '' || EMBEDDED_MEDIA.test(html);
}

/** The trimmed title, or '' when absent. */
export function trimmedTitle(value: { title?: string | null }): string {
  return typeof value.title === 'string' ? value.title.trim() : '';
}
