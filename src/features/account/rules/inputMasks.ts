/**
 * Masks for typed birth data. They only place the separators; the validators check the ranges.
 */

/** The birth date field's text: up to 8 digits shown as DD, DD.MM and DD.MM.YYYY as they are typed. */
export function formatDate(text: string): string {
  const digits = text.replace(/[^0-9]/g, '').slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}.${digits.slice(2)}`;
  return `${digits.slice(0, 2)}.${digits.slice(2, 4)}.${digits.slice(4)}`;
}

/** The birth time field's text: up to 4 digits, with a colon after the hours once a third digit comes. */
export function formatBirthTimeInput(text: string): string {
  const digits = text.replace(/[^0-9]/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}:${digits.slice(2)}` : digits;
}
