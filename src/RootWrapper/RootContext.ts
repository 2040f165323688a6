import { createContext, useContext } from 'react';

import type { ModalKey } from '../services/modal/modalEnum';
import type { ModalPropsArgument } from '../services/modal/types';

/** The modal shown: a key (none when closed) and the props its opener passed with it. */
export interface ModalState {
  key: ModalKey | null;
  props: object;
}

export const NO_MODAL: ModalState = { key: null, props: {} };

/** Keeps what `openModal` was given, for whoever holds the modal state. */
export const modalOpened = (key: ModalKey, props: [object?]): ModalState => ({
  key,
  props: props[0] ?? {},
});

export interface RootContextValue {
  /** Whether the full-window loading overlay shows. */
  isLoading: boolean;
  /** Shows or hides the overlay; no counting, the last call wins. */
  setLoading: (flag: boolean) => void;
  /** Dismisses the keyboard and shows the modal of `key`, replacing any modal shown. */
  openModal: <K extends ModalKey>(key: K, ...props: ModalPropsArgument<K>) => void;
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
