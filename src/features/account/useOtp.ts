/*
 * Runs the code entry step of sign-in: an effect sends a complete code for checking, and the reply
 * colours the cells and, after a short pause, decides where the user goes. With no required fields
 * left the app leaves the auth navigator; otherwise the registration screen receives the phone,
 * the code and any prefill. Resending works beside this, on a countdown seeded from the store's
 * next send time.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AuthStackParamList } from '@/app/navigation/types';
import { setShowAuthNav } from '@/app/slices/administrativeSlice';
import { getProfile } from '@/app/slices/profileSlice';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { reportEvent } from '@/services/analytics';
import { OPEN_SUBSCRIPTION_AFTER_AUTH_KEY, setStorageData } from '@/services/storage';

import { authErrorSelector, authNextSendTimeSelector, checkCode, sendCode, setError } from './authSlice';
import type { CodeStatus } from './components/ConfirmCodeInput';
import { isRecord } from '@/services/api/readers';
import { OTP_CODE_LENGTH, resendCountdownStart } from './rules/otpCode';
import { readRequiredFields } from './rules/requiredFields';
import { useResendCountdown } from './useResendCountdown';

/** How long the green cells show before the app moves on. */
export const OTP_SUCCESS_HANDOFF_MS = 500;

export function useOtp() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'OTP'>>();
  const { phone, channel } = useRoute<RouteProp<AuthStackParamList, 'OTP'>>().params;
  const nextSendTime = useAppSelector(authNextSendTimeSelector);
  const error = useAppSelector(authErrorSelector);
  const [code, setCodeText] = useState('');
  const [status, setStatus] = useState<CodeStatus>('default');
  const { timeLeft, restart } = useResendCountdown(nextSendTime);

  // Every new code starts uncoloured: a red refusal clears as soon as a digit changes.
  const setCode = useCallback(
    (next: string) => {
      // Without this, setting a refused code again would reset its status to default, while the
      // effect below, seeing the same code, would not check it again.
      if (next === code) return;
      setCodeText(next);
      setStatus('default');
    },
    [code],
  );

  // The check follows the code and the phone only; a new navigation object must not run it again.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(() => {
    // Since the effect runs on each change of code, this is what keeps partial input from being
    // sent: with a length of 4, '123' stops here and '1234' goes on.
    if (code.length < OTP_CODE_LENGTH || phone === '') return;
    dispatch(
      checkCode({ phone, code }, (success, data) => {
        if (!success) {
          setStatus('error');
          return;
        }
        setStatus('success');
        // Computed once, so the reported is_new_user and the route taken after the pause rest on
        // the same list.
        const requiredFields = readRequiredFields(data);
        reportEvent('registration_completed', {
          auth_method: 'phone',
          is_new_user: requiredFields.length > 0,
        });
        // Not cancelled when the screen goes away: a confirmed code always leads on.
        setTimeout(() => {
          if (requiredFields.length === 0) {
            // The write is started before the navigator switches but not awaited, so storage does
            // not hold up the move.
            void setStorageData(OPEN_SUBSCRIPTION_AFTER_AUTH_KEY, '1');
            dispatch(setShowAuthNav(false));
            dispatch(getProfile());
            return;
          }
          // Read from the ref when the timer fires, so a navigation object replaced during the
          // pause is the one used.
          navigationRef.current.navigate('REGISTRATION', {
            phone,
            code,
            required_fields: requiredFields,
            fill_fields: isRecord(data.fill_fields) ? data.fill_fields : undefined,
          });
        }, OTP_SUCCESS_HANDOFF_MS);
      }),
    );
  }, [code, phone, dispatch]);

  const goBack = useCallback(() => {
    // The error sits in the store and the phone screen reads the same selector, so it would still
    // show there after going back.
    if (error) dispatch(setError(undefined));
    navigation.goBack();
  }, [dispatch, error, navigation]);

  const handleResendCode = useCallback(() => {
    if (phone === '' || timeLeft > 0) return;
    // An explicit restart is needed because the countdown follows a changed wait only; if the
    // backend names the same seconds again, it would stay at 0.
    restart(resendCountdownStart(nextSendTime));
    dispatch(sendCode({ phone, other_channel: true }));
  }, [dispatch, nextSendTime, phone, restart, timeLeft]);

  return { phone, channel, code, setCode, status, timeLeft, goBack, handleResendCode };
}
