/**
 * The messaging service of this build. No push vendor SDK is part of it, so the
 * service runs in process: it grants or denies permission as told, hands out a
 * token made for this run, and delivers messages that tests (or the development
 * tools) push into it through `pushControls`.
 */
import type { AuthorizationStatus, MessageHandler, Messaging, RemoteMessage } from './types';

const randomToken = (): string => {
  const bytes = Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  return `local-${bytes.map((b) => b.toString(16).padStart(2, '0')).join('')}`;
};

// A device keeps its messaging token across runs; in the browser the page's storage
// plays the device.
const TOKEN_KEY = 'quorvelantide.messagingToken';
const deviceToken = (): string => {
  try {
    const storage = typeof localStorage === 'undefined' ? null : localStorage;
    const kept = storage?.getItem(TOKEN_KEY);
    if (kept) return kept;
    const token = randomToken();
    storage?.setItem(TOKEN_KEY, token);
    return token;
  } catch {
    return randomToken();
  }
};

interface LocalState {
  permission: AuthorizationStatus;
  token: string;
  failure: Error | null;
  background: MessageHandler | null;
  foreground: Set<MessageHandler>;
  opened: Set<MessageHandler>;
  initial: RemoteMessage | null;
}

const state: LocalState = {
  permission: 'authorized',
  token: deviceToken(),
  failure: null,
  background: null,
  foreground: new Set(),
  opened: new Set(),
  initial: null,
};

const subscribe = (listeners: Set<MessageHandler>, listener: MessageHandler) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const messaging: Messaging = {
  setBackgroundMessageHandler(handler) {
    state.background = handler;
  },
  async requestPermission() {
    if (state.failure) throw state.failure;
    return state.permission;
  },
  async getToken() {
    if (state.failure) throw state.failure;
    return state.token;
  },
  onMessage: (listener) => subscribe(state.foreground, listener),
  onNotificationOpenedApp: (listener) => subscribe(state.opened, listener),
  async getInitialNotification() {
    return state.initial;
  },
};

/** Controls for tests and development: what the service answers and which messages arrive. */
export const pushControls = {
  setPermission(status: AuthorizationStatus) {
    state.permission = status;
  },
  setToken(token: string) {
    state.token = token;
  },
  /** Makes permission and token requests fail with this error (null to stop). */
  setFailure(error: Error | null) {
    state.failure = error;
  },
  setInitialNotification(message: RemoteMessage | null) {
    state.initial = message;
  },
  async deliver(kind: 'background' | 'foreground' | 'opened', message: RemoteMessage) {
    if (kind === 'background') {
      await state.background?.(message);
      return;
    }
    const listeners = kind === 'foreground' ? state.foreground : state.opened;
    await Promise.all([...listeners].map((listener) => listener(message)));
  },
};
