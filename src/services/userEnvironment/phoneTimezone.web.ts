import type { PhoneTimezone } from './phoneTimezone.types';

// expo-localization's calendars on the web are this same reading of Intl; the library is left to the
// screens that need more of it.
export const phoneTimezone: PhoneTimezone = () => {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : null;
  } catch {
    return null;
  }
};
