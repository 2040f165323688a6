export { AlertModal, type AlertModalOptions } from './AlertModal';
export { AnswersModal, type AnswersModalOptions } from './AnswersModal';
export { Modal, type ModalProps } from './Modal';
export { MODAL_BLUR_INTENSITY, ModalBackdrop } from './ModalBackdrop';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export {
  findModalContent,
  modalContentMapping,
  type ModalContentEntry,
} from './modalContentMapping';
export { CENTRED_MODAL_KEYS, modalEnum, type ModalKey, type ModalName } from './modalEnum';
export type { ModalContent, ModalContentProps } from './types';
