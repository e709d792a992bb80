import { isRecord } from '@/services/api/readers';
import { getTariffBadgeColor, getTariffPromoColor, resolveTariffAccess } from '@/services/tariffAccess';
import { tariffAccentOnLightForeground } from '@/services/tariffDisplay';

import type { Deck, DeckDirection } from './cardsSlice';

/** Readers of the loose deck records that GET "/cards" lists, shared by the deck screens. */

/** A deck id as a number other than 0, or null; ids are matched by numeric value. */
export function deckNumericId(id: unknown): number | null {
  if (id === null || id === undefined || id === '') return null;
  const value = Number(id);
  return Number.isFinite(value) && value !== 0 ? value : null;
}

export function findDeckById(cards: Deck[] | undefined, id: unknown): Deck | undefined {
  const wanted = deckNumericId(id);
  if (wanted === null || !cards) return undefined;
  return cards.find((deck) => deckNumericId(deck.id) === wanted);
}

/** The tab lists a deck only when `is_visible` holds a true value. */
export const isDeckListed = (deck: Deck): boolean => Boolean(deck.is_visible);

const hasAccessOf = (deck: Deck): unknown => (isRecord(deck.access) ? deck.access.has_access : undefined);

/** The tab's open flag: a boolean `has_access`, else `is_free` (absent counts as false). */
export function isDeckOpenOnTab(deck: Deck): boolean {
  const hasAccess = hasAccessOf(deck);
  return typeof hasAccess === 'boolean' ? hasAccess : Boolean(deck.is_free);
}

/** The detail's lock: a boolean `has_access`, else a boolean `is_free`, else what the opener saw. */
export function isDeckLockedOnDetail(deck: Deck, routeLocked: unknown): boolean {
  const hasAccess = hasAccessOf(deck);
  if (typeof hasAccess === 'boolean') return !hasAccess;
  if (typeof deck.is_free === 'boolean') return !deck.is_free;
  return Boolean(routeLocked);
}

/** The address of a `MediaFile`; a bare address text counts only where a screen accepts one. */
export function mediaUrl(file: unknown, acceptBareText = false): string | undefined {
  const url = isRecord(file) ? file.original_url : acceptBareText ? file : undefined;
  return typeof url === 'string' && url.trim() !== '' ? url.trim() : undefined;
}

export function deckDirections(deck: Deck): DeckDirection[] {
  const list = deck.directions;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (direction): direction is DeckDirection =>
      isRecord(direction) && typeof direction.text === 'string' && direction.text.trim() !== '',
  );
}

export type DeckTile = {
  isFree: boolean;
  lockedText: string;
  hasNamedTariff: boolean;
  /** The pay button of a locked tile; VIP only by its code. */
  lockedButtonColor: string;
  /** The lock pill; VIP by its code or its display name. */
  lockPillColor: string;
  /** Text and icons on the tier colour. */
  accent: string;
};

export function deckTile(deck: Deck): DeckTile {
  const { lockedLine, colorKey, hasNamedTariff } = resolveTariffAccess(deck.access);
  return {
    isFree: isDeckOpenOnTab(deck),
    lockedText: lockedLine,
    hasNamedTariff,
    lockedButtonColor: getTariffPromoColor(colorKey),
    lockPillColor: getTariffBadgeColor(lockedLine),
    accent: tariffAccentOnLightForeground(lockedLine),
  };
}
