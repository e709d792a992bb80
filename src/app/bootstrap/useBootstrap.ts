import { useEffect, useRef, useState } from 'react';

import { getSettings } from '@/app/slices/homeState';
import type { AppDispatch } from '@/app/store';
import { loadVibrationSettings } from '@/features/meditations/vibrationSlice';
import { reportEvent, sendEventsBuffer } from '@/services/analytics';
import { useOnForeground } from '@/services/appState';
import { resolveMainApiBaseFromSettings } from '@/services/mainApi';

import { shouldRefreshOnReturn } from './foregroundRefresh';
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

  useOnForeground(() => {
    if (!bootstrapDone || !shouldRefreshOnReturn(lastMobileConfigFetch.current, Date.now())) return;
    void dispatch(getSettings());
    void refreshOnReturn.current();
  });

  return { bootstrapDone, forceUpdateAsked };
}
