/**
 * The browser's sign-in: the backend's development identity provider stands in for
 * Google, Apple and Facebook. Its page opens in a pop-up on the backend's origin, lets
 * the person pick an identity and posts the result back to this window:
 *
 *   {type: 'quorvelantide-identity', provider, id, email, token, firstName, lastName}
 *
 * or {type, provider, cancelled: true}, and closes itself. Only messages from that
 * pop-up, on that origin, of that type and provider count; a pop-up closed without
 * one is a cancellation.
 */
import { SignInError, signInErrorCodes } from './errors';
import type { IdentityOutcome, ObtainIdentity, ProviderIdentity, SocialProvider } from './types';

export const IDENTITY_MESSAGE_TYPE = 'quorvelantide-identity';

export const PROVIDER_NAMES: Record<SocialProvider, string> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};

export interface PopupWindow {
  readonly closed: boolean;
  close(): void;
}

export interface IdentityMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/** The part of the browser window the sign-in uses. */
export interface PopupHost {
  open(url: string, target: string, features: string): PopupWindow | null;
  addEventListener(type: 'message', listener: (event: IdentityMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: IdentityMessage) => void): void;
}

export interface PopupIdentityOptions {
  host: PopupHost;
  /** The origin that serves the identity provider's page and posts its answer. */
  appOrigin: string;
  /** Where the page goes when it finds no window to post to. */
  returnPath?: string;
  /** How often to look whether the pop-up was closed, in ms. */
  pollInterval?: number;
  /**
   * How long after the pop-up is seen closed a message may still arrive, in ms: the page
   * posts and closes at once, and the two can reach this window in either order.
   */
  closeGrace?: number;
}

/** The identity provider's page on the backend. */
export const IDENTITY_PAGE_PATH = '/dev/identity';
const POPUP_TARGET = 'quorvelantide-identity';
const POPUP_FEATURES = 'popup,width=480,height=720';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

const optionalText = (value: unknown): value is string | null | undefined =>
  value === undefined || value === null || typeof value === 'string';

/**
 * The outcome a message carries, null for a message that is not this sign-in's answer.
 * An answer of this sign-in that lacks what a signed-in user needs is a failure.
 */
export function readIdentityMessage(
  data: unknown,
  provider: SocialProvider,
): IdentityOutcome | null {
  if (!isRecord(data) || data.type !== IDENTITY_MESSAGE_TYPE || data.provider !== provider) {
    return null;
  }
  if (data.cancelled === true) return { cancelled: true };
  const { id, email, token, firstName, lastName } = data;
  if (
    !nonEmptyText(id) ||
    !nonEmptyText(token) ||
    !optionalText(email) ||
    !optionalText(firstName) ||
    !optionalText(lastName)
  ) {
    throw new SignInError(
      signInErrorCodes.INVALID_RESPONSE,
      `The ${PROVIDER_NAMES[provider]} sign-in answered with no usable account`,
    );
  }
  const identity: ProviderIdentity = {
    id,
    email: email || null,
    token,
    firstName: firstName || null,
    lastName: lastName || null,
  };
  return { cancelled: false, identity };
}

/** One sign-in window at a time, whichever the provider. */
export function createPopupIdentity({
  host,
  appOrigin,
  returnPath = '/SignIn',
  pollInterval = 500,
  closeGrace = 400,
}: PopupIdentityOptions): ObtainIdentity {
  let running = false;

  return (provider) => {
    const name = PROVIDER_NAMES[provider];
    if (running) {
      return Promise.reject(
        new SignInError(signInErrorCodes.IN_PROGRESS, 'Another sign-in is still in progress'),
      );
    }
    const query = new URLSearchParams({ provider, return: returnPath });
    const popup = host.open(
      `${appOrigin}${IDENTITY_PAGE_PATH}?${query}`,
      POPUP_TARGET,
      POPUP_FEATURES,
    );
    if (!popup) {
      return Promise.reject(
        new SignInError(
          signInErrorCodes.POPUP_BLOCKED,
          `The ${name} sign-in window was blocked. Allow pop-ups for this site and try again`,
        ),
      );
    }
    running = true;

    return new Promise<IdentityOutcome>((resolve, reject) => {
      let closedTimer: ReturnType<typeof setTimeout> | null = null;

      const finish = (settle: () => void) => {
        host.removeEventListener('message', onMessage);
        clearInterval(poll);
        if (closedTimer !== null) clearTimeout(closedTimer);
        if (!popup.closed) popup.close();
        running = false;
        settle();
      };

      function onMessage(event: IdentityMessage) {
        if (event.origin !== appOrigin || event.source !== popup) return;
        let outcome: IdentityOutcome | null;
        try {
          outcome = readIdentityMessage(event.data, provider);
        } catch (failure) {
          finish(() => reject(failure));
          return;
        }
        if (outcome === null) return;
        const settled = outcome;
        finish(() => resolve(settled));
      }

      const poll = setInterval(() => {
        if (!popup.closed || closedTimer !== null) return;
        closedTimer = setTimeout(() => finish(() => resolve({ cancelled: true })), closeGrace);
      }, pollInterval);

      host.addEventListener('message', onMessage);
    });
  };
}
