/*
 * Feeds the deck detail from two sources, the route's params and the decks in the store. One deck
 * is chosen first, then its lock is worked out, and the purchase values follow from both. The same
 * deck supplies the name and id for the analytics events, the draw and the subscription route. The
 * purchase hook takes the whole result as its argument, so a field dropped here may be missed
 * there.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { reportEvent, useReportScreenOnce } from '@/services/analytics';
import { textOf } from '@/services/api/readers';

import { cardsSelector, pullCard, type Deck } from './cardsSlice';
import { deriveDeckDetail } from './deckDetail';
import { deckNumericId, findDeckById, isDeckLockedOnDetail } from './deckModel';

export type CardDetailNavigation = StackNavigationProp<MainStackParamList, 'CARD_DETAIL'>;

/**
 * The deck of the route as the store now holds it (so a reload during a purchase redraws the
 * screen), its lock, the derived lock and purchase values, the draw and the subscription route.
 */
export function useCardDetail() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CardDetailNavigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'CARD_DETAIL'>>();
  const cards = useAppSelector(cardsSelector);
  const routeDeck = params.card as Deck;

  // Ids are matched by numeric value, so "7" in the route finds a stored 7. Until the store holds
  // a list with that deck, the route's own deck is used.
  const deck = useMemo(
    () => (Array.isArray(cards) && findDeckById(cards, routeDeck.id)) || routeDeck,
    [cards, routeDeck],
  );
  // The route's flag decides only when the deck has neither a boolean has_access nor a boolean
  // is_free.
  const locked = isDeckLockedOnDetail(deck, params.locked);
  const values = useMemo(() => deriveDeckDetail(deck, locked), [deck, locked]);
  const name = textOf(deck.name);
  const deckId = deckNumericId(deck.id);

  useReportScreenOnce('deck_opened', {
    deck_id: deck.id === undefined || deck.id === null ? undefined : String(deck.id),
    deck_name: name,
  });

  const rawId = deck.id;
  // Depends on the id and name and not on the deck object, so a reload that returns equal values
  // in a new object does not report the view again.
  useEffect(() => {
    if (locked) reportEvent('locked_content_viewed', { card_id: rawId, card_name: name });
  }, [locked, name, rawId]);

  const back = useCallback(() => navigation.goBack(), [navigation]);

  const openSubscription = useCallback(() => {
    // Without a tier the key is left out altogether, because spreading false adds nothing.
    navigation.navigate('SUBSCRIPTION', {
      sourceType: 'cards',
      sourceName: name,
      ...(values.preferredTariffCode !== undefined && { preferredTariffCode: values.preferredTariffCode }),
      restrictToPreferredTariff: true,
    });
  }, [name, navigation, values.preferredTariffCode]);

  const onPullCard = useCallback(() => {
    // A missing, zero or non-numeric id cannot be drawn from, so the press leads to the
    // subscription screen instead.
    if (deckId === null) {
      navigation.navigate('SUBSCRIPTION');
      return;
    }
    reportEvent('card_pulled', { deck_id: String(deckId), deck_name: name });
    // The draw is not awaited. The result screen opens at once and takes the card or the failure
    // from the store.
    dispatch(pullCard(deckId));
    navigation.navigate('CARD_RESULT');
  }, [deckId, dispatch, name, navigation]);

  return { deck, locked, values, name, back, openSubscription, onPullCard, navigation, dispatch };
}
