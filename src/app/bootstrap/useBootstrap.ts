import { useEffect, useRef, useState } from 'react';

import { getSettings } from '@/app/slices/homeState';
import type { AppDispatch } from '@/app/store';
import { loadVibrationSettings } from '@/features/meditations/vibrationSlice';
import { reportEvent, sendEventsBuffer } from '@/services/analytics';
import { useOnForeground } from '@/services/appState';
import { resolveMainApiBaseFromSettings } from '@/services/mainApi';

import { shouldRefreshOnReturn } from './foregroundRefresh';
import { applyMobileConfig, fetchMobileConfig, readAppVersion, requestMobileConfig } from './mobileConfig';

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
    const applyFlag = (flag: boolean | undefined) => {
      lastMobileConfigFetch.current = Date.now();
      if (alive && flag !== undefined) setForceUpdateAsked(flag);
    };
    const runMobileConfig = async () => applyFlag(await fetchMobileConfig(appVersion));

    // The mobile config's address does not depend on the resolved base, so its request goes out
    // beside the resolver's and the loading screen waits for the longer of the two, not their sum;
    // what it says is still applied after the resolver has settled the base.
    const mobileConfigReply = requestMobileConfig(appVersion);
    (async () => {
      await resolveMainApiBaseFromSettings();
      void dispatch(getSettings());
      applyFlag(await applyMobileConfig(await mobileConfigReply));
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
