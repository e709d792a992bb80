import { Linking } from 'react-native';

/** Whether an address from outside (server text, HTML) may be opened: http and https only. */
export function isWebLink(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    // React Native's URL keeps the scheme's letter case, browsers lower it.
    const protocol = new URL(address.trim()).protocol.toLowerCase();
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Hands an address to the system's link opener without looking at the outcome. */
export function openLinkQuietly(address: string): void {
  Linking.openURL(address).catch((error: unknown) => {
    console.log('[links] open failed', error instanceof Error ? error.message : String(error));
  });
}
