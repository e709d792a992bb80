/*
 * Shows the confirmation after a payment and offers one action, chosen from the stored profile. On
 * mount it requests the profile again, and since the texts, the missing birth fields and the date
 * line are derived from the store on every render, a newer profile changes them without local
 * state. While birth fields are missing, the button leads to the form that collects them;
 * otherwise it closes the screen, as the header's close icon does in both cases.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/types';
import { getProfile, profileSelector } from '@/app/slices/profileSlice';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { getIncompleteBirthFieldsForAi } from '@/features/account';
import { Colors, Header, Icons, pixel, PrimaryButton, Screen, UIText } from '@/ui';

import {
  BIRTH_DATA_SUBTITLE,
  successDateLine,
  successFillFields,
  successTexts,
  successTierLabel,
} from './successRules';

const background = require('@/assets/images/proSuccess.png');
const Close = Icons.close;

type Navigation = StackNavigationProp<MainStackParamList, 'PRO_PAYMENT_SUCCESS'>;

export function ProPaymentSuccess() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(profileSelector);

  // Runs once per mount, as dispatch is stable; void marks the promise as deliberately not
  // awaited, so the screen renders from the stored profile meanwhile.
  useEffect(() => {
    void dispatch(getProfile());
  }, [dispatch]);

  // The stack is read at press time, not at render. With PROFILE, SUBSCRIPTION and this screen,
  // index is 2 and routes[1] is the subscription, so pop(2) lands on PROFILE; with any other
  // screen below, only this one closes.
  const handleDismissSuccess = useCallback(() => {
    const { routes, index } = navigation.getState();
    // Opened over the subscription screen: both leave together.
    if (index > 0 && routes[index - 1]?.name === 'SUBSCRIPTION') navigation.pop(2);
    else navigation.goBack();
  }, [navigation]);

  // Before a profile is loaded the user is null and all three birth fields count as missing, so
  // the screen asks for data rather than offering to continue.
  const missing = getIncompleteBirthFieldsForAi(user);
  const texts = successTexts(successTierLabel(user));
  const dateLine = successDateLine(user);

  // The form gets the same list that decided the button, so the two cannot disagree.
  const handleFillBirthData = () =>
    navigation.navigate('COMPLETE_PROFILE', {
      required_fields: missing,
      fill_fields: successFillFields(user),
    });

  // The image comes first and is positioned absolutely, so it lies behind the transparent Screen.
  // Subtitle, button title and press handler test the same condition and must change together.
  return (
    <View style={styles.screen} testID="pro-payment-success">
      <Image source={background} resizeMode="cover" style={styles.background} />
      <Screen backgroundColor="transparent" style={styles.shell} contentContainerStyle={styles.content}>
        <Header
          transparent
          showBackButton
          backLabel="Закрыть"
          leftIcon={<Close width={pixel(24)} height={pixel(24)} fill={Colors.MONO_WHITE} />}
          onBackPress={handleDismissSuccess}
          showLogo={false}
          showSupportButton={false}
        />
        <View style={styles.bottom}>
          <UIText variant="h800" color={Colors.MONO_WHITE} center accessibilityRole="header">
            {texts.title}
          </UIText>
          <UIText variant="p400" color={Colors.MONO_WHITE_60} center style={styles.subtitle}>
            {missing.length > 0 ? BIRTH_DATA_SUBTITLE : texts.subtitle}
          </UIText>
          <PrimaryButton
            testID="pro-success-action"
            title={missing.length > 0 ? 'Заполнить данные' : 'Продолжить'}
            onPress={missing.length > 0 ? handleFillBirthData : handleDismissSuccess}
            buttonContainer={styles.button}
            textStyle={styles.buttonText}
          />
          {dateLine !== '' && (
            <UIText variant="p400" color="rgba(255, 255, 255, 0.2)" center style={styles.dateLine}>
              {dateLine}
            </UIText>
          )}
        </View>
      </Screen>
    </View>
  );
}

/**
 * space-between separates the header from the bottom block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MONO_BLACK },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  shell: { paddingLeft: pixel(16), paddingRight: pixel(16) },
  content: { justifyContent: 'space-between', paddingTop: pixel(8), paddingBottom: pixel(10) },
  bottom: { alignItems: 'stretch' },
  subtitle: { marginTop: pixel(8) },
  button: { marginTop: pixel(24), backgroundColor: Colors.MONO_WHITE },
  buttonText: { color: Colors.MONO_BLACK },
  dateLine: { marginTop: pixel(47) },
});
