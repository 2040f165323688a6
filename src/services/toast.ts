import type ToastLibrary from 'react-native-toast-message';

import { deferred } from '../platform/codeLoading';

/** Distance of the toast's box from the top of the window. */
export const TOAST_TOP_OFFSET = 70;
/** How long a toast stays before the host hides it, in milliseconds. */
export const TOAST_VISIBILITY_TIME = 4000;

export type ToastKind = 'error' | 'success';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

type ToastRequest = Parameters<typeof ToastLibrary.show>[0];

// The toast library comes with the app's body, where its host is drawn.
const library = deferred(() =>
  import('react-native-toast-message').then((module) => module.default),
);

const showNow = (Toast: typeof ToastLibrary, request: ToastRequest) => {
  try {
    Toast.show(request);
  } catch {
    // Raising a toast never fails its caller, whatever the host does with it.
  }
};

/**
 * Where the toast host stands. The root wrapper takes the host away while the loading
 * overlay shows, so a toast raised then is lost. Switching the overlay off brings the
 * host back only at the next drawing, a moment after the switch: a toast raised in
 * that moment (the usual "overlay off, then the error" of a failed operation) waits
 * for the host instead of being lost. Without a root wrapper (a screen rendered alone)
 * every toast goes straight to the library.
 */
type HostPhase = 'unmanaged' | 'covered' | 'returning' | 'ready';
let phase: HostPhase = 'unmanaged';
let waiting: ToastRequest[] = [];
let fallback: ReturnType<typeof setTimeout> | null = null;

// When the overlay went on and off within one drawing the host never left, so it
// never announces its return: the waiting toasts then go out a moment later anyway.
const RETURN_WAIT = 100;

const present = (request: ToastRequest) => {
  const Toast = library.current;
  if (Toast) showNow(Toast, request);
  else
    library.load().then(
      (loaded) => showNow(loaded, request),
      () => undefined,
    );
};

export const toastHostState = {
  /** Called by the root wrapper as it switches the overlay, before it redraws. */
  overlayChanged(shown: boolean): void {
    if (shown) {
      if (fallback) clearTimeout(fallback);
      fallback = null;
      phase = 'covered';
      waiting = [];
    } else if (phase === 'covered') {
      phase = 'returning';
    }
  },
  /** Called by the host once it is mounted and can show toasts. */
  hostMounted(): void {
    if (fallback) clearTimeout(fallback);
    fallback = null;
    phase = 'ready';
    const queued = waiting;
    waiting = [];
    queued.forEach(present);
  },
  /** Back to the start, for tests. */
  reset(): void {
    if (fallback) clearTimeout(fallback);
    fallback = null;
    phase = 'unmanaged';
    waiting = [];
  },
};

function show(type: ToastKind, title: unknown, message: unknown): void {
  const request: ToastRequest = {
    type,
    text1: textOf(title),
    text2: textOf(message),
    topOffset: TOAST_TOP_OFFSET,
    visibilityTime: TOAST_VISIBILITY_TIME,
  };
  if (phase === 'covered') return;
  if (phase !== 'returning') {
    present(request);
    return;
  }
  waiting.push(request);
  fallback ??= setTimeout(() => toastHostState.hostMounted(), RETURN_WAIT);
}

/** Raises the error toast, titled "Error", with the given message as its body. */
export function errorNotify(message?: string): void {
  show('error', 'Error', message);
}

/** Raises the success toast with the caller's title and optional body. */
export function successNotify(title: string, message?: string): void {
  show('success', title, message);
}
