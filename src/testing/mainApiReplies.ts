import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

/** A reply of `mainApi` with this body, as axios resolves it. */
export function apiReply<T>(body: T, status = 200): AxiosResponse<T> {
  return { data: body, status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
}

/** A request that axios rejects because the backend answered outside 2xx. */
export function apiFailure(status: number, body: unknown): AxiosError {
  const response = { ...apiReply(body, status) } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    undefined,
    null,
    response,
  );
}

/** A request that never reached the backend. */
export function networkFailure(): AxiosError {
  return new AxiosError('Network Error', 'ERR_NETWORK');
}

/** A promise with its resolver, to hold a request open while a test looks at the state. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
