/** The phone's IANA time zone name, or null when the platform gives none. */
export type PhoneTimezone = () => string | null;
