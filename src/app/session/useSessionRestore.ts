import { useEffect } from 'react';

import { setShowAuthNav } from '@/app/slices/administrativeSlice';
import { loadProfile } from '@/app/slices/profileState';
import type { AppDispatch } from '@/app/store';
import { readAccessToken, removeAccessToken } from '@/services/session/accessToken';
import { setAuthorizationHeader } from '@/services/mainApi';

/**
 * Once the bootstrap is done: a stored token opens the main stack unless the backend refuses it. A
 * profile that cannot be fetched (offline, slow, a server fault) keeps the session, so the sections
 * show their own load errors and downloaded content stays reachable.
 */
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
      const outcome = (await dispatch(loadProfile())).payload;
      if (!alive) return;
      if (outcome !== 'refused') {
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
