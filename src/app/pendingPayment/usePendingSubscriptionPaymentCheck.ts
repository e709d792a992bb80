import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '@/app/store';
import { reportEvent, sendEventsBuffer } from '@/services/analytics';
import { useOnForeground } from '@/services/appState';
import { syncUserEnvironmentWithBackend } from '@/services/userEnvironment/userEnvironmentSync';

import type { MainStackParamList } from '../navigation/types';
import { checkPendingProSuccess } from './checkPendingProSuccess';

export type PendingSubscriptionPaymentCheckOptions = {
  navigationRef: NavigationContainerRefWithCurrent<MainStackParamList>;
  mainStackReady: boolean;
  showAuthNav: boolean | null;
};

/**
 * Checks a pending PRO payment at start, whenever the navigation conditions change and on every
 * return to the foreground, which also reports the app as opened and syncs the device environment.
 */
export function usePendingSubscriptionPaymentCheck({
  navigationRef,
  mainStackReady,
  showAuthNav,
}: PendingSubscriptionPaymentCheckOptions): void {
  const dispatch = useAppDispatch();
  const guard = useRef({ running: false });

  const check = useCallback(
    () =>
      checkPendingProSuccess({ navigationRef, mainStackReady, showAuthNav, dispatch, guard: guard.current }),
    [navigationRef, mainStackReady, showAuthNav, dispatch],
  );

  useEffect(() => {
    void check();
  }, [check]);

  useOnForeground(() => {
    reportEvent('app_opened');
    sendEventsBuffer();
    void syncUserEnvironmentWithBackend();
    void check();
  });
}
