import { createSlice } from '@reduxjs/toolkit';

export type VibrationState = {
  unlocked: boolean;
  permissionGranted: boolean;
  enabled: boolean;
  variant: string;
  hydrated: boolean;
};

const initialState: VibrationState = {
  unlocked: false,
  permissionGranted: false,
  enabled: false,
  variant: 'soft',
  hydrated: false,
};

const vibration = createSlice({ name: 'vibration', initialState, reducers: {} });

export const vibrationReducer = vibration.reducer;
