/*
 * Checks the section-to-route mapping; 'cards' has no case of its own, so its row covers the
 * default branch.
 */
import { redirectTargetFor } from './redirectRoute';

it.each([
  ['profile', { route: 'PROFILE' }],
  ['home', { route: 'TAB_NAVIGATION', params: { screen: 'HOME' } }],
  ['meditation', { route: 'TAB_NAVIGATION', params: { screen: 'MEDITATIONS_GROUPS' } }],
  ['cards', { route: 'TAB_NAVIGATION', params: { screen: 'CARDS' } }],
])('a notification for %s leads to %j', (section, target) => {
  expect(redirectTargetFor(section)).toEqual(target);
});
