/** Secrets at rest; failures reach the caller, which decides what a missing secret means. */
export type SecureStoreLayer = {
  readSecret: (key: string) => Promise<string | null>;
  writeSecret: (key: string, value: string) => Promise<void>;
  deleteSecret: (key: string) => Promise<void>;
};
