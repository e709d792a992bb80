/*
 * Fixes how the phone field groups digits while they are typed, when the code button is disabled,
 * and what form of the number is sent. Numbers starting with 7 get blanks and a length limit of 11
 * digits; others stay as bare digits.
 */
import { formatPhoneNumber, isGetCodeDisabled, phoneForCodeRequest } from './phoneNumber';

describe('formatPhoneNumber', () => {
  it.each([
    ['', ''],
    ['7', '7'],
    ['79', '7 9'],
    ['7999', '7 999'],
    ['79991', '7 999 1'],
    ['7999999', '7 999 999'],
    ['79999999', '7 999 999 9'],
    ['7999999999', '7 999 999 99 9'],
    ['79999999999', '7 999 999 99 99'],
  ])('groups a Russian number while it is typed: %p -> %p', (input, shown) => {
    expect(formatPhoneNumber(input)).toBe(shown);
  });

  it('does not take a twelfth digit of a Russian number', () => {
    expect(formatPhoneNumber('7 999 999 99 991')).toBe('7 999 999 99 99');
  });

  // Old blanks are discarded before grouping: the ten digits left are laid out afresh, so the gap
  // moves to the end of the number.
  it('regroups a number already shown with blanks after a digit is removed in the middle', () => {
    expect(formatPhoneNumber('7 99 999 99 99')).toBe('7 999 999 99 9');
  });

  // A leading 8 is not turned into 7, so that number stays ungrouped.
  it.each([
    ['+7 (999) 123-45-67', '7 999 123 45 67'],
    ['abc7d9', '7 9'],
    ['8 (999) 123-45-67', '89991234567'],
    ['380 44 123', '38044123'],
  ])('drops letters, brackets and dashes: %p -> %p', (input, shown) => {
    expect(formatPhoneNumber(input)).toBe(shown);
  });

  it('keeps a number that does not start with 7 as at most 15 bare digits', () => {
    expect(formatPhoneNumber('12345678901234567')).toBe('123456789012345');
  });
});

describe('isGetCodeDisabled', () => {
  // Consent is needed in every case. A number starting with 7 must also be complete, whereas a
  // lone "8" is enough to enable the button.
  it.each([
    ['', true, true],
    ['7 999 999 99 9', true, true],
    ['7 999 999 99 99', true, false],
    ['7 999 999 99 99', false, true],
    ['8', true, false],
    ['3', false, true],
  ])('field %p with consent %p is disabled: %p', (phone, agreed, disabled) => {
    expect(isGetCodeDisabled(phone, agreed)).toBe(disabled);
  });
});

describe('phoneForCodeRequest', () => {
  // The blanks serve display only; the sent number is a plus and the digits, with a leading 8
  // kept.
  it.each([
    ['7 999 999 99 99', '+79999999999'],
    ['89991234567', '+89991234567'],
  ])('sends %p as %p', (phone, sent) => {
    expect(phoneForCodeRequest(phone)).toBe(sent);
  });
});
