import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { deferred } from '../platform/codeLoading';
import { toSnakeCase, type PlainRecord } from './caseConversion';
import { appendQuery, joinUrl, serializeQuery } from './query';

export type ApiResponse<T = unknown> = AxiosResponse<T>;

// The HTTP client comes with the app's body, after the splash: the first script only
// declares the requests, which are sent after the splash anyway.
const client = deferred(() => import('./httpClient').then((module) => module.httpClient));

type Request = Omit<AxiosRequestConfig, 'url'> & { path: string; params?: PlainRecord };

async function send<T>({ path, params, ...config }: Request): Promise<ApiResponse<T>> {
  const httpClient = await client.load();
  const url = joinUrl(httpClient.defaults.baseURL ?? '', path);
  return httpClient.request<T>({
    ...config,
    url: params ? appendQuery(url, serializeQuery(toSnakeCase(params))) : url,
  });
}

const jsonHeaders = { 'Content-Type': 'application/json' };

/**
 * Paths are relative to the backend's origin. Queries and bodies are converted to
 * snake_case here; answers are handed back untouched (each store operation converts
 * its own). A non-2xx status or a network failure rejects with axios's error, whose
 * `response` is present only when the backend answered.
 */
export const requestManager = {
  get<T = unknown>(path: string, params: PlainRecord = {}): Promise<ApiResponse<T>> {
    return send<T>({ method: 'GET', path, params });
  },
  delete<T = unknown>(path: string, params: PlainRecord = {}): Promise<ApiResponse<T>> {
    return send<T>({ method: 'DELETE', path, params });
  },
  post<T = unknown>(path: string, body: object = {}): Promise<ApiResponse<T>> {
    return send<T>({
      method: 'POST',
      path,
      data: JSON.stringify(toSnakeCase(body)),
      headers: jsonHeaders,
    });
  },
  put<T = unknown>(path: string, body: object = {}): Promise<ApiResponse<T>> {
    return send<T>({
      method: 'PUT',
      path,
      data: JSON.stringify(toSnakeCase(body)),
      headers: jsonHeaders,
    });
  },
};

export type RequestManager = typeof requestManager;
