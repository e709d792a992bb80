import { navigationRef } from './navigation/navigationRef';
import { usePendingSubscriptionPaymentCheck } from './pendingPayment/usePendingSubscriptionPaymentCheck';
import { usePushRouting } from './push/usePushRouting';
import { useSubscriptionOfferAfterSignIn } from './session/useSubscriptionOfferAfterSignIn';
import { showAuthNavSelector } from './slices/administrativeSlice';
import { profileSelector } from './slices/profileState';
import { useAppDispatch, useAppSelector } from './store';

export { syncUserEnvironmentWithBackend } from '@/services/userEnvironment/userEnvironmentSync';

/**
 * The root's work that draws nothing: the push set-up and its routing, the pending payment check and
 * the subscription offer after sign-in. The first screen needs none of it, so it arrives with a
 * script of its own, asked for as the root is created (see rootTasksLoader.ts).
 */
export function RootTasks({ mainStackReady }: { mainStackReady: boolean }) {
  const dispatch = useAppDispatch();
  const showAuthNav = useAppSelector(showAuthNavSelector);
  const user = useAppSelector(profileSelector);
  useSubscriptionOfferAfterSignIn({ mainStackReady, showAuthNav, user, dispatch });
  usePushRouting({ mainStackReady, showAuthNav });
  usePendingSubscriptionPaymentCheck({ navigationRef, mainStackReady, showAuthNav });
  return null;
}
