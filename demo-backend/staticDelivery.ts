import crypto from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { contentTypeFor, sendFile } from './files';

/** Text-like files that shrink well; pictures, audio and video are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
]);

// The export names scripts and assets after a hash of their content ("index-<32 hex>.js",
// "Font.<32 hex>.ttf"), so such a file never changes under its name.
const CONTENT_HASH = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';

export function isContentHashed(filePath: string): boolean {
  return CONTENT_HASH.test(path.basename(filePath));
}

export type Encoding = 'br' | 'gzip';

/** The best encoding the client accepts, br before gzip; a q of 0 refuses one. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (!acceptEncoding) return null;
  const accepted = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const wants = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (wants('br')) return 'br';
  if (wants('gzip')) return 'gzip';
  return null;
}

type Prepared = { mtimeMs: number; etag: string; body: Buffer; br?: Buffer; gzip?: Buffer };

/**
 * Files are compressed once and kept in memory with their ETag; a rebuild that rewrites a file
 * (a new mtime) drops the old copy.
 */
export function createStaticDelivery() {
  const prepared = new Map<string, Prepared>();

  const prepare = (filePath: string): Prepared => {
    const { mtimeMs } = fs.statSync(filePath);
    const known = prepared.get(filePath);
    if (known && known.mtimeMs === mtimeMs) return known;
    const body = fs.readFileSync(filePath);
    const etag = `"${crypto.createHash('sha1').update(body).digest('base64url')}"`;
    const entry: Prepared = { mtimeMs, etag, body };
    prepared.set(filePath, entry);
    return entry;
  };

  const encoded = (entry: Prepared, encoding: Encoding): Buffer => {
    if (encoding === 'br') {
      entry.br ??= zlib.brotliCompressSync(entry.body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: entry.body.length,
        },
      });
      return entry.br;
    }
    entry.gzip ??= zlib.gzipSync(entry.body, { level: 9 });
    return entry.gzip;
  };

  return function deliver(req: IncomingMessage, res: ServerResponse, filePath: string): void {
    const cacheControl = isContentHashed(filePath) ? IMMUTABLE_CACHE : 'no-cache';
    if (!COMPRESSIBLE.has(path.extname(filePath).toLowerCase())) {
      // Media keep their byte ranges, which the audio and video elements seek with.
      sendFile(req, res, filePath, { 'Cache-Control': cacheControl });
      return;
    }
    const entry = prepare(filePath);
    const headers: Record<string, string> = {
      'Content-Type': contentTypeFor(filePath),
      'Cache-Control': cacheControl,
      ETag: entry.etag,
      Vary: 'Accept-Encoding',
    };
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const encoding = pickEncoding(req.headers['accept-encoding']);
    const body = encoding ? encoded(entry, encoding) : entry.body;
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}
