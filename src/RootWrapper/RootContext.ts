import { createContext, useContext } from 'react';

export type ModalProps = Record<string, unknown>;

export interface RootContextValue {
  /** Whether the full-window loading overlay shows. */
  isLoading: boolean;
  /** Shows or hides the overlay; no counting, the last call wins. */
  setLoading: (flag: boolean) => void;
  /** Dismisses the keyboard and shows the modal of `key`, replacing any modal shown. */
  openModal: (key: string, props?: ModalProps) => void;
  /** Dismisses the keyboard and closes the modal. */
  closeModal: () => void;
}

/** Provided by the root wrapper only; there is deliberately no default value. */
export const RootContext = createContext<RootContextValue | undefined>(undefined);

export function useRootContext(): RootContextValue {
  const value = useContext(RootContext);
  if (!value) throw new Error('useRootContext must be used inside the root wrapper');
  return value;
}
