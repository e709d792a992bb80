/*
 * Runs the registration form's field rules on sample texts, expecting true for a pass and the
 * exact message otherwise.
 */
import {
  validateRegistrationBirthDate,
  validateRegistrationBirthTime,
  validateRegistrationEmail,
  validateRegistrationName,
} from './registrationFieldRules';

const MISMATCH = 'Не соответствует требованиям к вводу';

describe('registration field rules', () => {
  it.each([
    ['', 'Email обязателен'],
    ['anna@mail.ru', true],
    ['A.n_n%a+b-c@sub.mail-box.RU', true],
    ['anna@mail', MISMATCH],
    ['anna@mail.r', MISMATCH],
    ['анна@mail.ru', MISMATCH],
    [' anna@mail.ru', MISMATCH],
  ])('checks the e-mail %p -> %p', (email, answer) => {
    expect(validateRegistrationEmail(email)).toBe(answer);
  });

  it.each([
    ['', true],
    ['   ', true],
    ['12:3', 'Введите время в формате ЧЧ:ММ'],
    ['23:59', true],
  ])('lets the birth time %p be empty: %p', (time, answer) => {
    expect(validateRegistrationBirthTime(time)).toBe(answer);
  });

  it.each([
    [validateRegistrationName, '', 'Имя обязательно'],
    [validateRegistrationName, 'Анна', true],
    [validateRegistrationBirthDate, '', 'Дата рождения обязательна'],
    [validateRegistrationBirthDate, '1.1.1990', 'Введите дату в формате ДД.ММ.ГГГГ'],
  ])('asks for a required field: %p(%p) -> %p', (rule, value, answer) => {
    // The rules get one argument here, so the date rule takes the current time as its `now`.
    expect(rule(value)).toBe(answer);
  });
});
