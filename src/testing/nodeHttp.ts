import path from 'node:path';

import type { AxiosAdapter } from 'axios';

import { httpClient } from '../api/httpClient';

/**
 * Under Jest, axios resolves to its browser build, which has no transport that
 * reaches a real socket. Tests that talk to a local server give the app's client
 * the Node build's http adapter and the server's address.
 */
export function useNodeHttp(baseURL: string): () => void {
  // The Node build of axios, loaded by file so that the browser mapping does not apply.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require(
    path.resolve(__dirname, '../../node_modules/axios/dist/node/axios.cjs'),
  ) as {
    getAdapter: (name: string) => AxiosAdapter;
  };
  const previous = { baseURL: httpClient.defaults.baseURL, adapter: httpClient.defaults.adapter };
  httpClient.defaults.baseURL = baseURL;
  httpClient.defaults.adapter = nodeAxios.getAdapter('http');
  return () => {
    httpClient.defaults.baseURL = previous.baseURL;
    httpClient.defaults.adapter = previous.adapter;
  };
}
