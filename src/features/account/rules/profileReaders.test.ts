/*
 * Checks the profile readers with tables of input and expected output. Every case calls a pure
 * function and compares its return value, so no state passes between cases.
 */
import {
  formatAgeLine,
  getProfileInitial,
  getYearsWord,
  isLaidOutTextTruncated,
  readAvatarUrl,
} from './profileReaders';

describe('getYearsWord', () => {
  // 11 to 14 are settled on the last two digits before the last digit counts: 112 % 100 is 12 and
  // takes "лет", while 101 % 100 is 1 and takes "год".
  it.each([
    [1, 'год'],
    [2, 'года'],
    [3, 'года'],
    [4, 'года'],
    [5, 'лет'],
    [10, 'лет'],
    [11, 'лет'],
    [12, 'лет'],
    [14, 'лет'],
    [21, 'год'],
    [22, 'года'],
    [25, 'лет'],
    [101, 'год'],
    [104, 'года'],
    [111, 'лет'],
    [112, 'лет'],
    [-21, 'год'],
  ])('%p takes %p', (age, word) => {
    expect(getYearsWord(age)).toBe(word);
  });
});

describe('formatAgeLine', () => {
  // The text '33' is printed as stored and converted just to choose the word.
  it.each([
    [21, '21 год'],
    ['33', '33 года'],
    [0, null],
    ['0', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('shows the age %p as %p', (age, line) => {
    expect(formatAgeLine(age)).toBe(line);
  });
});

describe('getProfileInitial', () => {
  it.each([
    ['  анна', 'А'],
    ['john', 'J'],
    ['', '?'],
    ['   ', '?'],
    [null, '?'],
  ])('reads %p as %p', (name, initial) => {
    expect(getProfileInitial(name)).toBe(initial);
  });
});

describe('profile row readers', () => {
  it.each([
    [{ original_url: 'https://cdn.example/a.jpg' }, 'https://cdn.example/a.jpg'],
    ['https://cdn.example/a.jpg', undefined],
    [{ original_url: '' }, undefined],
    [null, undefined],
  ])('reads the avatar %p as %p', (avatar, url) => {
    expect(readAvatarUrl(avatar)).toBe(url);
  });

  // An undefined first line differs from '', so the check for an empty value is what keeps that
  // row uncut.
  it.each([
    ['+7 999 123', '+7 999 123 45 67', true],
    ['+7 999 123 45 67', '+7 999 123 45 67', false],
    [undefined, '', false],
    ['', '', false],
  ])('first line %p of %p is cut: %p', (firstLine, value, cut) => {
    expect(isLaidOutTextTruncated(firstLine, value)).toBe(cut);
  });
});
