import type { MainStackParamList, TabName } from '../navigation/types';

export type RedirectTarget =
  | { route: 'PROFILE' }
  | { route: 'TAB_NAVIGATION'; params: { screen: TabName } & MainStackParamList['TAB_NAVIGATION'] };

/** Where a notification's section leads; any section but the three named ones opens the decks. */
export function redirectTargetFor(section: string): RedirectTarget {
  switch (section) {
    case 'profile':
      return { route: 'PROFILE' };
    case 'home':
      return { route: 'TAB_NAVIGATION', params: { screen: 'HOME' } };
    case 'meditation':
      return { route: 'TAB_NAVIGATION', params: { screen: 'MEDITATIONS_GROUPS' } };
    default:
      return { route: 'TAB_NAVIGATION', params: { screen: 'CARDS' } };
  }
}
