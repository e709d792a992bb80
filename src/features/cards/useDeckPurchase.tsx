import type { ReactNode } from 'react';

import type { useCardDetail } from './useCardDetail';

type CardDetailState = ReturnType<typeof useCardDetail>;

export type DeckPurchase = { onPayPress: () => void; payLoading: boolean; modals: ReactNode };

/** The pay button of a locked deck: a deck without a one-off purchase leads to the subscription screen. */
export function useDeckPurchase({ openSubscription }: CardDetailState): DeckPurchase {
  return { onPayPress: openSubscription, payLoading: false, modals: null };
}
