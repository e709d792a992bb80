/*
 * Pins the edge cases of the loose readers: which values count as a record, where a dotted path
 * gives up, and what text or number comes out of a value of the wrong kind.
 */
import { isRecord, numberOf, readPath, textOf } from './readers';

it.each([
  [{}, true],
  [[], false],
  [null, false],
  ['x', false],
])('isRecord(%p) is %p', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
});

it('readPath walks records only', () => {
  const source = { a: { b: { c: 3 } }, list: [{ x: 1 }] };
  expect(readPath(source, 'a.b.c')).toBe(3);
  expect(readPath(source, 'a.missing.c')).toBeUndefined();
  // `list` is an array, so `isRecord` refuses it and the walk ends before key `0` is read.
  expect(readPath(source, 'list.0.x')).toBeUndefined();
  expect(readPath('text', 'length')).toBeUndefined();
});

it.each([
  ['abc', 'abc'],
  [12, '12'],
  [Number.NaN, ''],
  [true, 'true'],
  [null, ''],
  [{ a: 1 }, ''],
])('textOf(%p) is %p', (value, expected) => {
  expect(textOf(value)).toBe(expected);
});

it.each([
  [5, 5],
  [' 7.5 ', 7.5],
  ['', undefined],
  ['  ', undefined],
  ['12abc', undefined],
  [Number.POSITIVE_INFINITY, undefined],
  [null, undefined],
  [true, undefined],
])('numberOf(%p) is %p', (value, expected) => {
  expect(numberOf(value)).toBe(expected);
});
