/*
 * Holds the phone entry form and requests a login code. Typed text is formatted as it is stored;
 * submitting converts it for the request, sends it through the auth slice and opens the code
 * screen when the reply reports success. Any other status just ends the loading state, and the
 * error shown comes from the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { reportEvent, useReportScreenOnce } from '@/services/analytics';

import { authErrorSelector, sendCode } from './authSlice';
import { formatPhoneNumber, isGetCodeDisabled, phoneForCodeRequest } from './rules/phoneNumber';

const AUTH_METHOD = { auth_method: 'phone' } as const;

export function usePhoneInput() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'PHONE_INPUT'>>();
  const error = useAppSelector(authErrorSelector);
  const [phoneNumber, setPhoneNumberText] = useState('');
  const [isAgreedToNewsletter, setIsAgreedToNewsletter] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  useReportScreenOnce('auth_started', AUTH_METHOD);

  const setPhoneNumber = useCallback((text: string) => setPhoneNumberText(formatPhoneNumber(text)), []);
  const toggleAgreement = useCallback(() => setIsAgreedToNewsletter((agreed) => !agreed), []);

  const onSubmit = useCallback(() => {
    // Only an empty number is stopped here. The agreement takes effect through isSubmitDisabled,
    // which the screen has to apply to its button.
    if (phoneNumber === '') return;
    // The converted number is used for both the request and the route, so the code screen checks
    // the code against the phone it was requested for.
    const phone = phoneForCodeRequest(phoneNumber);
    reportEvent('otp_requested', AUTH_METHOD);
    setIsLoading(true);
    Keyboard.dismiss();
    dispatch(
      sendCode({ phone, other_channel: false }, (status, channel) => {
        setIsLoading(false);
        if (status === 'success') navigation.navigate('OTP', { phone, channel: channel ?? '' });
      }),
    );
  }, [dispatch, navigation, phoneNumber]);

  return {
    phoneNumber,
    setPhoneNumber,
    isAgreedToNewsletter,
    toggleAgreement,
    isLoading,
    error,
    isSubmitDisabled: isGetCodeDisabled(phoneNumber, isAgreedToNewsletter),
    onSubmit,
  };
}
