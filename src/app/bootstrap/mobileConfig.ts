import Constants from 'expo-constants';

import { Keys } from '@/services/keys';
import {
  getMainApiBaseURL,
  isAcceptableBaseAddress,
  normalizeApiBaseUrl,
  probeMainApi,
  setMainApiBaseURL,
} from '@/services/mainApi';
import { plainHttp } from '@/services/plainHttp';

/** A stalled network must not hold the loading screen forever. */
const MOBILE_CONFIG_TIMEOUT_MS = 15_000;

export type MobileConfig = { apiUrl: string; forceUpdate: boolean };

/** The bootstrap address without its "/api/v1", followed by "/api/mobile/config". */
export function getMobileConfigUrl(bootstrapUrl: string = Keys.API_BOOTSTRAP_URL): string {
  const origin = bootstrapUrl.trim().replace(/\/api\/v1\/?$/i, '');
  return `${origin}/api/mobile/config`;
}

/** The reply's `data` when present, else the body itself. */
export function readMobileConfig(body: unknown): MobileConfig {
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const data = record.data !== undefined && record.data !== null ? record.data : record;
  const config = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  return {
    apiUrl: typeof config.api_url === 'string' ? config.api_url.trim() : '',
    forceUpdate: Boolean(config.force_update),
  };
}

export function readAppVersion(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' && version.trim() !== '' ? version : '0.0.1';
}

/** Asks the mobile config; undefined when the request or its reply failed. */
export async function requestMobileConfig(appVersion: string): Promise<MobileConfig | undefined> {
  try {
    const reply = await plainHttp.get(getMobileConfigUrl(), {
      params: { platform: 'android', app_version: appVersion },
      timeout: MOBILE_CONFIG_TIMEOUT_MS,
    });
    return readMobileConfig(reply.data);
  } catch {
    return undefined;
  }
}

/**
 * Applies a mobile config's base address (after a probe). Yields its forced-update flag, or
 * undefined for a failed request, after which the flag keeps its value.
 */
export async function applyMobileConfig(config: MobileConfig | undefined): Promise<boolean | undefined> {
  if (config === undefined) return undefined;
  const previous = getMainApiBaseURL();
  // Moving to the address already in use and probing it would leave the base as it is either way.
  const moves = normalizeApiBaseUrl(config.apiUrl) !== previous;
  if (config.apiUrl !== '' && moves && isAcceptableBaseAddress(config.apiUrl)) {
    setMainApiBaseURL(config.apiUrl);
    try {
      await probeMainApi();
    } catch {
      setMainApiBaseURL(previous);
    }
  }
  return config.forceUpdate;
}

export async function fetchMobileConfig(appVersion: string): Promise<boolean | undefined> {
  return applyMobileConfig(await requestMobileConfig(appVersion));
}
