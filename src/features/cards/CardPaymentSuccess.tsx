/*
 * Confirms a paid deck and leads the user into it. The route carries only a card id, so the deck
 * is looked up in the store's list; its name and picture are derived from that record, and the
 * header's close and the main button share one handler.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/app/navigation/types';
import { useAppSelector } from '@/app/store';
import { textOf } from '@/services/api/readers';
import { Colors, PrimaryButton, UIText } from '@/ui';

import { styles } from './CardPaymentSuccess.styles';
import { CloseHeader } from './components/CloseHeader';
import { cardsSelector } from './cardsSlice';
import { findDeckById, mediaUrl } from './deckModel';

/** Tells the user the deck is paid and leads into it; closing the screen opens the deck as well. */
export function CardPaymentSuccess() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'CARD_PAYMENT_SUCCESS'>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'CARD_PAYMENT_SUCCESS'>>();
  const cards = useAppSelector(cardsSelector);
  // The list may be absent and the id may match nothing. The screen then still draws, with a
  // generic title and no picture.
  const deck = findDeckById(cards ?? [], params?.cardId);
  // `||` rather than `??`, so an empty name also falls back to the generic word.
  const deckName = textOf(deck?.name) || 'Колода';
  // Both logos are tried plainly before either is tried with the flag, so a plain `logo1` wins
  // over a flagged `logo2`.
  const picture = deck
    ? (mediaUrl(deck.logo2) ??
      mediaUrl(deck.logo1) ??
      mediaUrl(deck.logo2, true) ??
      mediaUrl(deck.logo1, true))
    : undefined;

  // `replace` puts the deck in this screen's place, so going back from the deck does not return to
  // the payment message. Without a deck record there is nothing to open, and the user goes back
  // instead.
  const openDeck = useCallback(() => {
    if (deck) navigation.replace('CARD_DETAIL', { card: deck });
    else navigation.goBack();
  }, [deck, navigation]);

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="card-payment-success-screen"
    >
      <CloseHeader onClose={openDeck} />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        {picture ? (
          <Image
            testID="card-payment-success-image"
            source={{ uri: picture }}
            style={styles.image}
            resizeMode="cover"
            accessibilityRole="image"
            accessibilityLabel={`Колода «${deckName}»`}
          />
        ) : null}
        <UIText variant="h800" color={Colors.MONO_WHITE} center accessibilityRole="header">
          {`Колода «${deckName}» оплачена`}
        </UIText>
        <UIText variant="p500" color={Colors.MONO_WHITE_60} center>
          Скорее открывай колоду и находи внутренние и внешние преграды на пути к цели.
        </UIText>
        <PrimaryButton
          title="Открыть колоду"
          onPress={openDeck}
          buttonContainer={styles.button}
          textStyle={styles.buttonTitle}
        />
      </ScrollView>
    </View>
  );
}
