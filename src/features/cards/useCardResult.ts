/*
 * Serves the result screen from what the draw leaves in the store, so the screen needs no route
 * params. A retry repeats the draw for the deck id kept there.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';

import {
  pullCard,
  pullDeckIdSelector,
  pullFailedSelector,
  resultCardSelector,
  setPulledCard,
} from './cardsSlice';

/** The drawn card, the failure of its draw, and the result screen's close and retry. */
export function useCardResult() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const result = useAppSelector(resultCardSelector);
  const failed = useAppSelector(pullFailedSelector);
  const deckId = useAppSelector(pullDeckIdSelector);

  const close = useCallback(() => {
    navigation.goBack();
    dispatch(setPulledCard(null));
  }, [dispatch, navigation]);

  const retry = useCallback(() => {
    if (deckId !== null) dispatch(pullCard(deckId));
  }, [deckId, dispatch]);

  // With no deck id in the store there is nothing to repeat, so retry is undefined and the caller
  // can tell that from its absence.
  return { result, failed, close, retry: deckId !== null ? retry : undefined };
}
