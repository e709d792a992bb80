import { isPresent, isRecord, type LooseRecord } from '@/services/api/readers';

/** Readers for the payment replies, which name the same field in several ways and at several depths. */

export const field = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

/** The record itself when it is one, else an empty record, so a missing level reads as "nothing there". */
export const recordOf = (value: unknown): LooseRecord => (isRecord(value) ? value : {});

/** The first value that is present, in the order given. */
export function firstPresent(values: readonly unknown[]): unknown {
  return values.find(isPresent);
}

/** An id as trimmed text; no value, a record, or a blank text gives null. */
export function idText(value: unknown): string | null {
  let text = '';
  if (typeof value === 'string') text = value.trim();
  else if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  return text === '' ? null : text;
}
