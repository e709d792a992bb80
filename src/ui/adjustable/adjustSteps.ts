import type { AdjustableSpec } from './adjustableAccessibility.types';

export type AdjustMove = 'increment' | 'decrement' | 'pageUp' | 'pageDown' | 'first' | 'last';

type Range = Pick<AdjustableSpec, 'value' | 'min' | 'max' | 'step'>;

/** A tenth of the range, or one step when that is larger. */
const pageStep = ({ min, max, step }: Range) => Math.max(step, (max - min) / 10);

/** Where one move takes the value, held within the range. */
export function adjustedValue(range: Range, move: AdjustMove): number {
  const { value, min, max, step } = range;
  const target = {
    increment: value + step,
    decrement: value - step,
    pageUp: value + pageStep(range),
    pageDown: value - pageStep(range),
    first: min,
    last: max,
  }[move];
  return Math.min(max, Math.max(min, target));
}

/** Runs one move; a move that cannot change the value (at an end, or disabled) reports nothing. */
export function adjust(spec: AdjustableSpec, move: AdjustMove): void {
  if (spec.disabled) return;
  const next = adjustedValue(spec, move);
  if (next !== spec.value) spec.onAdjust(next);
}

/** The value record assistive technology reads: whole numbers, as Android's range info takes them. */
export const wholeValue = ({ value, min, max, valueText }: AdjustableSpec) => ({
  min: Math.round(min),
  max: Math.round(max),
  now: Math.round(Math.min(max, Math.max(min, value))),
  ...(valueText ? { text: valueText } : {}),
});
