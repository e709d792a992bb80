/*
 * Renders the hook with its collaborators mocked, so that only the timing and order of its calls
 * are tested. Every mock adds a name to one order list, and the captured AppState listener lets
 * the test play the moves between background and foreground by hand.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { reportEvent, sendEventsBuffer } from '@/services/analytics';
import { syncUserEnvironmentWithBackend } from '@/services/userEnvironment/userEnvironmentSync';

import type { MainStackParamList } from '../navigation/types';
import { checkPendingProSuccess } from './checkPendingProSuccess';
import { usePendingSubscriptionPaymentCheck } from './usePendingSubscriptionPaymentCheck';

// Each render gets a new dispatch function, which is a dependency of the hook's check callback, so
// here the effect runs again on every render.
jest.mock('@/app/store', () => ({ useAppDispatch: () => jest.fn() }));
jest.mock('@/services/analytics', () => ({ reportEvent: jest.fn(), sendEventsBuffer: jest.fn() }));
jest.mock('@/services/userEnvironment/userEnvironmentSync', () => ({
  syncUserEnvironmentWithBackend: jest.fn(async () => undefined),
}));
jest.mock('./checkPendingProSuccess', () => ({ checkPendingProSuccess: jest.fn(async () => undefined) }));

const navigationRef = {} as NavigationContainerRefWithCurrent<MainStackParamList>;

it('checks at mount and on each change, and on a return to the foreground reports, flushes and syncs first', () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const removed = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: removed };
  });
  const order: string[] = [];
  jest.mocked(reportEvent).mockImplementation((name) => void order.push(name));
  jest.mocked(sendEventsBuffer).mockImplementation(() => void order.push('flush'));
  jest.mocked(syncUserEnvironmentWithBackend).mockImplementation(async () => void order.push('sync'));
  jest.mocked(checkPendingProSuccess).mockImplementation(async () => void order.push('check'));

  const { rerender } = renderHook(
    (props: { mainStackReady: boolean; showAuthNav: boolean | null }) =>
      usePendingSubscriptionPaymentCheck({ navigationRef, ...props }),
    { initialProps: { mainStackReady: false, showAuthNav: null } },
  );
  // The hook calls the check even while the stack is not ready and the sign-in state is null;
  // checkPendingProSuccess itself turns such calls away.
  expect(order).toEqual(['check']);

  rerender({ mainStackReady: true, showAuthNav: false });
  // The app-state listener is shared and stays while the hook is mounted; the newest conditions are used.
  expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
  // A removal here would mean that the changed props had made the hook subscribe again.
  expect(removed).not.toHaveBeenCalled();
  expect(checkPendingProSuccess).toHaveBeenLastCalledWith(
    expect.objectContaining({ mainStackReady: true, showAuthNav: false }),
  );

  const listener = listeners[listeners.length - 1];
  // Drops the checks made at mount and on rerender, so the list holds only what the foreground
  // return causes.
  order.length = 0;
  listener('background');
  listener('active');
  // The second 'active' follows no background state, so it must add nothing: four entries are
  // expected, not eight.
  listener('active');
  expect(order).toEqual(['app_opened', 'flush', 'sync', 'check']);
  expect(syncUserEnvironmentWithBackend).toHaveBeenCalledWith();
});
