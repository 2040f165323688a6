/**
 * Every modal of the application, by name: the value is the key that travels through
 * `openModal`. Only `selectDob` has a key that differs from its name.
 */
export const modalEnum = {
  selectRate: 'selectRate',
  selectDob: 'selectDateOfBirth',
  selectCountry: 'selectCountry',
  checkEmail: 'checkEmail',
  confirmPassword: 'confirmPassword',
  videoInfo: 'videoInfo',
  dayStreak: 'dayStreak',
  alert: 'alert',
  profilePhoto: 'profilePhoto',
  answersModal: 'answersModal',
  comeBackTomorrow: 'comeBackTomorrow',
  continueCurrentProgram: 'continueCurrentProgram',
} as const;

export type ModalName = keyof typeof modalEnum;
export type ModalKey = (typeof modalEnum)[ModalName];

/** The two contents that centre themselves in the window instead of sitting in the sheet. */
export const CENTRED_MODAL_KEYS: readonly string[] = [modalEnum.alert, modalEnum.answersModal];
