import { createAction } from '@reduxjs/toolkit';

/** Signs the user out on this device only, without a request (after the account is deleted). */
export const resetSession = createAction('session/resetSession');
