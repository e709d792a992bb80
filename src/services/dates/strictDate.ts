import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** Whether the text is exactly a date of the calendar in this format ("31.04.2025" is not). */
export function isStrictDate(text: string, format: string): boolean {
  return dayjs(text, format, true).isValid();
}
