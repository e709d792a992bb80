import { isAxiosError } from 'axios';

import { isRecord } from './readers';

export type ApiFailureKind = 'refused' | 'unauthorized' | 'forbidden' | 'timeout' | 'offline' | 'bad-data';

export type ApiSuccess<T> = { ok: true; data: T; meta: unknown; status: number };

export type ApiFailure = {
  ok: false;
  kind: ApiFailureKind;
  status?: number;
  /** The server's `message.text`, when it gave a non-empty one. */
  message?: string;
  body?: unknown;
  /** The request error's own text, when the failure was not a reply (for logs and error fields). */
  detail?: string;
};

export type ApiResult<T> = ApiSuccess<T> | ApiFailure;

/** `message.text` of a reply body, when it is a non-empty text. */
export function envelopeMessage(body: unknown): string | undefined {
  const message = isRecord(body) ? body.message : undefined;
  const text = isRecord(message) ? message.text : undefined;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

function failure(kind: ApiFailureKind, status: number | undefined, body: unknown): ApiFailure {
  const result: ApiFailure = { ok: false, kind };
  if (status !== undefined) result.status = status;
  if (body !== undefined) result.body = body;
  const message = envelopeMessage(body);
  if (message !== undefined) result.message = message;
  return result;
}

function kindOfStatus(status: number): ApiFailureKind {
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  return 'refused';
}

/** The failure that a rejected request stands for. */
export function failureOfError(error: unknown): ApiFailure {
  if (!isAxiosError(error)) {
    const detail = error instanceof Error ? error.message : String(error);
    return { ...failure('offline', undefined, undefined), detail };
  }
  const response = error.response;
  if (response) return failure(kindOfStatus(response.status), response.status, response.data);
  const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
  return { ...failure(timedOut ? 'timeout' : 'offline', undefined, undefined), detail: error.message };
}

export type ReplyReading<T> = {
  read?: (data: unknown, meta: unknown) => T | undefined;
  /** The endpoint may answer with a bare list instead of the envelope; the list is then `data`. */
  bareArray?: boolean;
  /**
   * Every 2xx reply counts as delivered and its whole body is `data`, for the few callers that read
   * the reply beyond the envelope (a lenient `success`, a body without `data`).
   */
  raw?: boolean;
};

/** The result of a reply that came back with a 2xx status. */
export function resultOfReply<T>(
  status: number,
  body: unknown,
  { read, bareArray, raw }: ReplyReading<T>,
): ApiResult<T> {
  let data: unknown;
  let meta: unknown;
  if (raw || (bareArray && Array.isArray(body))) {
    data = body;
  } else if (isRecord(body) && typeof body.success === 'boolean') {
    if (!body.success) return failure(kindOfStatus(status), status, body);
    data = body.data;
    meta = body.meta;
  } else {
    return failure('bad-data', status, body);
  }
  if (!read) return { ok: true, data: data as T, meta, status };
  let value: T | undefined;
  try {
    value = read(data, meta);
  } catch {
    value = undefined;
  }
  if (value === undefined) return failure('bad-data', status, body);
  return { ok: true, data: value, meta, status };
}

/** The server's message of a failure, else the caller's fixed text. */
export function failureText(result: ApiResult<unknown>, fallback: string): string {
  return !result.ok && result.message !== undefined ? result.message : fallback;
}

/** The backend answered 2xx without success (`success` false, or a body that is no envelope). */
export function isReplyRefusal(result: ApiResult<unknown>): boolean {
  return !result.ok && result.status !== undefined && result.status < 300;
}

/** The one log line of a failure: its tag, then kind, status and body; never the request. */
export function logFailure(tag: string, failure: ApiFailure): void {
  console.log(tag, {
    kind: failure.kind,
    message: failure.detail,
    status: failure.status,
    body: failure.body,
  });
}
