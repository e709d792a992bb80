import type { RegistrationFieldFlags, RegistrationFormValues } from '@/features/account/types';
import {
  INPUT_MISMATCH_MESSAGE,
  type ValidationAnswer,
  validateBirthDate,
  validateBirthTime,
  validateName,
} from './birthValidators';

export const CITY_ID_REQUIRED_MESSAGE = 'Выбери город из списка, чтобы продолжить.';

/** Latin letters, digits and ".", "_", "%", "+", "-"; an at sign; a domain; a dot and two letters or more. */
const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

export const isEmailAddress = (text: string) => EMAIL_PATTERN.test(text);

/*
 * The rules of the registration form's shown fields, each in the shape a form library's `validate` takes:
 * true when the value passes, otherwise the message shown under the field.
 */

export function validateRegistrationName(value: string): ValidationAnswer {
  if (value === '') return 'Имя обязательно';
  return validateName(value) ?? true;
}

export function validateRegistrationEmail(value: string): ValidationAnswer {
  if (value === '') return 'Email обязателен';
  return isEmailAddress(value) ? true : INPUT_MISMATCH_MESSAGE;
}

export function validateRegistrationBirthDate(value: string, now: Date = new Date()): ValidationAnswer {
  if (value === '') return 'Дата рождения обязательна';
  return validateBirthDate(value, now);
}

/** The birth time may be left empty; the form then sends "12:00". */
export function validateRegistrationBirthTime(value: string): ValidationAnswer {
  if (value.trim() === '') return true;
  return validateBirthTime(value);
}

export function validateRegistrationBirthCity(value: string): ValidationAnswer {
  return value === '' ? 'Город рождения обязателен' : true;
}

/** A shown city field needs an id resolved from the list; a typed or prefilled name alone is not enough. */
export function isCityIdMissing(values: RegistrationFormValues, flags: RegistrationFieldFlags): boolean {
  return flags.needsCity && values.birthCityId === '';
}
