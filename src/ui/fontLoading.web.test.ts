/*
 * Checks how the web start finds the preloaded families in the page head and waits for them, using
 * hand-written link tags and a mocked document.fonts.
 */
import { firstScreenFamilies, loadFirstScreenFonts } from './fontLoading.web';

/**
 * The document is shared by the tests, so each call replaces the whole head; configurable lets the
 * next call define fonts again.
 */
function pageWith(links: string, load: jest.Mock | undefined) {
  document.head.innerHTML = links;
  Object.defineProperty(document, 'fonts', { value: load ? { load } : undefined, configurable: true });
  return document;
}

const preload = (family: string) =>
  `<link rel="preload" as="font" href="/assets/fonts/${family}.woff2" data-font-family="${family}">`;

describe('the web start waits for the fonts the page preloads', () => {
  it('loads each preloaded family for a Cyrillic and a Latin letter', async () => {
    const load = jest.fn().mockResolvedValue([]);
    const doc = pageWith(
      `${preload('NataSans-Regular')}${preload('NataSans-Semibold')}<link rel="preload" as="script" href="/a.js">`,
      load,
    );
    // The script preload is skipped, since the selector asks for as="font" and a family name.
    expect(firstScreenFamilies(doc)).toEqual(['NataSans-Regular', 'NataSans-Semibold']);
    await loadFirstScreenFonts(doc);
    expect(load.mock.calls).toEqual([
      ['1em "NataSans-Regular"', 'Яz'],
      ['1em "NataSans-Semibold"', 'Яz'],
    ]);
  });

  // The first case finds no family, the second finds one but has no document.fonts; both end in
  // the same error before any load call.
  it.each([
    ['a page that declares no fonts (not built by the web build)', '', jest.fn()],
    ['a browser without the font loading API', preload('NataSans-Regular'), undefined],
  ])('fails for %s, so the start draws in the system font', async (_case, links, load) => {
    await expect(loadFirstScreenFonts(pageWith(links, load))).rejects.toThrow('no fonts');
  });

  it('hands on the error of a face that failed to load', async () => {
    const doc = pageWith(preload('NataSans-Regular'), jest.fn().mockRejectedValue(new Error('network')));
    await expect(loadFirstScreenFonts(doc)).rejects.toThrow('network');
  });
});
