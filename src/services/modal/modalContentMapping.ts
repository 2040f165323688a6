import { SelectCountryModal, SelectDobModal } from '../../screens/LoggedIn/modals';
import { CheckEmailModal, ConfirmPasswordModal } from '../../screens/LoggedOut/modals';
import { AlertModal } from './AlertModal';
import { AnswersModal } from './AnswersModal';
import { modalEnum, type ModalKey } from './modalEnum';
import type { ModalContent } from './types';

export interface ModalContentEntry {
  key: ModalKey;
  /** Absent while the feature that owns the content has not registered it. */
  component: ModalContent | undefined;
}

/**
 * The content of every modal key, in the order of `modalEnum`; the host takes the first
 * entry whose key matches. A key without a component shows the empty sheet.
 */
export const modalContentMapping: readonly ModalContentEntry[] = [
  { key: modalEnum.selectRate, component: undefined },
  { key: modalEnum.selectDob, component: SelectDobModal },
  { key: modalEnum.selectCountry, component: SelectCountryModal },
  { key: modalEnum.checkEmail, component: CheckEmailModal },
  { key: modalEnum.confirmPassword, component: ConfirmPasswordModal },
  { key: modalEnum.videoInfo, component: undefined },
  { key: modalEnum.dayStreak, component: undefined },
  { key: modalEnum.alert, component: AlertModal },
  { key: modalEnum.profilePhoto, component: undefined },
  { key: modalEnum.answersModal, component: AnswersModal },
  { key: modalEnum.comeBackTomorrow, component: undefined },
  { key: modalEnum.continueCurrentProgram, component: undefined },
];

export const findModalContent = (key: unknown): ModalContent | undefined =>
  modalContentMapping.find((entry) => entry.key === key)?.component;
