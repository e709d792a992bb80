import { createSlice } from '@reduxjs/toolkit';

export type AuthState = {
  /** Seconds the backend asks the user to wait before another code may be requested. */
  nextSendTime: number;
  error?: string;
};

const initialState: AuthState = { nextSendTime: 0 };

const authInfo = createSlice({ name: 'authInfo', initialState, reducers: {} });

export const authReducer = authInfo.reducer;
