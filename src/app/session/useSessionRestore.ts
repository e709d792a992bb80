import { useEffect } from 'react';

import { setShowAuthNav } from '@/app/slices/administrativeSlice';
import { getProfile } from '@/app/slices/profileSlice';
import type { AppDispatch } from '@/app/store';
import { readAccessToken, removeAccessToken } from '@/services/session/accessToken';
import { setAuthorizationHeader } from '@/services/mainApi';

/** Once the bootstrap is done: a stored token whose profile loads opens the main stack, anything else the sign-in stack. */
export function useSessionRestore(bootstrapDone: boolean, dispatch: AppDispatch) {
  useEffect(() => {
    if (!bootstrapDone) return;
    let alive = true;
    (async () => {
      const token = await readAccessToken();
      if (!token) {
        setAuthorizationHeader(null);
        if (alive) dispatch(setShowAuthNav(true));
        return;
      }
      setAuthorizationHeader(token);
      const loaded = (await dispatch(getProfile())).payload === true;
      if (!alive) return;
      if (loaded) {
        dispatch(setShowAuthNav(false));
      } else {
        await removeAccessToken();
        setAuthorizationHeader(null);
        dispatch(setShowAuthNav(true));
      }
    })();
    return () => {
      alive = false;
    };
  }, [bootstrapDone, dispatch]);
}
