/**
 * Types the exports of chromium.mjs for TypeScript callers, with the settings read-only.
 */
export function findChromium(): string;
export const QUIET_CHROMIUM_ARGS: readonly string[];
export const PHONE_CONTEXT: {
  readonly viewport: { readonly width: number; readonly height: number };
  readonly deviceScaleFactor: number;
  readonly isMobile: boolean;
  readonly locale: string;
};
