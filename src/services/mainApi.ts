import { create } from 'axios';

import { describeRequestError } from './apiErrors';
import type { ApiEnvelope } from './apiTypes';
import { Keys } from './keys';
import { urlScheme } from './links';
import { plainHttp } from './plainHttp';

const SETTINGS_TIMEOUT_MS = 12_000;
const PROBE_TIMEOUT_MS = 8_000;

/** The value as text, blanks around it removed, every trailing "/" removed. */
export function normalizeApiBaseUrl(value: unknown): string {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  return text.trim().replace(/\/+$/, '');
}

const bootstrapUrl = () => normalizeApiBaseUrl(Keys.API_BOOTSTRAP_URL);

/**
 * The one REST client of the backend. No time-out, retry or status handling of its own:
 * callers decide what a failure means.
 */
export const mainApi = create({
  baseURL: bootstrapUrl(),
  headers: { 'Content-Type': 'application/json' },
});

export function setAuthorizationHeader(token?: string | null): void {
  if (typeof token === 'string' && token !== '') {
    mainApi.defaults.headers.common.Authorization = `Bearer ${token}`;
  } else {
    delete mainApi.defaults.headers.common.Authorization;
  }
}

export function getMainApiBaseURL(): string {
  return mainApi.defaults.baseURL ?? '';
}

export function setMainApiBaseURL(address: unknown): void {
  const normalized = normalizeApiBaseUrl(address);
  if (normalized !== '') mainApi.defaults.baseURL = normalized;
}

/**
 * Whether the backend may move the REST base to this address. The bearer token follows the base
 * address, so only http(s) is accepted, and only https when the build's bootstrap address is https.
 */
export function isAcceptableBaseAddress(address: string): boolean {
  const scheme = urlScheme(address);
  if (scheme !== 'https' && scheme !== 'http') return false;
  return urlScheme(bootstrapUrl()) !== 'https' || scheme === 'https';
}

/** GET "/settings" on the current base, as a check that the address answers. */
export async function probeMainApi(): Promise<void> {
  await mainApi.get('/settings', { timeout: PROBE_TIMEOUT_MS });
}

/**
 * Settles the base address from the backend's own settings: the bootstrap address unless its
 * settings name a `backend_api_url` that answers. Never fails; yields the address now in use.
 */
export async function resolveMainApiBaseFromSettings(): Promise<string> {
  const bootstrap = bootstrapUrl();
  mainApi.defaults.baseURL = bootstrap;

  let candidate = '';
  try {
    const reply = await plainHttp.get<ApiEnvelope<{ backend_api_url?: unknown }>>(`${bootstrap}/settings`, {
      headers: { 'Content-Type': 'application/json' },
      timeout: SETTINGS_TIMEOUT_MS,
    });
    const value = reply.data?.data?.backend_api_url;
    if (typeof value === 'string' && value.trim() !== '') candidate = normalizeApiBaseUrl(value);
  } catch (error) {
    console.log('[mainApi] bootstrap settings request failed; using bootstrap', describeRequestError(error));
  }

  // The bootstrap address is what either outcome of a probe would leave in use, so it is not asked twice.
  if (candidate === bootstrap) return bootstrap;
  if (candidate !== '' && !isAcceptableBaseAddress(candidate)) {
    console.log('[mainApi] backend_api_url is not an allowed address; using bootstrap');
  } else if (candidate !== '') {
    mainApi.defaults.baseURL = candidate;
    try {
      await probeMainApi();
      return candidate;
    } catch (error) {
      console.log('[mainApi] backend_api_url unavailable; using bootstrap', describeRequestError(error));
    }
  }

  mainApi.defaults.baseURL = bootstrap;
  return bootstrap;
}
