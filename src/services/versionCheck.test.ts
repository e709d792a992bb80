/*
 * Checks how build numbers are parsed, compared with the store's numbers and turned into a store
 * visit. The config mock fixes this build at 42, and the comparison rows are chosen around that
 * number. The opening tests replace both `Linking` calls, so the order of attempts can be read
 * from what `openURL` received.
 */
import { Linking } from 'react-native';

import { ExternalLinks } from './keys';
import {
  APP_ANDROID_VERSION_CODE,
  isStoreVersionOutdated,
  isStoreVersionOutdatedForPlatform,
  openStoreForUpdate,
  parseAppReleaseVersionCode,
} from './versionCheck';

// The build number is computed once, while the module loads, so the config must be mocked before
// that; jest hoists this call above the imports.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { android: { versionCode: 42 } } },
}));

describe('parseAppReleaseVersionCode', () => {
  // The two long rows sit on either side of the largest safe integer: the first is kept, the next
  // one up becomes 0.
  it.each([
    [' 42 ', 42],
    ['007', 7],
    ['', 0],
    ['42a', 0],
    ['4.2', 0],
    ['-4', 0],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['9007199254740992', 0],
    [42, 42],
    [undefined, 0],
  ])('reads %p as %p', (text, code) => {
    expect(parseAppReleaseVersionCode(text)).toBe(code);
  });
});

describe('store version rule', () => {
  it('takes this build’s number from the app config', () => {
    expect(APP_ANDROID_VERSION_CODE).toBe(42);
  });

  it.each([
    [43, true],
    [42, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('a store number of %p is outdated: %p', (androidVersion, outdated) => {
    // 999 is above 42, so every false row would turn true if the iOS number were compared.
    expect(isStoreVersionOutdated(999, androidVersion)).toBe(outdated);
  });

  it('counts an unreadable build number as 0, so any store number above 0 is newer', () => {
    // 'x' parses to 0, and 1 > 0.
    expect(isStoreVersionOutdatedForPlatform('android', parseAppReleaseVersionCode('x'), null, 1)).toBe(true);
  });

  it('compares the iOS number only for "ios"', () => {
    expect(isStoreVersionOutdatedForPlatform('ios', 5, 6, 1)).toBe(true);
    expect(isStoreVersionOutdatedForPlatform('android', 5, 6, 1)).toBe(false);
  });
});

describe('openStoreForUpdate', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the store app can open', async () => true, ExternalLinks.storeMarket],
    ['the store app is missing', async () => false, ExternalLinks.storeWeb],
    [
      'asking fails',
      async () => {
        throw new Error('no');
      },
      ExternalLinks.storeWeb,
    ],
  ])('opens the right listing when %s', async (_case, canOpen, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openStoreForUpdate();
    // Comparing the whole call list also fails on a second, unwanted opening.
    expect(openURL.mock.calls).toEqual([[opened]]);
  });

  it('falls back to the web page when opening the store app fails, and swallows a last failure', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Both openings reject, so the second failure must be swallowed too.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('blocked'));
    await expect(openStoreForUpdate()).resolves.toBeUndefined();
    expect(openURL.mock.calls).toEqual([[ExternalLinks.storeMarket], [ExternalLinks.storeWeb]]);
  });
});
