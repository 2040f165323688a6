/**
 * Opens the device's mail application. iOS opens the Mail app at its inbox through the
 * "message:" scheme and falls back to "mailto:" (the default mail app) when that is not
 * handled; Android and the browser open "mailto:". No address or text ever goes with
 * the request, so nothing the user typed leaves the app this way.
 */
import { Linking, Platform } from 'react-native';

export interface MailAppAttempt {
  url: string;
  opened: boolean;
}

const INBOX_URLS: readonly string[] = Platform.OS === 'ios' ? ['message:', 'mailto:'] : ['mailto:'];

// In the browser the page hands "mailto:" to the system in place; a new tab would stay
// behind empty.
// (The browser's Linking takes the window to open in as a second argument.)
const browserLinking = Linking as unknown as {
  openURL(url: string, target?: string): Promise<unknown>;
};
const open = (url: string): Promise<unknown> =>
  Platform.OS === 'web' ? browserLinking.openURL(url, '_self') : Linking.openURL(url);

const attempts: MailAppAttempt[] = [];

/**
 * Resolves once a mail application was asked to open; rejects when none of the addresses
 * could be opened (no mail application on the device).
 */
export async function openMailApp(): Promise<void> {
  let lastFailure: unknown = null;
  for (const url of INBOX_URLS) {
    try {
      await open(url);
      attempts.push({ url, opened: true });
      return;
    } catch (failure) {
      attempts.push({ url, opened: false });
      lastFailure = failure;
    }
  }
  throw lastFailure instanceof Error
    ? lastFailure
    : new Error('No mail application could be opened');
}

/** Controls for tests and development: what the launcher tried, in order. */
export const mailAppControls = {
  attempts: (): MailAppAttempt[] => attempts.map((attempt) => ({ ...attempt })),
  reset(): void {
    attempts.length = 0;
  },
};
