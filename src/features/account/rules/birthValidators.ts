import dayjs from 'dayjs';

import { isStrictDate } from '@/services/dates/strictDate';

/** A validator's answer: true when the value is valid, otherwise the message shown under the field. */
export type ValidationAnswer = true | string;

export const DATE_FORMAT_MESSAGE = 'Введите дату в формате ДД.ММ.ГГГГ';
export const TIME_FORMAT_MESSAGE = 'Введите время в формате ЧЧ:ММ';
export const INPUT_MISMATCH_MESSAGE = 'Не соответствует требованиям к вводу';
/** Unlike the range message above, the day-of-month and the year messages end with a blank; keep them exact. */
const DAY_OF_MONTH_MESSAGE = 'Не соответствует требованиям к вводу ';
const OUT_OF_RANGE_MESSAGE = 'Не входит в рамки допустимых значений ';
export const NAME_REQUIRED_MESSAGE = 'Имя обязательно';
const NAME_LETTERS_MESSAGE = 'Здесь можно писать только буквы, пробел и значок "-"';
const NAME_TOO_LONG_MESSAGE = 'Больше символов писать нельзя';

const EARLIEST_BIRTH_YEAR = 1930;
const NAME_MAX_LENGTH = 30;

const DATE_PATTERN = /^[0-9]{2}\.[0-9]{2}\.[0-9]{4}$/;
const TIME_PATTERN = /^[0-9]{2}:[0-9]{2}$/;
/** Basic Cyrillic А-я (Ё and ё lie outside it), Latin letters, whitespace and the hyphen-minus. */
const NAME_PATTERN = /^[\u0410-\u044FA-Za-z\s-]*$/;

/** Checks a DD.MM.YYYY birth date; `now` is the phone's current time. */
export function validateBirthDate(text: string, now: Date = new Date()): ValidationAnswer {
  if (!DATE_PATTERN.test(text)) return DATE_FORMAT_MESSAGE;
  const [day, month, year] = text.split('.').map(Number);
  if (day < 1 || day > 31 || month < 1 || month > 12) return INPUT_MISMATCH_MESSAGE;
  const today = dayjs(now).startOf('day');
  if (year < EARLIEST_BIRTH_YEAR || year > today.year()) return OUT_OF_RANGE_MESSAGE;
  if (!isStrictDate(text, 'DD.MM.YYYY')) return DAY_OF_MONTH_MESSAGE;
  if (dayjs(new Date(year, month - 1, day)).isAfter(today)) return OUT_OF_RANGE_MESSAGE;
  return true;
}

/** Checks an HH:MM birth time on the 24-hour clock. */
export function validateBirthTime(text: string): ValidationAnswer {
  if (!TIME_PATTERN.test(text)) return TIME_FORMAT_MESSAGE;
  const [hours, minutes] = text.split(':').map(Number);
  if (hours > 23 || minutes > 59) return INPUT_MISMATCH_MESSAGE;
  return true;
}

/** Checks a name as typed; gives nothing when it is valid. */
export function validateName(text: string): string | undefined {
  if (text.trim() === '') return NAME_REQUIRED_MESSAGE;
  if (!NAME_PATTERN.test(text)) return NAME_LETTERS_MESSAGE;
  if (text.length > NAME_MAX_LENGTH) return NAME_TOO_LONG_MESSAGE;
  return undefined;
}
