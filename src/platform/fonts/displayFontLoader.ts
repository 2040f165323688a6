/**
 * Loads a font on first demand, once. Components that want the font subscribe and read
 * `isLoaded()`; the first `load()` starts the download and every call while it runs shares
 * it. A failed load leaves the font unloaded and lets the next `load()` try again.
 */
export interface DisplayFontLoader {
  load(): Promise<void>;
  isLoaded(): boolean;
  subscribe(listener: () => void): () => void;
}

export function createDisplayFontLoader(fetchFont: () => Promise<void>): DisplayFontLoader {
  let loaded = false;
  let pending: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const load = (): Promise<void> => {
    if (loaded) return Promise.resolve();
    if (!pending) {
      // The executor runs at once, so the download starts in this call.
      pending = new Promise<void>((resolve) => resolve(fetchFont())).then(
        () => {
          loaded = true;
          pending = null;
          for (const listener of [...listeners]) listener();
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
    }
    return pending;
  };

  return {
    load,
    isLoaded: () => loaded,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
