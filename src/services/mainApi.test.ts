/*
 * Covers how the REST client's base address is chosen and how its bearer header is set and
 * cleared. The settings request goes through `plainHttp` and the probe through `mainApi`, so
 * separate spies show which of the two was made. Base address and header live in the defaults of
 * the one shared client and carry over from test to test, so tests set their own starting state.
 */
import { Keys } from './keys';
import {
  getMainApiBaseURL,
  isAcceptableBaseAddress,
  mainApi,
  resolveMainApiBaseFromSettings,
  setAuthorizationHeader,
  setMainApiBaseURL,
} from './mainApi';
import { plainHttp } from './plainHttp';

/**
 * Has to equal the build's bootstrap address after normalizing. Being http, it also lets the http
 * candidates below pass the scheme check.
 */
const BOOTSTRAP = 'http://localhost:8787/api/v1';

/**
 * The outer `data` is the HTTP client's response body, the inner one the payload of the backend's
 * envelope.
 */
function settingsReply(backendApiUrl: unknown) {
  return { status: 200, data: { success: true, data: { backend_api_url: backendApiUrl } } };
}

describe('resolveMainApiBaseFromSettings', () => {
  let settingsGet: jest.SpyInstance;
  let probeGet: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(() => {
    settingsGet = jest.spyOn(plainHttp, 'get');
    probeGet = jest.spyOn(mainApi, 'get');
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Starting from a foreign address proves that a bootstrap result was set by the call and not
    // merely left over.
    setMainApiBaseURL('https://elsewhere.example/api/v1');
  });
  afterEach(() => jest.restoreAllMocks());

  // The first three values never become a candidate, "///" shrinks to an empty text, and the last
  // one loses its blank and slash and equals the bootstrap address, which returns early.
  it.each([
    ['missing', undefined],
    ['not a text', 42],
    ['only blanks', '   '],
    ['only slashes', '///'],
    ['the bootstrap address itself', `${BOOTSTRAP}/ `],
  ])('keeps the bootstrap address without a probe when backend_api_url is %s', async (_case, value) => {
    settingsGet.mockResolvedValue(settingsReply(value));
    await expect(resolveMainApiBaseFromSettings()).resolves.toBe(BOOTSTRAP);
    expect(getMainApiBaseURL()).toBe(BOOTSTRAP);
    expect(probeGet).not.toHaveBeenCalled();
  });

  it('asks the bootstrap settings without the bearer header and within 12 s', async () => {
    // The token sits in the defaults of `mainApi`; the check below shows that it does not reach
    // the settings request.
    setAuthorizationHeader('secret');
    settingsGet.mockResolvedValue(settingsReply(undefined));
    await resolveMainApiBaseFromSettings();
    const [url, config] = settingsGet.mock.calls[0];
    expect(url).toBe(`${BOOTSTRAP}/settings`);
    expect(config).toMatchObject({ timeout: 12_000 });
    expect(JSON.stringify(config.headers ?? {})).not.toContain('secret');
    // The client is shared, so the token is taken off again for the tests that follow.
    setAuthorizationHeader(null);
  });

  it('moves to backend_api_url without its trailing slashes when the probe answers', async () => {
    settingsGet.mockResolvedValue(settingsReply('  http://api2.localhost/api/v1// '));
    // The probe asks for a relative path, so the base must already be switched when it runs. If
    // this inner check threw, the function would treat it as a failed probe and yield the
    // bootstrap address, failing the expectation below.
    probeGet.mockImplementation(async () => {
      expect(getMainApiBaseURL()).toBe('http://api2.localhost/api/v1');
      return { status: 200, data: { success: true } };
    });
    await expect(resolveMainApiBaseFromSettings()).resolves.toBe('http://api2.localhost/api/v1');
    expect(probeGet).toHaveBeenCalledWith('/settings', { timeout: 8_000 });
  });

  it('falls back to the bootstrap address when the probe fails', async () => {
    settingsGet.mockResolvedValue(settingsReply('http://api2.localhost/api/v1'));
    probeGet.mockRejectedValue(new Error('timeout of 8000ms exceeded'));
    await expect(resolveMainApiBaseFromSettings()).resolves.toBe(BOOTSTRAP);
    expect(getMainApiBaseURL()).toBe(BOOTSTRAP);
    expect(log).toHaveBeenCalledWith('[mainApi] backend_api_url unavailable; using bootstrap', {
      message: 'timeout of 8000ms exceeded',
    });
  });

  it('keeps the bootstrap address when the bootstrap settings fail', async () => {
    settingsGet.mockRejectedValue(new Error('Network Error'));
    await expect(resolveMainApiBaseFromSettings()).resolves.toBe(BOOTSTRAP);
    expect(log).toHaveBeenCalledWith('[mainApi] bootstrap settings request failed; using bootstrap', {
      message: 'Network Error',
    });
    expect(probeGet).not.toHaveBeenCalled();
  });

  // The first two carry a scheme other than http or https and the third does not parse as an
  // address; each is turned down before a probe is sent.
  it.each(['javascript:alert(1)', 'ftp://api.example/api/v1', 'not an address'])(
    'refuses to move the base to %s',
    async (value) => {
      settingsGet.mockResolvedValue(settingsReply(value));
      await expect(resolveMainApiBaseFromSettings()).resolves.toBe(BOOTSTRAP);
      expect(probeGet).not.toHaveBeenCalled();
    },
  );
});

describe('isAcceptableBaseAddress', () => {
  afterEach(() => jest.restoreAllMocks());

  it('accepts only https once the bootstrap address is https', () => {
    // Takes effect because the bootstrap address is read from `Keys` at each check;
    // `restoreAllMocks` puts the old value back.
    jest.replaceProperty(Keys, 'API_BOOTSTRAP_URL', 'https://api.example/api/v1');
    expect(isAcceptableBaseAddress('https://api2.example/api/v1')).toBe(true);
    expect(isAcceptableBaseAddress('http://api2.example/api/v1')).toBe(false);
  });

  it('accepts http and https beside an http bootstrap address', () => {
    expect(isAcceptableBaseAddress('http://10.0.2.2:8787/api/v1')).toBe(true);
    expect(isAcceptableBaseAddress('https://api.example/api/v1')).toBe(true);
  });
});

describe('base address and bearer header', () => {
  // Each value normalizes to an empty text, "/" by losing its slash and null by conversion, and an
  // empty text leaves the base as it was.
  it.each(['', '/', '   ', null])('ignores the base address %p', (value) => {
    setMainApiBaseURL('http://kept.localhost/api/v1');
    setMainApiBaseURL(value);
    expect(getMainApiBaseURL()).toBe('http://kept.localhost/api/v1');
  });

  it.each(['', null, undefined])('removes the Authorization header for %p', (token) => {
    // A header is set first so that its absence afterwards shows a removal.
    setAuthorizationHeader('abc');
    expect(mainApi.defaults.headers.common.Authorization).toBe('Bearer abc');
    setAuthorizationHeader(token);
    expect(mainApi.defaults.headers.common.Authorization).toBeUndefined();
  });
});
