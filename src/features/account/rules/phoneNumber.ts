/** Length of a complete Russian number as shown, "7 999 999 99 99"; also the field's maximum length. */
export const PHONE_NUMBER_FULL_LENGTH = 15;

export const PHONE_NUMBER_PLACEHOLDER = '7 999 999 99 99';

const insertBlankAfter = (text: string, position: number) =>
  text.length > position ? `${text.slice(0, position)} ${text.slice(position)}` : text;

/**
 * The phone field's text after a change: a Russian number (first digit 7) is grouped as
 * "7 999 999 99 99" while it is typed; any other number stays bare digits.
 */
export function formatPhoneNumber(input: string): string {
  const digits = input.replace(/[^0-9]/g, '');
  if (digits === '' || digits[0] !== '7') return digits.slice(0, PHONE_NUMBER_FULL_LENGTH);
  let text = insertBlankAfter(digits, 1);
  text = insertBlankAfter(text, 5);
  text = insertBlankAfter(text, 9);
  text = insertBlankAfter(text, 12);
  return text.slice(0, PHONE_NUMBER_FULL_LENGTH);
}

/** "Получить код" is disabled for an empty field, an incomplete Russian number or without consent. */
export function isGetCodeDisabled(phoneNumber: string, isAgreedToNewsletter: boolean): boolean {
  if (phoneNumber === '') return true;
  if (phoneNumber.startsWith('7') && phoneNumber.length !== PHONE_NUMBER_FULL_LENGTH) return true;
  return !isAgreedToNewsletter;
}

/** The phone as the code request sends it: "+" and the digits of the field. */
export function phoneForCodeRequest(phoneNumber: string): string {
  return `+${phoneNumber.replace(/[^0-9+]/g, '')}`;
}
