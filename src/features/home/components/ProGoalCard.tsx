import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/types';
import { reportEvent } from '@/services/analytics';
import { substituteTariffCodeInOfferText } from '@/services/tariffDisplay';
import { Colors, pixel, PrimaryButton, UIText } from '@/ui';

import { HomeImages } from '../images';
import { proGoalCardLook } from '../rules/tierColors';
import { PictureBackground } from './PictureBackground';

type Props = {
  offerText?: string | null;
  tariffCode?: string | null;
  tariffName?: string | null;
  goalPeriod?: string;
  onPress?: () => void;
  testID?: string;
};

/** The week's upsell beside its goals: the tier that allows more, in the tier's colour. */
export function ProGoalCard({
  offerText,
  tariffCode,
  tariffName,
  goalPeriod = 'week',
  onPress,
  testID,
}: Props) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const look = proGoalCardLook(tariffCode, tariffName);
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    reportEvent('goal_limit_reached', { period: goalPeriod });
  }, [goalPeriod]);

  const body =
    typeof offerText === 'string' && offerText.trim() !== ''
      ? substituteTariffCodeInOfferText(offerText, look.displayName, tariffCode)
      : `Больше целей доступно\nс тарифом ${look.displayName}`;
  const open = () => {
    if (onPress) {
      onPress();
      return;
    }
    navigation.navigate('SUBSCRIPTION', {
      sourceType: 'goals',
      ...(look.code !== '' ? { preferredTariffCode: look.code } : {}),
    });
  };

  return (
    // A tap anywhere on the card is a pointer's shortcut; the button inside is the one control that
    // screen readers and the keyboard reach, so the card is not a button around a button.
    <Pressable
      testID={testID}
      onPress={open}
      accessible={false}
      tabIndex={-1}
      style={[styles.card, { borderColor: look.border }]}
    >
      <PictureBackground source={HomeImages.goalPromo} resizeMode="cover" style={styles.picture}>
        <View>
          <UIText variant="p200" color={Colors.MONO_WHITE_40}>
            ДОБАВИТЬ ЦЕЛЬ
          </UIText>
          <UIText variant="p500" color={Colors.MONO_WHITE} style={styles.body} numberOfLines={3}>
            {body}
          </UIText>
        </View>
        <PrimaryButton
          testID={testID ? `${testID}-button` : undefined}
          title={`Перейти на ${look.displayName}`}
          onPress={open}
          buttonContainer={[styles.button, { backgroundColor: look.cta }]}
          textStyle={{ color: look.titleColor }}
        />
      </PictureBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As high as a goal card, and higher when large system fonts need the room for the button.
  card: { minHeight: pixel(172), borderRadius: pixel(32), borderWidth: 1, overflow: 'hidden' },
  picture: { flexGrow: 1, padding: pixel(16), justifyContent: 'space-between' },
  body: { marginTop: pixel(8) },
  button: { paddingVertical: pixel(10) },
});
