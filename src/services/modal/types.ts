import type { ComponentType } from 'react';

import type { AppNavigationProp } from '../../navigation/types';
import type { DatePickerValue } from '../../utils/date';
import type { ModalKey } from './modalEnum';

/** How a chooser hands its choice back to the form that opened it. */
export type FieldUpdater = (value: unknown, name: string) => void;

/** What an opener of "alert" passes. */
export interface AlertModalOptions {
  title?: string;
  description?: string;
  applyLabel?: string;
  /** With a label, a cancel button that closes the alert stands before the apply button. */
  cancelLabel?: string;
  /** The apply button's action: it closes the alert itself (or opens the next modal). */
  onPress?: () => void;
}

/** What an opener of "answersModal" passes. */
export interface AnswersModalOptions {
  title?: string;
  subtitle?: string;
  answers?: string[];
  /** "Exit" when absent. */
  buttonName?: string;
  /** Runs on the button, before the modal closes; it never learns the chosen answer. */
  callback?: () => void;
}

/** The four lifestyle questions that are rated from 1 (worst) to 5 (best). */
export type RatingType = 'sleep' | 'diet' | 'stress' | 'exercise';

/** A rating per lifestyle question; 0 when not rated yet. */
export type LifestyleRatings = Record<RatingType, number>;

/** What an opener of "selectRate" passes. */
export interface SelectRateModalOptions {
  /** The question rated; "sleep" when absent. */
  type?: RatingType;
  /** The ratings as they stand; the sheet starts at the entry of `type`. */
  ratings: LifestyleRatings;
  /** Receives the whole ratings object with the chosen rate put in. */
  onSubmit: (ratings: LifestyleRatings) => void;
}

/** What an opener of "videoInfo" passes: an exercise's instructions. */
export interface VideoInfoModalOptions {
  /** The header; "Info" when absent. */
  title?: string | null;
  /** The instructions, one list entry each, in order. */
  infos: string[];
  /** The closing remark under the list. */
  description: string;
  /** Runs on either way out of the sheet (its close icon or "Okay"), before it closes. */
  onSubmit: () => void;
}

/** What an opener of "dayStreak" passes. */
export interface DayStreakModalOptions {
  /** The opener's stack navigation, on which the sheet opens "Make Photo" or "Track". */
  navigation: AppNavigationProp;
}

type NoOptions = Record<never, never>;

/** What the opener of each modal passes, by key. */
export interface ModalOptionsByKey {
  selectRate: SelectRateModalOptions;
  selectDateOfBirth: {
    updateField: FieldUpdater;
    /** Where the wheels start; a missing or unknown field starts at its first entry. */
    data?: Partial<DatePickerValue>;
  };
  selectCountry: { updateField: FieldUpdater; currentCountry: string };
  checkEmail: { email: string; handleResendEmail: () => void; handleOpenEmailApp: () => void };
  confirmPassword: NoOptions;
  videoInfo: VideoInfoModalOptions;
  dayStreak: DayStreakModalOptions;
  alert: AlertModalOptions;
  profilePhoto: NoOptions;
  answersModal: AnswersModalOptions;
  comeBackTomorrow: NoOptions;
  /** The page that opened it, which the sheet navigates on. */
  continueCurrentProgram: { navigation: AppNavigationProp };
}

/** The props `openModal` takes with `key`: its options, and what runs after it closed. */
export type ModalProps<K extends ModalKey = ModalKey> = ModalOptionsByKey[K] & {
  /** Runs after the content closed itself (not after the back button or the host). */
  onCloseCallback?: () => void;
};

/** What the content of `key` receives: the opener's props and the close handler of the host. */
export type ModalContentProps<K extends ModalKey> = ModalProps<K> & { onClose: () => void };

export type ModalContent<K extends ModalKey> = ComponentType<ModalContentProps<K>>;

/** `openModal(key)` may leave out the props when none is required. */
export type ModalPropsArgument<K extends ModalKey> = NoOptions extends ModalOptionsByKey[K]
  ? [props?: ModalProps<K>]
  : [props: ModalProps<K>];
