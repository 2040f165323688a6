import { test as base, expect, type ConsoleMessage } from '@playwright/test';

/**
 * Every browser test fails on a console error or an uncaught page error, and starts
 * from the backend's seed. A 4xx answer of the API is the app's to handle, not an error.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page, request }, use) => {
      await request.post('/dev/reset');
      const errors: string[] = [];
      page.on('console', (message: ConsoleMessage) => {
        if (message.type() !== 'error') return;
        // The browser reports every refused API call (a 401 at the session check, a 422
        // of a form); the app handles those itself and the tests assert what it shows.
        const refusedApiCall =
          message
            .text()
            .startsWith('Failed to load resource: the server responded with a status of 4') &&
          new URL(message.location().url, 'http://x').pathname.startsWith('/api/');
        if (!refusedApiCall) errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
