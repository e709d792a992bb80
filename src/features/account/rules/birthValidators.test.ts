/*
 * Pins down the answers of the three birth-form validators: `true` or a message for the date and
 * time, a message or `undefined` for the name. Many rows break two rules at once, so they fix the
 * order of the checks as well as the checks themselves.
 */
import { validateBirthDate, validateBirthTime, validateName } from './birthValidators';

const FORMAT = 'Введите дату в формате ДД.ММ.ГГГГ';
const MISMATCH = 'Не соответствует требованиям к вводу';
/**
 * Differs from `MISMATCH` only by its final blank; `toBe` compares exactly, so the blank shows
 * which check refused the date.
 */
const DAY_OF_MONTH = 'Не соответствует требованиям к вводу ';
const OUT_OF_RANGE = 'Не входит в рамки допустимых значений ';

// Midday of 15 June 2025 on the phone's clock.
const NOW = new Date(2025, 5, 15, 12, 0, 0);

describe('validateBirthDate', () => {
  // 1900 fails on its year before the calendar is asked, while 1932 is a leap year inside the
  // range.
  it.each([
    ['29.02.2024', true],
    ['29.02.2000', true],
    ['29.02.2023', DAY_OF_MONTH],
    ['29.02.1900', OUT_OF_RANGE],
    ['29.02.1932', true],
    ['31.04.1990', DAY_OF_MONTH],
    ['30.04.1990', true],
  ])('checks 29 February and month lengths: %p -> %p', (date, answer) => {
    expect(validateBirthDate(date, NOW)).toBe(answer);
  });

  it.each([
    ['32.01.1990', MISMATCH],
    ['00.05.1990', MISMATCH],
    ['15.13.1990', MISMATCH],
    ['15.00.1990', MISMATCH],
  ])('refuses an impossible day or month %p without the trailing blank', (date, answer) => {
    expect(validateBirthDate(date, NOW)).toBe(answer);
  });

  // 31.02.1900 breaks both the year and the day rule; the year's message wins.
  it.each([
    ['01.01.1930', true],
    ['31.12.1929', OUT_OF_RANGE],
    ['31.02.1900', OUT_OF_RANGE],
  ])('tests the year before the day: %p -> %p', (date, answer) => {
    expect(validateBirthDate(date, NOW)).toBe(answer);
  });

  // 16.06.2025 passes the year check and is refused only by the comparison with today; 01.01.2026
  // already fails on its year.
  it.each([
    ['15.06.2025', true],
    ['14.06.2025', true],
    ['16.06.2025', OUT_OF_RANGE],
    ['31.12.2025', OUT_OF_RANGE],
    ['01.01.2026', OUT_OF_RANGE],
  ])('accepts today and refuses the future: %p -> %p', (date, answer) => {
    expect(validateBirthDate(date, NOW)).toBe(answer);
  });

  // Both sides are compared as midnights, so the clock's hour can't shift the limit.
  it('accepts today also late in the evening', () => {
    expect(validateBirthDate('15.06.2025', new Date(2025, 5, 15, 23, 59, 59))).toBe(true);
    expect(validateBirthDate('16.06.2025', new Date(2025, 5, 15, 23, 59, 59))).toBe(OUT_OF_RANGE);
  });

  // The text is not trimmed and only the digits 0-9 count, so outer blanks and Arabic-Indic digits
  // fail the pattern.
  it.each(['', '1.1.1990', '01-01-1990', '01.01.90', ' 01.01.1990', '01.01.1990 ', '٠١.٠١.١٩٩٠'])(
    'asks for the DD.MM.YYYY form for %p',
    (date) => {
      expect(validateBirthDate(date, NOW)).toBe(FORMAT);
    },
  );
});

describe('validateBirthTime', () => {
  it.each([
    ['00:00', true],
    ['23:59', true],
    ['24:00', MISMATCH],
    ['12:60', MISMATCH],
    ['9:30', 'Введите время в формате ЧЧ:ММ'],
    ['0930', 'Введите время в формате ЧЧ:ММ'],
    ['12:3', 'Введите время в формате ЧЧ:ММ'],
    ['', 'Введите время в формате ЧЧ:ММ'],
  ])('checks %p -> %p', (time, answer) => {
    expect(validateBirthTime(time)).toBe(answer);
  });
});

describe('validateName', () => {
  const LETTERS = 'Здесь можно писать только буквы, пробел и значок "-"';

  // Blanks alone would pass the letter pattern, so emptiness is tested first. The last row has 31
  // characters and a digit: the letters message comes before the length one.
  it.each([
    ['Анна-Мария', undefined],
    ['John Smith', undefined],
    ['Яна', undefined],
    ['', 'Имя обязательно'],
    ['   ', 'Имя обязательно'],
    ['Алёна', LETTERS],
    ['Анна2', LETTERS],
    ['Anna_', LETTERS],
    ['а'.repeat(30), undefined],
    ['а'.repeat(31), 'Больше символов писать нельзя'],
    [`${'а'.repeat(30)}1`, LETTERS],
  ])('checks %p -> %p', (name, answer) => {
    expect(validateName(name)).toBe(answer);
  });
});
