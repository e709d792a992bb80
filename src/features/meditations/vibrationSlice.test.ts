/*
 * Tests the vibration slice against a real app store and AsyncStorage, in both directions. The
 * first group puts raw text into storage and checks the state after loading; the second dispatches
 * the persisting thunks and reads back what was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '@/app/store';

import {
  loadVibrationSettings,
  persistVibrationEnabled,
  persistVibrationPermission,
  persistVibrationUnlocked,
  persistVibrationVariant,
} from './vibrationSlice';

/**
 * The state after loading found nothing usable; hydrated is true here because loading counts as
 * done even then.
 */
const defaults = {
  unlocked: false,
  permissionGranted: false,
  enabled: false,
  variant: 'soft',
  hydrated: true,
};

// Stored settings would otherwise leak from one case into the next.
beforeEach(() => AsyncStorage.clear());

describe('loadVibrationSettings', () => {
  // Each row gives a label, the raw stored text and the expected state. Flags are taken by
  // truthiness, so 1 and "yes" become true and 0 becomes false, while an empty variant returns to
  // "soft".
  it.each([
    ['no stored record', undefined, defaults],
    ['text that is not JSON', '{broken', defaults],
    ['a list instead of a record', '[true]', defaults],
    ['a stored text', '"soft"', defaults],
    [
      'a full record',
      JSON.stringify({ unlocked: true, permissionGranted: true, enabled: true, variant: 'pulse' }),
      { ...defaults, unlocked: true, permissionGranted: true, enabled: true, variant: 'pulse' },
    ],
    [
      'loose truthy values and an empty variant',
      JSON.stringify({ unlocked: 1, permissionGranted: 'yes', enabled: 0, variant: '' }),
      { ...defaults, unlocked: true, permissionGranted: true },
    ],
    [
      'a variant the app does not know, which stays',
      JSON.stringify({ variant: 'storm' }),
      { ...defaults, variant: 'storm' },
    ],
  ])('hydrates from %s', async (_case, stored, expected) => {
    // Written directly as text, which allows broken JSON that a serialising helper couldn't
    // produce.
    if (stored !== undefined) await AsyncStorage.setItem('vibration.settings.v1', stored);
    const store = createAppStore();
    expect(store.getState().vibrationReducer.hydrated).toBe(false);
    await store.dispatch(loadVibrationSettings());
    expect(store.getState().vibrationReducer).toEqual(expected);
  });

  it('hydrates with the defaults when the store cannot be read', async () => {
    // Rejects a single read, so later tests get the normal storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = createAppStore();
    await store.dispatch(loadVibrationSettings());
    expect(store.getState().vibrationReducer).toEqual(defaults);
  });
});

describe('persisting a change', () => {
  // A missing record is parsed from the text "null" and so reads as null.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('vibration.settings.v1')) ?? 'null');

  it('switches the accompaniment with the consent and stores the four fields', async () => {
    const store = createAppStore();
    await store.dispatch(persistVibrationUnlocked(true));
    // Only the consent is dispatched, yet enabled is expected to be true in the record as well.
    await store.dispatch(persistVibrationPermission(true));
    expect(await stored()).toEqual({
      unlocked: true,
      permissionGranted: true,
      enabled: true,
      variant: 'soft',
    });
    await store.dispatch(persistVibrationVariant('wave'));
    // Switching off by hand leaves the consent in place; only withdrawing the consent clears both.
    await store.dispatch(persistVibrationEnabled(false));
    expect(await stored()).toEqual({
      unlocked: true,
      permissionGranted: true,
      enabled: false,
      variant: 'wave',
    });
    await store.dispatch(persistVibrationPermission(false));
    expect(store.getState().vibrationReducer).toMatchObject({ permissionGranted: false, enabled: false });
  });
});
