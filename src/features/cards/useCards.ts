/*
 * Connects the decks tab to the store and to the detail route. The fetch fills the store, the
 * selector hands the decks back, and a press sends the chosen deck on as a route param.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/app/store';

import { cardsSelector, getCards, type Deck } from './cardsSlice';

/** The decks tab: loads the decks on every visit and opens a deck's detail. */
export function useCards() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const cards = useAppSelector(cardsSelector);

  useEffect(() => {
    dispatch(getCards());
  }, [dispatch]);

  const navigateToCardDetail = useCallback(
    (card: Deck, isFree: boolean) => {
      // An open deck is sent without the flag. The detail falls back on locked only when the deck
      // itself gives no boolean answer.
      navigation.navigate('CARD_DETAIL', isFree ? { card } : { card, locked: true });
    },
    [navigation],
  );

  return { cards, navigateToCardDetail };
}
