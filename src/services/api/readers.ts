/** Readers for backend values whose shape varies between replies. */

export type LooseRecord = Record<string, unknown>;

/** A plain record: not null and not a list. */
export function isRecord(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Neither missing nor null; an empty text is present. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The value under a dotted path, or undefined when any step is not a record. */
export function readPath(source: unknown, path: string): unknown {
  let current: unknown = source;
  for (const key of path.split('.')) {
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  return current;
}

/** The text form of a scalar: numbers become their decimal digits; absent values and records give "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/** A finite number, or a text that holds exactly one (blanks around it allowed); anything else is undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}
