/**
 * Holds the wording of the settings screen and of the modals its container opens, as plain
 * constants.
 */
export const profileSettingsTexts = {
  title: 'Profile Settings',
  description: 'Tell us more about yourself.',
  firstName: 'First Name',
  lastName: 'Last Name',
  country: 'Country',
  dateOfBirth: 'Date of Birth',
  newsletter: 'Join our Inner Circle for latest beauty updates, tips, and good vibes.',
  resetPassword: 'Reset Password',
  editPhone: 'Edit Phone Number',
  deleteProfile: 'Delete My Profile',
  save: 'Save',
} as const;

/**
 * This pair is shown after a successful save.
 */
export const ALERT_UPDATE_ACCOUNT_TITLE = 'Profile Settings';
export const ALERT_UPDATE_ACCOUNT_DESCRIPTION =
  'Your requested changes have been applied and saved successfully.';
/**
 * This pair asks before anything is deleted; "Delete" in that alert leads on to the answers below.
 */
export const PRE_DELETE_ACOOUNT_TITLE = 'Want to delete profile?';
export const PRE_DELETE_ACOOUNT_DESCRIPTION =
  'If you delete your profile now, you will have the option to recover it within 30 days.';
export const ANSWERS_MODAL_TITLE = "We're sorry to see you go!";
export const ANSWERS_MODAL_SUBTITLE = 'By providing a reason, you will help us improve.';
/**
 * The deletion callback takes no argument, so rewording or reordering these answers changes no
 * request.
 */
export const DELETE_ACCOUNT_ANSWERS = [
  "I don't need the app anymore",
  'Prices are too high',
  "It doesn't meet my expectations",
  'Other',
  'Don’t want to answer',
];
/**
 * Shown from the callback of the deletion request.
 */
export const DELETE_ACCOUNT_TITLE = 'Your profile is deleted';
export const DELETE_ACCOUNT_DESCRIPTION = 'Thanks for using our product!';
