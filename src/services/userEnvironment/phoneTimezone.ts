/*
 * Reads the zone name from the first calendar of expo-localization and, when that throws or holds
 * no filled string, from Intl; if both fail the result is null, not an exception.
 */
import { getCalendars } from 'expo-localization';

import type { PhoneTimezone } from './phoneTimezone.types';

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const phoneTimezone: PhoneTimezone = () => {
  try {
    const fromCalendar = getCalendars()[0]?.timeZone;
    if (isFilled(fromCalendar)) return fromCalendar;
  } catch {
    // The platform's own formatter below is the fallback.
  }
  try {
    const fromIntl = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return isFilled(fromIntl) ? fromIntl : null;
  } catch {
    return null;
  }
};
