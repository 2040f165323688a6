import { loadDeferredModulesAtOnce } from './codeLoading';

/** A value that comes from a module loaded later (its own script in the browser). */
export interface Deferred<T> {
  /** The value once it has arrived; undefined before. */
  readonly current: T | undefined;
  /**
   * Starts loading, or joins the load under way. A failed load is forgotten, so the
   * next call fetches it again.
   */
  load(): Promise<T>;
}

export function deferred<T>(loadModule: () => Promise<T>): Deferred<T> {
  let current: T | undefined;
  let pending: Promise<T> | null = null;
  const load = () => {
    pending ??= loadModule().then(
      (value) => {
        current = value;
        return value;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  if (loadDeferredModulesAtOnce) {
    // Nobody waits for this one; whoever draws the value later sees any failure.
    load().catch(() => undefined);
  }
  return {
    get current() {
      return current;
    },
    load,
  };
}
