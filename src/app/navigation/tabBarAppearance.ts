/*
 * Computes the tab bar's tints and style from the focused tab and the bottom inset alone, holding
 * no state, so TabNavigation calls it again on each render.
 */
import { Colors } from '@/ui/colors';
import { pixel } from '@/ui/pixel';

import type { TabName } from './types';

const DARK_TABS: readonly TabName[] = ['MEDITATIONS_GROUPS', 'CHAT', 'TRAININGS'];

export type TabBarAppearance = {
  activeTintColor: string;
  inactiveTintColor: string;
  style: {
    height: number;
    paddingTop: number;
    paddingBottom: number;
    paddingHorizontal: number;
    marginBottom: number;
    backgroundColor: string;
    borderTopWidth: number;
    /**
     * Present for dark tabs only; the light bar has a border width of 0 and needs no colour.
     */
    borderTopColor?: string;
    elevation: number;
    shadowOpacity: number;
  };
};

/** The bar is dark over the dark sections and light over home and the decks. */
export function tabBarAppearance(focusedTab: TabName, bottomInset: number): TabBarAppearance {
  const dark = DARK_TABS.includes(focusedTab);
  // The inset is added to the height: with 34 the bar is pixel(63) + 34 high and its bottom
  // padding is 34 - pixel(6); with 0 there is no bottom padding.
  return {
    activeTintColor: dark ? Colors.MONO_WHITE : Colors.MONO_BLACK,
    inactiveTintColor: dark ? Colors.MONO_WHITE_40 : Colors.OPACITY_DARK,
    style: {
      height: pixel(63) + bottomInset,
      paddingTop: pixel(10),
      paddingBottom: bottomInset > 0 ? bottomInset - pixel(6) : 0,
      paddingHorizontal: pixel(40),
      marginBottom: 0,
      backgroundColor: dark ? 'rgba(16, 22, 32, 0.96)' : Colors.MONO_WHITE,
      borderTopWidth: dark ? 1 : 0,
      ...(dark ? { borderTopColor: 'rgba(255,255,255,0.06)' } : {}),
      elevation: 0,
      shadowOpacity: 0,
    },
  };
}
