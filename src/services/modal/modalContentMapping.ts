import { ComeBackTomorrow } from '../../screens/LoggedIn/DailyPlan/modals';
import { SelectCountryModal, SelectDobModal } from '../../screens/LoggedIn/modals';
import { ProfilePhotoModal } from '../../screens/LoggedIn/Profile/ProfilePhoto';
import {
  ContinueCurrentProgram,
  DayStreakModal,
  VideoInfoModal,
} from '../../screens/LoggedIn/WorkoutModals';
import { SelectRateModal } from '../../screens/LoggedIn/QuestionsScreen/SelectRateModal';
import { CheckEmailModal, ConfirmPasswordModal } from '../../screens/LoggedOut/modals';
import { AlertModal } from './AlertModal';
import { AnswersModal } from './AnswersModal';
import { modalEnum, type ModalKey } from './modalEnum';
import type { ModalContent } from './types';
import type { ComponentType } from 'react';

/** A key and its content, typed together; absent while the owning feature has none. */
export type ModalContentEntry = {
  [K in ModalKey]: { key: K; component: ModalContent<K> | undefined };
}[ModalKey];

/**
 * The content of every modal key, in the order of `modalEnum`; the host takes the first
 * entry whose key matches. A key without a component shows the empty sheet.
 */
export const modalContentMapping: readonly ModalContentEntry[] = [
  { key: modalEnum.selectRate, component: SelectRateModal },
  { key: modalEnum.selectDob, component: SelectDobModal },
  { key: modalEnum.selectCountry, component: SelectCountryModal },
  { key: modalEnum.checkEmail, component: CheckEmailModal },
  { key: modalEnum.confirmPassword, component: ConfirmPasswordModal },
  { key: modalEnum.videoInfo, component: VideoInfoModal },
  { key: modalEnum.dayStreak, component: DayStreakModal },
  { key: modalEnum.alert, component: AlertModal },
  { key: modalEnum.profilePhoto, component: ProfilePhotoModal },
  { key: modalEnum.answersModal, component: AnswersModal },
  { key: modalEnum.comeBackTomorrow, component: ComeBackTomorrow },
  { key: modalEnum.continueCurrentProgram, component: ContinueCurrentProgram },
];

/**
 * The content of `key`, for the host, which hands it the props its opener passed with the
 * same key: the two were typed together at `openModal`.
 */
export const findModalContent = (key: unknown): ComponentType<object> | undefined =>
  modalContentMapping.find((entry) => entry.key === key)?.component as
    ComponentType<object> | undefined;
