/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { IMMUTABLE_CACHE, isContentHashed, pickEncoding } from './staticDelivery';
import { createStaticServer, type StaticServer } from './staticServer';

describe('pickEncoding', () => {
  // In `br;q=0, gzip` the zero refuses br, and gzip without a q counts as 1. A lone `*` stands for
  // both encodings, and br wins because it is tried first.
  it.each([
    [undefined, null],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
    ['*', 'br'],
    ['gzip;q=0', null],
  ])('reads %s as %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

describe('isContentHashed', () => {
  // The hash must be 32 hex digits after a dash or a dot and right before the extension; the first
  // two names show one separator each.
  it.each([
    ['index-8c32318c38f02946b0bd9f0870d9c0cb.js', true],
    ['NataSans_400Regular.7b3bc3d20e4e519dd2e28988be087ddd.ttf', true],
    ['index.html', false],
    ['favicon.ico', false],
  ])('%s → %s', (name, expected) => {
    expect(isContentHashed(name)).toBe(expected);
  });
});

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

// jest-expo replaces the global fetch with the app's own, so the server is asked over plain http.
function get(url: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        // Kept as bytes, not text: plain http does not decompress, so the tests unpack the body
        // themselves.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

describe('static delivery', () => {
  // Made while the tests are being collected, so the folder exists before `beforeAll` fills it.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'delivery-'));
  // 22 characters repeated 200 times make 4400 bytes, so the size check below allows less than 440
  // compressed.
  const script = 'console.log("hello");\n'.repeat(200);
  // The leading slash lets one value serve as the URL path and as a part for `path.join`. The 32
  // hex digits make it count as content-hashed.
  const scriptPath = '/_expo/index-0123456789abcdef0123456789abcdef.js';
  let server: StaticServer;

  beforeAll(async () => {
    fs.writeFileSync(path.join(root, 'index.html'), '<html><body>app</body></html>');
    fs.mkdirSync(path.join(root, '_expo'));
    fs.writeFileSync(path.join(root, scriptPath), script);
    fs.writeFileSync(path.join(root, 'clip.mp4'), Buffer.alloc(1000, 7));
    server = await createStaticServer({ port: 0, root, quiet: true });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it('compresses a hashed script and lets the browser keep it for a year', async () => {
    const reply = await get(`${server.url}${scriptPath}`, { 'Accept-Encoding': 'gzip' });
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.headers['cache-control']).toBe(IMMUTABLE_CACHE);
    expect(reply.body.length).toBeLessThan(script.length / 10);
    expect(zlib.gunzipSync(reply.body).toString()).toBe(script);
  });

  it('serves brotli when the browser prefers it', async () => {
    const reply = await get(`${server.url}${scriptPath}`, { 'Accept-Encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBe('br');
    expect(zlib.brotliDecompressSync(reply.body).toString()).toBe(script);
  });

  it('makes the browser revalidate index.html and answers an unchanged one with 304', async () => {
    const first = await get(`${server.url}/`);
    expect(first.headers['cache-control']).toBe('no-cache');
    // A missing header would turn into the text undefined, which fails the quoted pattern below.
    const etag = String(first.headers.etag);
    expect(etag).toMatch(/^".+"$/);
    // No such file exists, so the server answers with index.html, and the ETag from `/` matches
    // it.
    const again = await get(`${server.url}/some/route`, { 'If-None-Match': etag });
    expect(again.status).toBe(304);
  });

  it('leaves media uncompressed with their byte ranges', async () => {
    // Both ends of a byte range count, so 0-9 is 10 bytes. Gzip is offered, but .mp4 is not among
    // the compressible extensions.
    const reply = await get(`${server.url}/clip.mp4`, { Range: 'bytes=0-9', 'Accept-Encoding': 'gzip' });
    expect(reply.status).toBe(206);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.length).toBe(10);
  });

  it('sends the plain file to a client that accepts no encoding', async () => {
    const reply = await get(`${server.url}${scriptPath}`, { 'Accept-Encoding': 'identity' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(script);
  });
});
