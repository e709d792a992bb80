/*
 * Shows the result of a payment and sends the user on. The route's parameters pass once through
 * readSuccessParams, and the object it returns feeds the title, the button text, the background
 * picture and the way out. Both the header's close button and the main button run openGroup, which
 * asks successTarget where to go.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/app/navigation/types';
import { Colors, Header, Icons, pixel, PrimaryButton, UIText } from '@/ui';

import { fillImageStyle } from '../images/fillImage';
import { getPlayerBackgroundByColor, mainPicture } from '../images/playerImages';
import { readSuccessParams, successTarget } from './successParams';

/** Tells the user that a meditation or a set is paid and leads into the group's list. */
export function MeditationPaymentSuccess() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'MEDITATION_PAYMENT_SUCCESS'>>();
  const route = useRoute<RouteProp<MainStackParamList, 'MEDITATION_PAYMENT_SUCCESS'>>();
  // The route may carry no parameters at all; the reader accepts undefined and gives the text
  // fields as strings, so calling toLowerCase on colorPlayer below needs no check of its own.
  const read = readSuccessParams(route.params);
  // "grey" has no picture of its own here; it gets the main one like any unknown colour.
  const picture =
    read.colorPlayer.toLowerCase() === 'grey' ? mainPicture : getPlayerBackgroundByColor(read.colorPlayer);

  // Shared by the close button and the main button, so closing the screen also leads into the
  // group's list rather than simply back.
  const openGroup = () => {
    const target = successTarget(read);
    // Replacing instead of navigating takes this screen off the stack, so going back from the list
    // doesn't return to the payment message. Without a usable group id there is no list to open,
    // and the user returns to the screen before.
    if (target) navigation.replace('MEDITATIONS', target);
    else navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="meditation-payment-success">
      <ImageBackground
        source={picture}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        imageStyle={fillImageStyle}
      />
      <SafeAreaView style={styles.fill}>
        <Header
          transparent
          showBackButton
          backLabel="Закрыть"
          onBackPress={openGroup}
          leftIcon={<Icons.close width={pixel(24)} height={pixel(24)} fill={Colors.MONO_WHITE} />}
          showLogo={false}
          showSupportButton={false}
        />
        <View style={styles.content}>
          <UIText variant="h800" color={Colors.MONO_WHITE} center accessibilityRole="header">
            {read.title}
          </UIText>
          {read.single ? null : (
            <UIText variant="p500" color={Colors.MONO_WHITE_60} center>
              Скорее открывай набор и находи внутренние и внешние преграды на пути к цели.
            </UIText>
          )}
          <PrimaryButton
            testID="meditation-payment-success-open"
            title={read.buttonTitle}
            onPress={openGroup}
            buttonContainer={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MONO_BLACK },
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: pixel(24), gap: pixel(16) },
  button: { backgroundColor: Colors.MONO_WHITE, alignSelf: 'stretch' },
  buttonText: { color: Colors.MONO_BLACK },
});
