import { isAxiosError } from 'axios';

/**
 * What a log line may say about a failed request: the message, the status and the reply body.
 * The request itself (with its Authorization header) never reaches a log.
 */
export function describeRequestError(error: unknown): { message: string; status?: number; body?: unknown } {
  if (isAxiosError(error)) {
    return { message: error.message, status: error.response?.status, body: error.response?.data };
  }
  if (error instanceof Error) return { message: error.message };
  return { message: String(error) };
}

/** The reply body of a failed request, when a reply came. */
export function errorReplyBody(error: unknown): unknown {
  return isAxiosError(error) ? error.response?.data : undefined;
}

/** `message.text` of a reply body, when it is a non-empty text. */
export function replyMessageText(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const message = (body as { message?: unknown }).message;
  if (!message || typeof message !== 'object') return undefined;
  const text = (message as { text?: unknown }).text;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/** The server's `message.text` of a failed request, else the caller's fixed text. */
export function errorMessageText(error: unknown, fallback: string): string {
  return replyMessageText(errorReplyBody(error)) ?? fallback;
}
