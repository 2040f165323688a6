export { AlertModal } from './AlertModal';
export { AnswersModal } from './AnswersModal';
export { Modal, type ModalProps } from './Modal';
export { MODAL_BLUR_INTENSITY, ModalBackdrop } from './ModalBackdrop';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export {
  findModalContent,
  modalContentMapping,
  type ModalContentEntry,
} from './modalContentMapping';
export { CENTRED_MODAL_KEYS, modalEnum, type ModalKey, type ModalName } from './modalEnum';
export type {
  AlertModalOptions,
  AnswersModalOptions,
  DayStreakModalOptions,
  FieldUpdater,
  ModalContent,
  ModalContentProps,
  ModalOptionsByKey,
  ModalPropsArgument,
  VideoInfoModalOptions,
} from './types';
