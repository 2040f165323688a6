import Toast from 'react-native-toast-message';

/** Distance of the toast's box from the top of the window. */
export const TOAST_TOP_OFFSET = 70;
/** How long a toast stays before the host hides it, in milliseconds. */
export const TOAST_VISIBILITY_TIME = 4000;

export type ToastKind = 'error' | 'success';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * Hands the toast to whichever host is mounted now. With none mounted (the root wrapper
 * unmounts it under the loading overlay) the library has no instance to show it on and
 * drops it: nothing is queued for a host that mounts later.
 */
function show(type: ToastKind, title: unknown, message: unknown): void {
  try {
    Toast.show({
      type,
      text1: textOf(title),
      text2: textOf(message),
      topOffset: TOAST_TOP_OFFSET,
      visibilityTime: TOAST_VISIBILITY_TIME,
    });
  } catch {
    // Raising a toast never fails its caller, whatever the host does with it.
  }
}

/** Raises the error toast, titled "Error", with the given message as its body. */
export function errorNotify(message?: string): void {
  show('error', 'Error', message);
}

/** Raises the success toast with the caller's title and optional body. */
export function successNotify(title: string, message?: string): void {
  show('success', title, message);
}
