/*
 * Runs the hook against a fresh app store and the AsyncStorage module, with the navigation ref and
 * `mainApi.get` replaced by spies. Each case puts the flag in storage before the render or
 * rerender that should read it, then judges the outcome by the navigate calls and by whether the
 * flag is still stored. Rerenders with other props stand for a changed profile, a sign-out and a
 * new sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import type { ProfileUser } from '@/features/account/types';
import { mainApi } from '@/services/mainApi';
import { getStorageData, OPEN_SUBSCRIPTION_AFTER_AUTH_KEY, setStorageData } from '@/services/storage';
import { apiReply, networkFailure } from '@/testing/mainApiReplies';

import { navigationRef } from '../navigation/navigationRef';
import { isOfferFlagSet, useSubscriptionOfferAfterSignIn } from './useSubscriptionOfferAfterSignIn';

const user = { id: 101, name: 'Анна' } as ProfileUser;

/**
 * The store is made outside the render callback, so `dispatch` stays the same across rerenders and
 * only the given props can set off the effects again.
 */
function renderOffer(props: { showAuthNav: boolean | null; user: ProfileUser | null }) {
  const { dispatch } = createAppStore();
  return renderHook(
    (current: { showAuthNav: boolean | null; user: ProfileUser | null }) =>
      useSubscriptionOfferAfterSignIn({ mainStackReady: true, dispatch, ...current }),
    { initialProps: props },
  );
}

describe('subscription offer after sign-in', () => {
  let navigate: jest.SpyInstance;
  let settings: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // Settings without `is_validation_mode` read as false, so by default nothing holds the offer
    // back.
    settings = jest.spyOn(mainApi, 'get').mockResolvedValue(apiReply({ success: true, data: {} }));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['1', true],
    [true, true],
    [1, false],
    ['true', false],
    [undefined, false],
  ])('counts the stored flag %p as set: %p', (value, expected) => {
    // The comparison is strict: the number 1 and the text "true" are truthy, yet neither counts as
    // set.
    expect(isOfferFlagSet(value)).toBe(expected);
  });

  it('opens the subscription once, removing the flag, for a user without a tariff', async () => {
    await setStorageData(OPEN_SUBSCRIPTION_AFTER_AUTH_KEY, '1');
    const view = renderOffer({ showAuthNav: false, user });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('SUBSCRIPTION', { sourceType: 'entry' }));
    // The hook awaits the removal before it navigates, so the flag is already gone once the call
    // is seen.
    await expect(getStorageData(OPEN_SUBSCRIPTION_AFTER_AUTH_KEY)).resolves.toBeUndefined();

    await setStorageData(OPEN_SUBSCRIPTION_AFTER_AUTH_KEY, '1');
    // A new user object runs the effect again with the flag stored anew; only the hook's memory of
    // the finished prompt stops a second offer.
    view.rerender({ showAuthNav: false, user: { ...user, name: 'Анна К.' } });
    // A call that must not come cannot be waited for, so the effect gets 20 ms to make it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('offers again after a sign-out and a new sign-in in the same run', async () => {
    await setStorageData(OPEN_SUBSCRIPTION_AFTER_AUTH_KEY, '1');
    const view = renderOffer({ showAuthNav: false, user });
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // `showAuthNav: true` is what rearms the hook; without this step the next sign-in would count
    // as the same period.
    view.rerender({ showAuthNav: true, user: null });
    await setStorageData(OPEN_SUBSCRIPTION_AFTER_AUTH_KEY, '1');
    view.rerender({ showAuthNav: false, user });
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
  });

  it('removes the flag without an offer for a subscriber or in validation mode', async () => {
    await setStorageData(OPEN_SUBSCRIPTION_AFTER_AUTH_KEY, '1');
    renderOffer({
      showAuthNav: false,
      user: { ...user, main_tariff: { tariff: { code: 'PRO' } } } as ProfileUser,
    });
    await waitFor(async () => expect(await getStorageData(OPEN_SUBSCRIPTION_AFTER_AUTH_KEY)).toBeUndefined());

    settings.mockResolvedValue(apiReply({ success: true, data: { is_validation_mode: true } }));
    await setStorageData(OPEN_SUBSCRIPTION_AFTER_AUTH_KEY, '1');
    renderOffer({ showAuthNav: false, user });
    await waitFor(async () => expect(await getStorageData(OPEN_SUBSCRIPTION_AFTER_AUTH_KEY)).toBeUndefined());
    // The flag is removed before the settings are asked for, so its absence does not yet show that
    // the navigation was decided.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('still offers when the settings cannot be read', async () => {
    // A failed settings request counts as validation mode off, so the offer goes ahead.
    settings.mockRejectedValue(networkFailure());
    await setStorageData(OPEN_SUBSCRIPTION_AFTER_AUTH_KEY, '1');
    renderOffer({ showAuthNav: false, user });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('SUBSCRIPTION', { sourceType: 'entry' }));
  });
});
