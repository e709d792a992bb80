/*
 * Checks that the date and time masks rebuild their text from the digits alone, whatever
 * separators were typed.
 */
import { formatBirthTimeInput, formatDate } from './inputMasks';

describe('formatDate', () => {
  // A separator appears only with the digit after it: "12" stays bare, "123" becomes "12.3". A
  // ninth digit is dropped.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12.3'],
    ['1203', '12.03'],
    ['120319', '12.03.19'],
    ['12031990', '12.03.1990'],
    ['120319901', '12.03.1990'],
    ['12-03-1990', '12.03.1990'],
    ['12.03.1990x', '12.03.1990'],
  ])('masks %p as %p', (typed, shown) => {
    expect(formatDate(typed)).toBe(shown);
  });
});

describe('formatBirthTimeInput', () => {
  it.each([
    ['0', '0'],
    ['09', '09'],
    ['093', '09:3'],
    ['0930', '09:30'],
    ['09:305', '09:30'],
    ['123', '12:3'],
  ])('masks %p as %p', (typed, shown) => {
    expect(formatBirthTimeInput(typed)).toBe(shown);
  });
});
