/**
 * Wording of the confirmation shown before the user logs out.
 */
export const ALERT_TITLE = 'Want to log out?';
export const ALERT_LOGOUT_DESCRIPTION =
  'Logging out will end your current session and require you to log in again to access the app.';
