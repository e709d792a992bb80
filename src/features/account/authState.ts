import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The store holds this part from the start; the sign-in requests in authSlice.ts come with the
// screens that send them.
export type AuthState = {
  /** Seconds the backend asks the user to wait before another code may be requested. */
  nextSendTime: number;
  error?: string;
};

const initialState: AuthState = { nextSendTime: 0 };

const authInfo = createSlice({
  name: 'authInfo',
  initialState,
  reducers: {
    setNextSendTime(state, action: PayloadAction<number>) {
      state.nextSendTime = action.payload;
    },
    setError(state, action: PayloadAction<string | null | undefined>) {
      state.error = action.payload ?? undefined;
    },
  },
});

export const { setNextSendTime, setError } = authInfo.actions;
export const authReducer = authInfo.reducer;

type WithAuth = { authReducer: AuthState };
export const authNextSendTimeSelector = (state: WithAuth) => state.authReducer.nextSendTime;
export const authErrorSelector = (state: WithAuth) => state.authReducer.error;
