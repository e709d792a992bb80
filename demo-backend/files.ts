/*
 * Serves files from disk over HTTP, whole or as one byte range. sendFile takes the file's size,
 * has parseRange turn the Range header into inclusive offsets, and answers 200, 206 or 416
 * accordingly. The same size feeds the range check, Content-Length and Content-Range, so the
 * headers agree with each other.
 */
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.pdf': 'application/pdf',
};

export function contentTypeFor(filePath: string): string {
  // The extension is lowercased first, so "A.PNG" is sent as image/png. An extension missing from
  // the table falls back to plain bytes.
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/** A single "bytes=a-b" range within a file of `size` bytes; null when absent, 'invalid' when unsatisfiable. */
export function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null | 'invalid' {
  if (!header) return null;
  // Only one range fits this pattern; a list such as "bytes=0-1,5-6" is reported as 'invalid'.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'invalid';
  let start: number;
  let end: number;
  if (match[1] === '') {
    // "bytes=-500" asks for the last 500 bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    // An open or too large end stops at the last byte: with size 1000, "bytes=900-2000" becomes
    // 900 to 999.
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // Also catches "bytes=-0", where start equals size, and any range on an empty file.
  if (start > end || start >= size) return 'invalid';
  return { start, end };
}

/**
 * Streams a file with its content type, answering byte ranges so the browser's audio and video
 * elements can seek.
 */
export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  filePath: string,
  headers: Record<string, string> = {},
): void {
  // statSync throws when the path does not exist, so the caller must have checked the file
  // beforehand.
  const size = fs.statSync(filePath).size;
  const range = parseRange(req.headers.range, size);
  const base = { 'Content-Type': contentTypeFor(filePath), 'Accept-Ranges': 'bytes', ...headers };
  if (range === 'invalid') {
    res.writeHead(416, { ...base, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  // Both ends are inclusive, hence the 1: bytes 900 to 999 are 100 bytes.
  const length = size === 0 ? 0 : end - start + 1;
  res.writeHead(range ? 206 : 200, {
    ...base,
    'Content-Length': String(length),
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  // HEAD gets the same headers without a body. An empty file must stop here too, because its end
  // is -1, which createReadStream rejects.
  if (req.method === 'HEAD' || length === 0) {
    res.end();
    return;
  }
  fs.createReadStream(filePath, { start, end }).pipe(res);
}
