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
