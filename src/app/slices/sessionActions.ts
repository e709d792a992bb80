import { createAction } from '@reduxjs/toolkit';

/**
 * The signed-in user's data is to be forgotten (sign-out, account deletion): every slice holding it
 * goes back to its initial state, so the next user of the phone never sees it.
 */
export const userDataCleared = createAction('session/userDataCleared');
