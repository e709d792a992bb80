import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { mainApi } from '@/services/mainApi';

import { failureOfError, logFailure, resultOfReply, type ApiResult, type ReplyReading } from './apiResult';

export type ApiMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type ApiRequest = {
  method?: ApiMethod;
  url: string;
  data?: unknown;
  params?: Record<string, unknown>;
  timeout?: number;
  headers?: Record<string, string>;
};

export type ApiRequestOptions<T> = ReplyReading<T> & {
  /** The first word of the failure's log line. */
  tag?: string;
  /** The caller writes its own log line. */
  quiet?: boolean;
};

function configOf({ params, timeout, headers }: ApiRequest): AxiosRequestConfig | undefined {
  const config: AxiosRequestConfig = {};
  if (params !== undefined) config.params = params;
  if (timeout !== undefined) config.timeout = timeout;
  if (headers !== undefined) config.headers = headers;
  return Object.keys(config).length > 0 ? config : undefined;
}

// The config is passed only when it holds something, so the call reads as a plain axios call would.
function send(request: ApiRequest): Promise<AxiosResponse<unknown>> {
  const { method = 'get', url, data } = request;
  const config = configOf(request);
  if (method === 'get' || method === 'delete') {
    return config ? mainApi[method](url, config) : mainApi[method](url);
  }
  return config ? mainApi[method](url, data, config) : mainApi[method](url, data);
}

/**
 * One backend request through `mainApi`, its envelope unwrapped. Never throws; a failure is logged
 * once with the tag, its status and the reply body only, never the request or its headers.
 */
export async function apiRequest<T = unknown>(
  request: ApiRequest,
  options: ApiRequestOptions<T> = {},
): Promise<ApiResult<T>> {
  let result: ApiResult<T>;
  try {
    const reply = await send(request);
    result = resultOfReply(reply.status, reply.data, options);
  } catch (error) {
    result = failureOfError(error);
  }
  if (!result.ok && !options.quiet) {
    const tag = options.tag ?? `[mainApi] ${(request.method ?? 'get').toUpperCase()} ${request.url}`;
    logFailure(tag, result);
  }
  return result;
}
