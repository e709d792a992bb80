export function findChromium(): string;
export const QUIET_CHROMIUM_ARGS: readonly string[];
