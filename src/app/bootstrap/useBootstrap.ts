import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { getSettings } from '@/app/slices/homeSlice';
import type { AppDispatch } from '@/app/store';
import { loadVibrationSettings } from '@/features/meditations/vibrationSlice';
import { reportEvent, sendEventsBuffer } from '@/services/analytics';
import { resolveMainApiBaseFromSettings } from '@/services/mainApi';

import { isReturnToForeground, shouldRefreshOnReturn } from './foregroundRefresh';
import { fetchMobileConfig, readAppVersion } from './mobileConfig';

/**
 * The start-up sequence (base address, settings, mobile config) and the refresh of the settings
 * and mobile config when the app comes back to the foreground.
 */
export function useBootstrap(dispatch: AppDispatch) {
  const [bootstrapDone, setBootstrapDone] = useState(false);
  const [forceUpdateAsked, setForceUpdateAsked] = useState(false);
  const lastMobileConfigFetch = useRef(0);
  const [appVersion] = useState(readAppVersion);
  const previousAppState = useRef<string>(AppState.currentState);
  const refreshOnReturn = useRef<() => Promise<void>>(async () => undefined);

  useEffect(() => {
    let alive = true;
    const runMobileConfig = async () => {
      const flag = await fetchMobileConfig(appVersion);
      lastMobileConfigFetch.current = Date.now();
      if (alive && flag !== undefined) setForceUpdateAsked(flag);
    };

    (async () => {
      await resolveMainApiBaseFromSettings();
      void dispatch(getSettings());
      await runMobileConfig();
      if (!alive) return;
      setBootstrapDone(true);
      reportEvent('app_opened');
      sendEventsBuffer();
    })();
    void dispatch(loadVibrationSettings());

    refreshOnReturn.current = runMobileConfig;
    return () => {
      alive = false;
    };
  }, [appVersion, dispatch]);

  useEffect(() => {
    if (!bootstrapDone) return;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = previousAppState.current;
      previousAppState.current = next;
      if (
        isReturnToForeground(previous, next) &&
        shouldRefreshOnReturn(lastMobileConfigFetch.current, Date.now())
      ) {
        void dispatch(getSettings());
        void refreshOnReturn.current();
      }
    });
    return () => subscription.remove();
  }, [bootstrapDone, dispatch]);

  return { bootstrapDone, forceUpdateAsked };
}
