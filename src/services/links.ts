import { Linking } from 'react-native';

/** The scheme of an absolute address in lower case ("https"), or undefined when it is no address. */
export function urlScheme(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    // React Native's URL keeps the scheme's letter case, browsers lower it.
    return new URL(address.trim()).protocol.toLowerCase().replace(/:$/, '');
  } catch {
    return undefined;
  }
}

/** Whether an address from outside (server text, HTML) may be opened: http and https only. */
export function isWebLink(address: unknown): address is string {
  const scheme = urlScheme(address);
  return scheme === 'http' || scheme === 'https';
}

/** Hands an address to the system's link opener without looking at the outcome. */
export function openLinkQuietly(address: string): void {
  Linking.openURL(address).catch((error: unknown) => {
    console.log('[links] open failed', error instanceof Error ? error.message : String(error));
  });
}
