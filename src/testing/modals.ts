import type { RootContextValue } from '../RootWrapper/RootContext';

/** `openModal` without its types, for tests of keys and props no opener may send. */
export type OpenAnyModal = (key: string, props?: Record<string, unknown>) => void;

export const openAnyModal = (context: RootContextValue): OpenAnyModal =>
  context.openModal as OpenAnyModal;

/** Props of the wrong kinds, as a careless opener could still send them at run time. */
export const oddProps = (props: Record<string, unknown>) => props as Record<string, never>;
