/*
 * Checks the web's blur test against a replaced `CSS` global, covering the standard property, the
 * prefixed one, neither, and no `CSS` at all.
 */
import { blurSupport } from './blurSupport.web';

describe('blur on the web', () => {
  const original = globalThis.CSS;
  // The global is shared by the tests here, so the real one is put back after each.
  afterEach(() => {
    globalThis.CSS = original;
  });

  it.each([
    ['a backdrop filter', ['backdrop-filter'], true],
    ['only the prefixed backdrop filter', ['-webkit-backdrop-filter'], true],
    ['no backdrop filter', [], false],
  ])('a browser with %s can blur: %s', (_case, known: string[], expected) => {
    // The fake looks at the property name alone and ignores the blur value passed with it.
    globalThis.CSS = { supports: (property: string) => known.includes(property) } as unknown as typeof CSS;
    expect(blurSupport.canBlur()).toBe(expected);
  });

  it('cannot blur without CSS at all', () => {
    globalThis.CSS = undefined as unknown as typeof CSS;
    expect(blurSupport.canBlur()).toBe(false);
  });
});
