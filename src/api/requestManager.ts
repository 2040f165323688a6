import type { AxiosResponse } from 'axios';

import { toSnakeCase, type PlainRecord } from './caseConversion';
import { httpClient } from './httpClient';
import { appendQuery, joinUrl, serializeQuery } from './query';

export type ApiResponse<T = unknown> = AxiosResponse<T>;

const urlOf = (path: string): string => joinUrl(httpClient.defaults.baseURL ?? '', path);

const withQuery = (path: string, params: PlainRecord): string =>
  appendQuery(urlOf(path), serializeQuery(toSnakeCase(params)));

const jsonHeaders = { 'Content-Type': 'application/json' };

/**
 * Paths are relative to the backend's origin. Queries and bodies are converted to
 * snake_case here; answers are handed back untouched (each store operation converts
 * its own). A non-2xx status or a network failure rejects with axios's error, whose
 * `response` is present only when the backend answered.
 */
export const requestManager = {
  get<T = unknown>(path: string, params: PlainRecord = {}): Promise<ApiResponse<T>> {
    return httpClient.request<T>({ method: 'GET', url: withQuery(path, params) });
  },
  delete<T = unknown>(path: string, params: PlainRecord = {}): Promise<ApiResponse<T>> {
    return httpClient.request<T>({ method: 'DELETE', url: withQuery(path, params) });
  },
  post<T = unknown>(path: string, body: object = {}): Promise<ApiResponse<T>> {
    return httpClient.request<T>({
      method: 'POST',
      url: urlOf(path),
      data: JSON.stringify(toSnakeCase(body)),
      headers: jsonHeaders,
    });
  },
  put<T = unknown>(path: string, body: object = {}): Promise<ApiResponse<T>> {
    return httpClient.request<T>({
      method: 'PUT',
      url: urlOf(path),
      data: JSON.stringify(toSnakeCase(body)),
      headers: jsonHeaders,
    });
  },
};

export type RequestManager = typeof requestManager;
