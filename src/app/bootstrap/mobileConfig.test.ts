/*
 * Covers the mobile config from address to effect: how its URL is derived, how loosely a reply is
 * read, when the API base moves, and when a return to the app fetches again. The config request
 * goes through plainHttp and the probe through mainApi, so separate spies can tell them apart. The
 * real base address is module state that the tests read back.
 */
import { getMainApiBaseURL, mainApi, setMainApiBaseURL } from '@/services/mainApi';
import { plainHttp } from '@/services/plainHttp';

import { isReturnToForeground, shouldRefreshOnReturn } from './foregroundRefresh';
import { fetchMobileConfig, getMobileConfigUrl, readMobileConfig } from './mobileConfig';

describe('mobile config address', () => {
  // The version suffix is cut whatever its case, with or without a closing slash, after trimming.
  // The last address does not end in that suffix, so its path is kept whole and the config path is
  // added to it.
  it.each([
    ['https://api.kolva.ru/api/v1', 'https://api.kolva.ru/api/mobile/config'],
    [' https://api.kolva.ru/API/V1/ ', 'https://api.kolva.ru/api/mobile/config'],
    ['http://localhost:8787/api/v1', 'http://localhost:8787/api/mobile/config'],
    ['https://api.kolva.ru/backend', 'https://api.kolva.ru/backend/api/mobile/config'],
  ])('%s gives %s', (bootstrap, expected) => {
    expect(getMobileConfigUrl(bootstrap)).toBe(expected);
  });
});

describe('readMobileConfig', () => {
  // The flag goes through Boolean, so the non-empty text 'false' counts as true while 0 gives
  // false. An api_url that is not a string becomes empty, and a null data falls back to the body
  // itself, which is where force_update 1 is found.
  it.each([
    [
      { data: { api_url: ' https://a.example/api/v1 ', force_update: 'false' } },
      'https://a.example/api/v1',
      true,
    ],
    [{ api_url: 5, force_update: 0 }, '', false],
    [{ data: null, force_update: 1 }, '', true],
    [undefined, '', false],
  ])('reads %j', (body, apiUrl, forceUpdate) => {
    expect(readMobileConfig(body)).toEqual({ apiUrl, forceUpdate });
  });
});

describe('fetchMobileConfig', () => {
  let configGet: jest.SpyInstance;
  let probe: jest.SpyInstance;
  beforeEach(() => {
    configGet = jest.spyOn(plainHttp, 'get');
    probe = jest.spyOn(mainApi, 'get');
    // The base outlives a test, so it is set again here; otherwise the address moved to in one
    // test would be the previous base of the next.
    setMainApiBaseURL('http://localhost:8787/api/v1');
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks with platform and app version and applies an api_url that answers', async () => {
    configGet.mockResolvedValue({
      data: { data: { api_url: 'http://moved.localhost/api/v1/', force_update: false } },
    });
    probe.mockResolvedValue({ data: { success: true } });
    await expect(fetchMobileConfig('1.2.3')).resolves.toBe(false);
    expect(configGet).toHaveBeenCalledWith(
      'http://localhost:8787/api/mobile/config',
      expect.objectContaining({ params: { platform: 'android', app_version: '1.2.3' } }),
    );
    // The closing slash of the reply's address is gone because the base is stored in normalized
    // form.
    expect(getMainApiBaseURL()).toBe('http://moved.localhost/api/v1');
  });

  it('keeps the previous base when the probe fails, and still raises the forced update', async () => {
    configGet.mockResolvedValue({
      data: { data: { api_url: 'http://dead.localhost/api/v1', force_update: true } },
    });
    // The base is switched before the probe, so this rejection exercises the step that puts the
    // old one back.
    probe.mockRejectedValue(new Error('timeout'));
    await expect(fetchMobileConfig('1.0.0')).resolves.toBe(true);
    expect(getMainApiBaseURL()).toBe('http://localhost:8787/api/v1');
  });

  it('refuses an api_url that is not a web address', async () => {
    configGet.mockResolvedValue({ data: { data: { api_url: 'file:///etc/passwd' } } });
    await fetchMobileConfig('1.0.0');
    expect(probe).not.toHaveBeenCalled();
    expect(getMainApiBaseURL()).toBe('http://localhost:8787/api/v1');
  });

  it('does not probe an api_url that is the base already in use', async () => {
    configGet.mockResolvedValue({ data: { api_url: ' http://localhost:8787/api/v1/ ', force_update: 1 } });
    // Trimmed and without its slash the address equals the current base, so the move is skipped,
    // yet the flag is still returned.
    await expect(fetchMobileConfig('1.0.0')).resolves.toBe(true);
    expect(probe).not.toHaveBeenCalled();
    expect(getMainApiBaseURL()).toBe('http://localhost:8787/api/v1');
  });

  it('yields undefined on a failed request so the flag keeps its value', async () => {
    configGet.mockRejectedValue(new Error('Network Error'));
    await expect(fetchMobileConfig('1.0.0')).resolves.toBeUndefined();
  });
});

describe('foreground refresh', () => {
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
  ])('%s → %s is a return: %p', (previous, next, expected) => {
    expect(isReturnToForeground(previous, next)).toBe(expected);
  });

  it('fetches again only 30 000 ms or more after the last fetch ended', () => {
    // 30,999 − 1,000 is 29,999, one short of the interval; 31,000 gives exactly 30,000, which
    // already counts.
    expect(shouldRefreshOnReturn(1_000, 30_999)).toBe(false);
    expect(shouldRefreshOnReturn(1_000, 31_000)).toBe(true);
  });
});
