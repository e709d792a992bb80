/*
 * Checks that schemes come out trimmed and in lower case, and that relative, empty or non-text
 * input has none and is no web link.
 */
import { isWebLink, urlScheme } from './links';

it.each([
  ['https://t.me/tavi', 'https', true],
  ['  HTTP://example.ru/a ', 'http', true],
  ['javascript:alert(1)', 'javascript', false],
  ['intent://scan#Intent;end', 'intent', false],
  ['tel:+79990001122', 'tel', false],
  ['/relative/path', undefined, false],
  ['', undefined, false],
  [42, undefined, false],
])('%p has the scheme %p and is a web link: %p', (address, scheme, web) => {
  expect(urlScheme(address)).toBe(scheme);
  expect(isWebLink(address)).toBe(web);
});
