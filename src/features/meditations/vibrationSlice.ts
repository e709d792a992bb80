/*
 * Holds the vibration accompaniment's settings and keeps them in step with device storage.
 * loadVibrationSettings reads the stored record and hydrates the slice; each persist thunk changes
 * one setting in the slice and then writes the whole record from it. Loading therefore has to come
 * before the first change, or the record is rewritten from the initial values.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppThunkConfig, RootState } from '@/app/store';
import { getStorageData, setStorageData } from '@/services/storage';
import type { VibrationSettingsRecord } from '@/services/storageKeys';

/**
 * Records are found under this exact key; with another one, settings already saved would read as
 * missing.
 */
export const VIBRATION_SETTINGS_STORAGE_KEY = 'vibration.settings.v1';

export type VibrationState = {
  unlocked: boolean;
  permissionGranted: boolean;
  enabled: boolean;
  /**
   * Plain text rather than a union of known codes, because hydration keeps a stored code the app
   * doesn't know.
   */
  variant: string;
  /**
   * Tells initial values from loaded ones. It belongs to the running app and isn't written to
   * storage.
   */
  hydrated: boolean;
};

export const DEFAULT_VIBRATION_VARIANT = 'soft';

const initialState: VibrationState = {
  unlocked: false,
  permissionGranted: false,
  enabled: false,
  variant: DEFAULT_VIBRATION_VARIANT,
  hydrated: false,
};

const vibration = createSlice({
  name: 'vibration',
  initialState,
  reducers: {
    /** Takes in the stored record; anything missing or malformed falls back to the defaults. */
    hydrateVibration(state, action: PayloadAction<VibrationSettingsRecord | null | undefined>) {
      const record = action.payload ?? {};
      // Truthiness decides, so a stored 1 or "yes" counts as true and a missing field as false.
      state.unlocked = Boolean(record.unlocked);
      state.permissionGranted = Boolean(record.permissionGranted);
      state.enabled = Boolean(record.enabled);
      // Only a non-empty string is kept; it isn't checked against the list of patterns.
      state.variant =
        typeof record.variant === 'string' && record.variant !== ''
          ? record.variant
          : DEFAULT_VIBRATION_VARIANT;
      state.hydrated = true;
    },
    setVibrationUnlocked(state, action: PayloadAction<boolean>) {
      state.unlocked = action.payload;
    },
    /** The consent switches the accompaniment along with it, on or off. */
    setVibrationPermission(state, action: PayloadAction<boolean>) {
      state.permissionGranted = action.payload;
      // Granting also switches on an accompaniment that was off before, and refusing switches it
      // off, so no refusal leaves it enabled.
      state.enabled = action.payload;
    },
    // Changes the switch alone; the consent stays as it was.
    setVibrationEnabled(state, action: PayloadAction<boolean>) {
      state.enabled = action.payload;
    },
    setVibrationVariant(state, action: PayloadAction<string>) {
      state.variant = action.payload;
    },
  },
});

export const {
  hydrateVibration,
  setVibrationUnlocked,
  setVibrationPermission,
  setVibrationEnabled,
  setVibrationVariant,
} = vibration.actions;
export const vibrationReducer = vibration.reducer;

/** Reads the stored settings once at start; a missing or unreadable record gives the defaults. Never fails. */
export const loadVibrationSettings = createAsyncThunk<void, void, AppThunkConfig>(
  'vibration/loadVibrationSettings',
  async (_, { dispatch }) => {
    const stored = await getStorageData(VIBRATION_SETTINGS_STORAGE_KEY);
    // Arrays are ruled out by name because typeof gives "object" for them too. A stored [true] or
    // "soft" becomes an empty record, which hydrates to the defaults.
    const record =
      typeof stored === 'object' && stored !== null && !Array.isArray(stored)
        ? (stored as VibrationSettingsRecord)
        : {};
    dispatch(hydrateVibration(record));
  },
);

export const vibrationSelector = (state: RootState) => state.vibrationReducer;

/** Applies a change and writes the four stored fields as the slice now holds them. */
function persisting<T>(type: string, action: (value: T) => PayloadAction<T>) {
  return createAsyncThunk<void, T, AppThunkConfig>(type, async (value, { dispatch, getState }) => {
    // The change goes in first, so the state read next already contains it along with its side
    // effects. Granting permission on the initial state writes permissionGranted true, enabled
    // true, unlocked false and variant "soft".
    dispatch(action(value));
    const { unlocked, permissionGranted, enabled, variant } = getState().vibrationReducer;
    // The fields are picked one by one to keep hydrated out of the record.
    const record: VibrationSettingsRecord = { unlocked, permissionGranted, enabled, variant };
    await setStorageData(VIBRATION_SETTINGS_STORAGE_KEY, record);
  });
}

export const persistVibrationUnlocked = persisting('vibration/persistUnlocked', setVibrationUnlocked);
export const persistVibrationPermission = persisting('vibration/persistPermission', setVibrationPermission);
export const persistVibrationEnabled = persisting('vibration/persistEnabled', setVibrationEnabled);
export const persistVibrationVariant = persisting('vibration/persistVariant', setVibrationVariant);
