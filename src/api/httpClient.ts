import { create } from 'axios';

import { API_URL } from '../constants/config';

/**
 * The one HTTP client of the app. The session lives in a cookie that the platform's
 * HTTP stack keeps, so every request goes with credentials and nothing else: no
 * authorisation header, no interceptors, no time-out and no retry.
 */
export const httpClient = create({
  baseURL: API_URL,
  withCredentials: true,
  headers: { Accept: 'application/json' },
});
