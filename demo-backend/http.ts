import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a route hands back: a JSON body, or raw bytes with their content type. */
export type RouteReply = {
  status?: number;
  headers?: Record<string, string>;
} & ({ json: unknown } | { data: string | Buffer; contentType: string });

/** The backend's envelope around a successful result. */
export function ok(data: unknown, meta?: Record<string, unknown>): RouteReply {
  return { status: 200, json: meta === undefined ? { success: true, data } : { success: true, data, meta } };
}

/** The backend's envelope around a failure; the app shows `message.text` to the user. */
export function fail(status: number, text: string): RouteReply {
  return { status, json: { success: false, message: { text } } };
}

/** A JSON body's fields, or none when the body is not a JSON object. */
export const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

export const NOT_FOUND_TEXT = 'Не найдено';
export const BAD_REQUEST_TEXT = 'Некорректный запрос';
export const SERVER_ERROR_TEXT = 'Внутренняя ошибка сервера';

/** A request body that claims to be JSON but is not. */
export class BadJsonError extends Error {}

const MAX_BODY_BYTES = 25 * 1024 * 1024;

/** Reads the whole body; large uploads (avatars, voice notes) stay well under the cap. */
export async function readRawBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = typeof chunk === 'string' ? Buffer.from(chunk) : (chunk as Buffer);
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new BadJsonError('body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export function isJsonContentType(contentType: string | undefined): boolean {
  return typeof contentType === 'string' && /^application\/(.+\+)?json\b/i.test(contentType.trim());
}

/**
 * The parsed JSON body, or null when there is none or it is not JSON (a multipart form is left to
 * the route that expects it). A body sent as JSON that does not parse is a client error.
 */
export function parseJsonBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0 || !isJsonContentType(contentType)) return null;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new BadJsonError('malformed JSON body');
  }
}

export function writeReply(res: ServerResponse, reply: RouteReply): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...reply.headers };
  if (status === 204 || status === 304) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  let payload: string | Buffer;
  if ('json' in reply) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    payload = JSON.stringify(reply.json ?? null);
  } else {
    headers['Content-Type'] = reply.contentType;
    payload = reply.data;
  }
  headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(status, headers);
  res.end(payload);
}

/** This server's origin as the caller reached it, so replies carry addresses the caller can use. */
export function requestOrigin(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return typeof host === 'string' && /^[A-Za-z0-9.\-[\]:]+$/.test(host) ? `http://${host}` : fallback;
}
