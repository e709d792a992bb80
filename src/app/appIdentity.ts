/** The name the entry registers the root under, and the name people see. */
export const appIdentity = {
  name: 'tavi',
  displayName: 'Kolva tavi',
} as const;
