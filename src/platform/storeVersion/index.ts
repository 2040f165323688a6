/**
 * The store-version check: whether the store offers a newer version of the application
 * than the one installed, and the address of the store page to update from.
 *
 * Neither the App Store's nor Google Play's update lookup is part of this build, so on
 * phones and in the browser alike the check answers that no update is needed. Tests and
 * development tools script other answers (or a failing store) through
 * `storeVersionControls`.
 */
export interface StoreVersionAnswer {
  needsUpdate: boolean;
  /** Where the update is found; null when the store gave no address. */
  storeUrl: string | null;
}

type Script = { kind: 'answer'; answer: StoreVersionAnswer } | { kind: 'failure'; error: Error };

const NO_UPDATE: StoreVersionAnswer = { needsUpdate: false, storeUrl: null };

let script: Script | null = null;
let calls = 0;

/** Asks the store; rejects when the store cannot be reached. */
export async function checkStoreVersion(): Promise<StoreVersionAnswer> {
  calls += 1;
  if (script?.kind === 'failure') throw script.error;
  return { ...(script?.answer ?? NO_UPDATE) };
}

/** Controls for tests and development: the scripted answer holds until `reset`. */
export const storeVersionControls = {
  /** Every later check resolves with this answer. */
  answer(answer: StoreVersionAnswer): void {
    script = { kind: 'answer', answer: { ...answer } };
  },
  /** Every later check rejects, as when the store cannot be reached. */
  fail(error: Error = new Error('The store could not be reached')): void {
    script = { kind: 'failure', error };
  },
  /** How many checks were made since the last reset. */
  calls: (): number => calls,
  /** Back to this build's own answer (no update), with the count at zero. */
  reset(): void {
    script = null;
    calls = 0;
  },
};
