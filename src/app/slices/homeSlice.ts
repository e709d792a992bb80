import { createSlice } from '@reduxjs/toolkit';

export type HomeState = {
  data: Record<string, unknown> | null;
  goals: Record<string, unknown> | null;
  motivationText: { text?: string } | null;
  meditations: unknown[];
  profileLabelTariffPay: string | null;
  isHomeRefreshing: boolean;
  isValidationMode: boolean;
  settingsIosVersion: number | null;
  settingsAndroidVersion: number | null;
};

const initialState: HomeState = {
  data: null,
  goals: null,
  motivationText: null,
  meditations: [],
  profileLabelTariffPay: null,
  isHomeRefreshing: false,
  isValidationMode: false,
  settingsIosVersion: null,
  settingsAndroidVersion: null,
};

const homeInfo = createSlice({ name: 'homeInfo', initialState, reducers: {} });

export const homeReducer = homeInfo.reducer;
