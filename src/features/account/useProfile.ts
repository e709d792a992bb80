/*
 * Gathers what the profile screen shows and does: it reloads the profile, its active requests and
 * the settings on each focus, reads the results back from the store, and keeps the open dialog and
 * overlay as local state. Dialog texts are rebuilt on each render from the user's phone and email
 * and from the truncation flags, which the screen reports through the returned setters. Logout and
 * cancelling the subscription are dispatched from here, and the latter answers with an alert.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';
import { getSettings, isValidationModeSelector, profileLabelTariffPaySelector } from '@/app/slices/homeSlice';
import {
  cancelSubscription,
  getProfile,
  getProfileRequests,
  logout,
  profileSelector,
} from '@/app/slices/profileSlice';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { ExternalLinks } from '@/services/keys';
import { openLinkQuietly } from '@/services/links';
import { showAlert } from '@/ui/alert';

/** The one dialog the profile screen shows at a time. */
export const ModalType = {
  NONE: 'none',
  PHONE: 'phone',
  EMAIL: 'email',
  LOGOUT: 'logout',
} as const;

/**
 * The union of the values, 'none' to 'logout'. Adding a dialog to ModalType makes the return type
 * of buildModalConfigs demand its texts too.
 */
export type ModalTypeValue = (typeof ModalType)[keyof typeof ModalType];

/**
 * All three fields are required; a dialog without a description or current value carries an empty
 * string.
 */
export type ModalConfig = { title: string; description: string; currentValue: string };

/** The numerology overlay's content while it is open. */
export type ProfileInfoData = { number: number | string; title: string; description: string };

const CANCEL_FAILED_MESSAGE = 'Не удалось отменить подписку';

/** The dialog texts; the current value is repeated only when its row had to cut it. */
export function buildModalConfigs(
  phone: string,
  email: string,
  isPhoneTruncated: boolean,
  isEmailTruncated: boolean,
): Record<Exclude<ModalTypeValue, 'none'>, ModalConfig> {
  // A cut phone '+79991234567' yields the label, a line break and the full number. The same phone
  // shown whole yields '', as does an empty phone even when its flag is true.
  return {
    [ModalType.PHONE]: {
      title: 'Сменить номер телефона?',
      description: 'Для изменения номера телефона необходимо обратиться в поддержку',
      currentValue: isPhoneTruncated && phone !== '' ? `Текущий номер телефона:\n${phone}` : '',
    },
    [ModalType.EMAIL]: {
      title: 'Сменить email?',
      description: 'Для изменения электронной почты необходимо обратиться в поддержку',
      currentValue: isEmailTruncated && email !== '' ? `Текущий email:\n${email}` : '',
    },
    [ModalType.LOGOUT]: {
      title: 'Ты действительно\nхочешь выйти\nиз профиля?',
      description: '',
      currentValue: '',
    },
  };
}

export function useProfile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const user = useAppSelector(profileSelector);
  const profileLabelTariffPay = useAppSelector(profileLabelTariffPaySelector);
  const isValidationMode = useAppSelector(isValidationModeSelector);

  const [modalType, setModalType] = useState<ModalTypeValue>(ModalType.NONE);
  const [profileInfoData, setProfileInfoData] = useState<ProfileInfoData | null>(null);
  // Both flags start false, so no dialog repeats a value until the screen has reported that its
  // row was cut.
  const [isPhoneTruncated, setIsPhoneTruncated] = useState(false);
  const [isEmailTruncated, setIsEmailTruncated] = useState(false);

  // Every return to this screen (from the editor, goals, dreams or the subscription) shows fresh data.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again whenever its callback changes, so useCallback matters: a new
      // function per render would repeat these requests while focused, and the store updates they
      // cause could trigger further renders.
      dispatch(getProfile());
      dispatch(getProfileRequests('active'));
      dispatch(getSettings());
    }, [dispatch]),
  );

  // A user not yet loaded, or a field that is not a string, becomes '' so that the texts can be
  // built on every render.
  const modalConfigs = buildModalConfigs(
    typeof user?.phone === 'string' ? user.phone : '',
    typeof user?.email === 'string' ? user.email : '',
    isPhoneTruncated,
    isEmailTruncated,
  );

  const onSupportPress = () => openLinkQuietly(ExternalLinks.supportBot);

  const handleBack = () => navigation.goBack();

  const handleLogout = () => {
    // The dialog closes straight away, without waiting for the logout to finish.
    dispatch(logout());
    setModalType(ModalType.NONE);
  };

  const handleCancelSubscription = () => {
    dispatch(
      cancelSubscription((ok, message) => {
        // The || operator makes an empty message fall back to the general text as well, where ??
        // would show an alert without a body.
        if (ok) showAlert('Готово', 'Подписка отменена');
        else showAlert('Ошибка', message || CANCEL_FAILED_MESSAGE);
      }),
    );
  };

  return {
    user,
    profileLabelTariffPay,
    isValidationMode,
    modalType,
    setModalType,
    modalConfigs,
    profileInfoData,
    setProfileInfoData,
    setIsPhoneTruncated,
    setIsEmailTruncated,
    navigation,
    onSupportPress,
    handleBack,
    handleLogout,
    handleCancelSubscription,
  };
}
