import { createAction, type Middleware } from '@reduxjs/toolkit';

/**
 * The signed-in user's data is to be forgotten (sign-out, account deletion): every slice holding it
 * goes back to its initial state, so the next user of the phone never sees it.
 */
export const userDataCleared = createAction('session/userDataCleared');

let sessionEpoch = 0;

/** Changes whenever the user's data is forgotten; a load that began before must not write its reply. */
export const currentSessionEpoch = () => sessionEpoch;

export const sessionEpochMiddleware: Middleware = () => (next) => (action) => {
  if (userDataCleared.match(action)) sessionEpoch += 1;
  return next(action);
};
