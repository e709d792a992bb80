/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { parseRange } from './files';
import { resolveStaticFile } from './staticServer';

describe('resolveStaticFile', () => {
  // The folder tree is built while the describe body runs, before the first test, and the random
  // suffix from mkdtempSync keeps parallel runs apart.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<html></html>');
  fs.mkdirSync(path.join(root, '_expo'));
  fs.writeFileSync(path.join(root, '_expo', 'app.js'), '');
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  // The encoded case decodes to /../../etc/passwd, which normalizing under a leading slash cuts to
  // /etc/passwd inside the root. It has no extension, so it gets the app's index.html.
  it.each([
    ['/', 'index.html'],
    ['/_expo/app.js', '_expo/app.js'],
    ['/profile/settings', 'index.html'],
    ['/..%2f..%2fetc%2fpasswd', 'index.html'],
  ])('answers %s with %s', (urlPath, file) => {
    expect(resolveStaticFile(root, urlPath)).toBe(path.join(root, file));
  });

  // The first two are missing files with an extension. The last is a broken percent sequence, on
  // which decodeURIComponent throws.
  it.each(['/_expo/missing.js', '/../../etc/hosts.txt', '/%E0%A4%A'])('does not answer %s', (urlPath) => {
    expect(resolveStaticFile(root, urlPath)).toBeNull();
  });
});

describe('parseRange', () => {
  // Byte positions are inclusive, so 100 bytes end at 99.
  it.each([
    [undefined, null],
    ['bytes=0-9', { start: 0, end: 9 }],
    ['bytes=90-', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=50-500', { start: 50, end: 99 }],
    ['bytes=100-', 'invalid'],
    ['bytes=9-1', 'invalid'],
    ['bytes=0-1,5-6', 'invalid'],
  ])('reads %s of a 100-byte file', (header, expected) => {
    expect(parseRange(header, 100)).toEqual(expected);
  });
});
