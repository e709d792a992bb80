/*
 * Draws one deck in one of two forms, decided by `locked`. A locked deck shows the promo and gift
 * blocks its values ask for and a pay button; an open one shows its question and a button that
 * draws a card. `useCardDetail` supplies the deck, the display values and the navigation, and its
 * whole result feeds `useDeckPurchase`, which owns the payment state and the modals drawn last,
 * after the footer.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '@/services/api/readers';
import { Colors, pixel, PrimaryButton, UIText } from '@/ui';

import { styles } from './CardDetail.styles';
import { CloseHeader } from './components/CloseHeader';
import { CardItemDetail } from './components/CardItemDetail';
import { styles as blockStyles } from './components/DetailBlocks.styles';
import { GiftCard } from './components/GiftCard';
import { PromoCard } from './components/PromoCard';
import { deckDirections, mediaUrl } from './deckModel';
import { useCardDetail } from './useCardDetail';
import { useDeckPurchase } from './useDeckPurchase';

/** One deck: its picture and texts; an open deck lets the user draw a card, a locked one be bought. */
export function CardDetail() {
  // The top inset pads the whole screen, while the bottom one is added to the footer's own
  // padding, so the button stays above the system bar and the list scrolls between header and
  // footer.
  const insets = useSafeAreaInsets();
  const detail = useCardDetail();
  const { deck, locked, values, name, back, openSubscription, onPullCard } = detail;
  // Must follow `useCardDetail`, whose result it takes. It is called for open decks too, since
  // hooks may not be called conditionally.
  const purchase = useDeckPurchase(detail);

  // The pay button has three looks. While a payment loads it is disabled and keeps its default
  // container; a neutral pay-only deck gets a grey container with the default title colour; any
  // other locked deck takes the tier colour with the accent for its title.
  return (
    <View style={styles.base}>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="card-detail-screen">
        <CloseHeader onClose={back} />
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
          <CardItemDetail
            imageUrl={mediaUrl(deck.logo2)}
            title={name}
            description={textOf(deck.description)}
            tags={deckDirections(deck)}
            locked={locked}
            lockedPillText={values.lockedPillText}
            neutralPayOnlyLocked={values.neutralPayOnlyLocked}
          />
          {locked && values.promoShown ? (
            <PromoCard
              text={values.promoText}
              background={values.promoBackground}
              accent={values.accent}
              dimmed={values.neutralPayOnlyLocked}
              onPress={openSubscription}
            />
          ) : null}
          {locked && values.giftShown ? <GiftCard text={values.giftText} /> : null}
          {locked ? null : (
            <View style={blockStyles.question}>
              <UIText variant="c100" color={Colors.MONO_WHITE_60}>
                Подумай о своей цели и задай вопрос:
              </UIText>
              <UIText variant="h550" color={Colors.MONO_WHITE}>
                {textOf(deck.question1)}
              </UIText>
            </View>
          )}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom + pixel(16) }]}>
          {locked ? (
            <PrimaryButton
              testID="deck-pay-button"
              title={values.lockedButtonTitle}
              onPress={purchase.onPayPress}
              loading={purchase.payLoading}
              disabled={purchase.payLoading}
              buttonContainer={
                purchase.payLoading
                  ? undefined
                  : { backgroundColor: values.neutralPayOnlyLocked ? Colors.MONO_500 : values.tierColor }
              }
              textStyle={values.neutralPayOnlyLocked ? undefined : { color: values.accent }}
            />
          ) : (
            <PrimaryButton
              testID="deck-pull-button"
              title="Вытянуть карту"
              onPress={onPullCard}
              buttonContainer={styles.pullButton}
              textStyle={styles.pullTitle}
            />
          )}
        </View>
        {purchase.modals}
      </View>
    </View>
  );
}
