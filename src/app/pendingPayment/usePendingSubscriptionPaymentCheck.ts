import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppDispatch } from '@/app/store';
import { reportEvent, sendEventsBuffer } from '@/services/analytics';
import { syncUserEnvironmentWithBackend } from '@/services/userEnvironment/userEnvironmentSync';

import type { MainStackParamList } from '../navigation/types';
import { checkPendingProSuccess } from './checkPendingProSuccess';

export type PendingSubscriptionPaymentCheckOptions = {
  navigationRef: NavigationContainerRefWithCurrent<MainStackParamList>;
  navigatorReady: boolean;
  showAuthNav: boolean | null;
};

const isReturnToForeground = (previous: AppStateStatus, next: AppStateStatus) =>
  next === 'active' && (previous === 'inactive' || previous === 'background');

/**
 * Checks a pending PRO payment at start, whenever the navigation conditions change and on every
 * return to the foreground, which also reports the app as opened and syncs the device environment.
 */
export function usePendingSubscriptionPaymentCheck({
  navigationRef,
  navigatorReady,
  showAuthNav,
}: PendingSubscriptionPaymentCheckOptions): void {
  const dispatch = useAppDispatch();
  const guard = useRef({ running: false });
  const previousAppState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const check = () =>
      checkPendingProSuccess({ navigationRef, navigatorReady, showAuthNav, dispatch, guard: guard.current });
    void check();

    const subscription = AppState.addEventListener('change', (next) => {
      const previous = previousAppState.current;
      previousAppState.current = next;
      if (!isReturnToForeground(previous, next)) return;
      reportEvent('app_opened');
      sendEventsBuffer();
      void syncUserEnvironmentWithBackend();
      void check();
    });
    return () => subscription.remove();
  }, [navigationRef, navigatorReady, showAuthNav, dispatch]);
}
