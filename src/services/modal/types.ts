import type { ComponentType } from 'react';

/**
 * What every modal content receives: the close handler built by the host, then each prop
 * the opener passed. Openers' props arrive untyped (through `openModal`), so a content
 * reads the ones it knows defensively and ignores the rest.
 */
export type ModalContentProps = { onClose?: () => void } & Record<string, unknown>;

export type ModalContent = ComponentType<ModalContentProps>;
