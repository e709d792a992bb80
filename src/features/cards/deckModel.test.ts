/*
 * Checks how a deck looks on the decks tab, when the tab and the detail treat it as locked, which
 * decks are listed and how one is found by id. A helper supplies id 1, so a case states only the
 * fields it is about. Most checks are tables that pair an input with its expected result.
 */
import { Colors } from '@/ui/colors';

import type { Deck } from './cardsSlice';
import { deckTile, findDeckById, isDeckListed, isDeckLockedOnDetail, isDeckOpenOnTab } from './deckModel';

const VIP_COLOR = 'rgba(181, 213, 37, 1)';
/**
 * The fields are spread after the default id, so a case can replace it, as the lookup by id does
 * with 7.
 */
const deck = (fields: Partial<Deck>): Deck => ({ id: 1, ...fields });

describe('deck tile on the decks tab', () => {
  // The pill's colour and the button's can differ within one tile. For TEST2 named 'Старт' the
  // name gives a green pill, while the code keeps the button at '#478AF6'.
  it.each<[string, Deck['access'], Partial<ReturnType<typeof deckTile>>]>([
    [
      'a one-off entry beside PRO: the neutral look',
      { available_tariffs: [{ code: null, plans: [{ id: 31 }] }, { code: 'PRO' }] },
      { lockedText: 'Доступно после оплаты', hasNamedTariff: false },
    ],
    [
      'unnamed VIP and TEST2: the lowest tier in blue',
      { available_tariffs: [{ code: 'VIP' }, { code: 'TEST2' }] },
      { lockedText: 'Доступно с TEST2', lockPillColor: '#478AF6', lockedButtonColor: '#478AF6' },
    ],
    [
      'a named TEST2: the pill follows the name, the button the code',
      { available_tariffs: [{ code: 'VIP' }, { code: 'TEST2', name: 'Старт' }] },
      { lockedText: 'Доступно с Старт', lockPillColor: Colors.GREEN, lockedButtonColor: '#478AF6' },
    ],
    [
      'the VIP display name as pay badge: VIP pill by the stem, green button',
      { pay_badge: 'Олвена' },
      {
        lockedText: 'Доступно с Олвена',
        lockPillColor: VIP_COLOR,
        accent: Colors.MONO_BLACK,
        lockedButtonColor: Colors.GREEN,
      },
    ],
    [
      'nothing that names a tier: the neutral look',
      {},
      { lockedText: 'Доступно после оплаты', hasNamedTariff: false },
    ],
  ])('%s', (_case, access, expected) => {
    // Every row describes a locked deck, so `isFree: false` is checked here once and not repeated
    // in the table.
    expect(deckTile(deck({ access }))).toMatchObject({ isFree: false, ...expected });
  });
});

describe('deck lock and listing', () => {
  // When both flags are set, `has_access` wins over `is_free`; with neither, the tab keeps the
  // deck closed.
  it.each<[string, Partial<Deck>, boolean]>([
    ['has_access true over is_free false', { access: { has_access: true }, is_free: false }, true],
    ['has_access false over is_free true', { access: { has_access: false }, is_free: true }, false],
    ['no flags at all', {}, false],
    ['is_free alone', { is_free: true }, true],
  ])('the tab opens %s: %p', (_case, fields, open) => {
    expect(isDeckOpenOnTab(deck(fields))).toBe(open);
  });

  // The deck's own flags beat the value the route passed, which counts only when the deck has
  // none. An undefined route value then means open, whereas the tab treats the same flagless deck
  // as closed.
  it.each<[string, Partial<Deck>, unknown, boolean]>([
    ['the store copy now has access, whatever the route saw', { access: { has_access: true } }, true, false],
    ['is_free false without has_access', { is_free: false }, undefined, true],
    ['no flags: the route decides (locked)', {}, true, true],
    ['no flags: the route decides (open)', {}, undefined, false],
  ])('the detail locks %s', (_case, fields, routeLocked, locked) => {
    expect(isDeckLockedOnDetail(deck(fields), routeLocked)).toBe(locked);
  });

  // In these rows visibility goes by truthiness: 1 lists the deck, while 0, an empty string, null
  // and a missing value keep it out.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
  ])('lists a deck whose is_visible is %p: %p', (value, listed) => {
    expect(isDeckListed(deck({ is_visible: value }))).toBe(listed);
  });

  it('finds a deck by the numeric value of its id, and nothing for 0 or no id', () => {
    const cards = [deck({ id: 7, name: 'Семь' })];
    expect(findDeckById(cards, '7')?.name).toBe('Семь');
    expect(findDeckById(cards, 0)).toBeUndefined();
    expect(findDeckById(cards, undefined)).toBeUndefined();
  });
});
