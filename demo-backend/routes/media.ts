/*
 * Serves media bytes: gradient PNGs drawn on request, audio files read from disk, and uploads kept
 * in the account state. Each route first checks its path parameter and answers 404 when nothing
 * matches, then passes the bytes to `byteReply`, which turns the Range header into a 200, 206 or
 * 416 reply. Drawn gradients stay in a module-level map, apart from the demo state, while uploads
 * belong to that state.
 */
import fs from 'node:fs';
import path from 'node:path';

import { contentTypeFor, parseRange } from '../files';
import { fail, NOT_FOUND_TEXT, type RouteReply } from '../http';
import type { RouteContext, Router } from '../router';
import { gradientPng, parseHexColor } from './gradientPng';

const MEDIA_DIR = path.resolve(__dirname, '..', 'media');
/**
 * Neither a slash nor a second dot can match, so `../state.mp3` is refused and the joined path
 * stays directly inside `MEDIA_DIR`.
 */
const MEDIA_FILE_NAME = /^[a-z0-9][a-z0-9-]*\.(mp3|m4a|wav)$/;

const GRADIENT_WIDTH = 240;
const GRADIENT_HEIGHT = 320;
const gradients = new Map<string, Buffer>();

/** Bytes with their type, cut to the requested range so the browser's audio element can seek. */
export function byteReply(ctx: RouteContext, data: Buffer, contentType: string): RouteReply {
  const headers = { 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=3600' };
  const range = parseRange(
    typeof ctx.headers.range === 'string' ? ctx.headers.range : undefined,
    data.length,
  );
  if (range === 'invalid') {
    return {
      status: 416,
      headers: { ...headers, 'Content-Range': `bytes */${data.length}` },
      data: '',
      contentType,
    };
  }
  if (!range) return { status: 200, headers, data, contentType };
  // `range.end` is inclusive, as the header wants, but `subarray` leaves its end out: bytes 0-99
  // of 500 need `subarray(0, 100)`.
  return {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${data.length}` },
    data: data.subarray(range.start, range.end + 1),
    contentType,
  };
}

/** The demo's sample media: generated gradient pictures, the sample audio and uploaded avatars. */
export function registerMediaRoutes(router: Router): void {
  router.get('/media/gradient/:spec', (ctx) => {
    const match = /^([0-9a-fA-F]{6})-([0-9a-fA-F]{6})\.png$/.exec(ctx.params.spec);
    const top = match && parseHexColor(match[1]);
    const bottom = match && parseHexColor(match[2]);
    if (!top || !bottom) return fail(404, NOT_FOUND_TEXT);
    // The pattern takes hex digits in either case, so upper-casing lets `ff0000-00ff00.png` and
    // `FF0000-00FF00.png` share one drawn picture.
    const key = ctx.params.spec.toUpperCase();
    let png = gradients.get(key);
    if (!png) {
      png = gradientPng(GRADIENT_WIDTH, GRADIENT_HEIGHT, top, bottom);
      gradients.set(key, png);
    }
    return byteReply(ctx, png, 'image/png');
  });

  router.get('/media/audio/:file', (ctx) => {
    if (!MEDIA_FILE_NAME.test(ctx.params.file)) return fail(404, NOT_FOUND_TEXT);
    const filePath = path.join(MEDIA_DIR, ctx.params.file);
    if (!fs.existsSync(filePath)) return fail(404, NOT_FOUND_TEXT);
    return byteReply(ctx, fs.readFileSync(filePath), contentTypeFor(filePath));
  });

  router.get('/media/uploads/:key', (ctx) => {
    // Without the own-property check a key such as `constructor` could find an inherited member
    // instead of ending in a 404.
    const upload = Object.prototype.hasOwnProperty.call(ctx.state.account.uploads, ctx.params.key)
      ? ctx.state.account.uploads[ctx.params.key]
      : undefined;
    if (!upload) return fail(404, NOT_FOUND_TEXT);
    return byteReply(ctx, upload.data, upload.contentType);
  });
}
