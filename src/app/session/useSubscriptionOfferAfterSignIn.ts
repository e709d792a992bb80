/*
 * Decides after sign-in whether to open the subscription screen. Once the main stack is ready and
 * a user is held, an effect reads the stored flag, removes it, and navigates unless the user has a
 * tariff or validation mode is on. Two refs guard the asynchronous run across renders, and a
 * return to the sign-in stack rearms it.
 */
import { useEffect, useRef } from 'react';

import { getSettings } from '@/app/slices/homeState';
import type { AppDispatch } from '@/app/store';
import type { ProfileUser } from '@/features/account/types';
import { apiRequest } from '@/services/api';
import { readPath } from '@/services/api/readers';
import { getStorageData, OPEN_SUBSCRIPTION_AFTER_AUTH_KEY, removeStorageData } from '@/services/storage';

import { navigationRef } from '../navigation/navigationRef';

export const isOfferFlagSet = (value: unknown) => value === '1' || value === true;

async function isValidationMode(dispatch: AppDispatch): Promise<boolean> {
  const result = await apiRequest({ url: '/settings' }, { raw: true, quiet: true });
  if (!result.ok) return false;
  // Fills the store through a request of its own; it is not awaited, so the decision does not wait
  // for it.
  void dispatch(getSettings());
  return Boolean(readPath(result.data, 'data.is_validation_mode'));
}

/** Offers the subscription once per signed-in period, after a sign-in left its flag. */
export function useSubscriptionOfferAfterSignIn(options: {
  mainStackReady: boolean;
  showAuthNav: boolean | null;
  user: ProfileUser | null;
  dispatch: AppDispatch;
}) {
  const { mainStackReady, showAuthNav, user, dispatch } = options;
  const promptDone = useRef(false);
  // Keeps a rerender from starting a second run while the first still awaits storage or the
  // settings.
  const evaluating = useRef(false);

  useEffect(() => {
    if (showAuthNav === true) promptDone.current = false;
  }, [showAuthNav]);

  useEffect(() => {
    if (showAuthNav !== false || !mainStackReady || !user || promptDone.current || evaluating.current) return;
    evaluating.current = true;
    (async () => {
      try {
        if (!isOfferFlagSet(await getStorageData(OPEN_SUBSCRIPTION_AFTER_AUTH_KEY))) return;
        // Set only once a flag was found, so a run without one leaves later runs free to look
        // again.
        promptDone.current = true;
        await removeStorageData(OPEN_SUBSCRIPTION_AFTER_AUTH_KEY);
        if (user.main_tariff) return;
        if (!(await isValidationMode(dispatch)) && navigationRef.isReady()) {
          navigationRef.navigate('SUBSCRIPTION', { sourceType: 'entry' });
        }
      } finally {
        evaluating.current = false;
      }
    })();
  }, [mainStackReady, showAuthNav, user, dispatch]);
}
