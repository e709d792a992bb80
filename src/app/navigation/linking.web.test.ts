/*
 * Checks the web linking in both directions: a path is parsed into a navigation state and reduced
 * to the names along its shown branch, and a state is turned back into a path. Nested states are
 * walked by a helper, so one expected list covers stack, tabs and inner stack.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { getPathFromState, getStateFromPath } from './linking.web';

type State = PartialState<NavigationState> | NavigationState | undefined;

// The names of the routes from the root down to the one shown.
function routeChain(state: State): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    // A state parsed from a path may carry no index; the last route is then the one shown.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as State;
  }
  return names;
}

describe('web addresses of the routes', () => {
  it.each([
    ['/', ['TAB_NAVIGATION', 'HOME']],
    ['/chat', ['TAB_NAVIGATION', 'CHAT']],
    ['/profile', ['PROFILE']],
    ['/profile/edit', ['EDIT_PROFILE']],
    ['/trainings/webinars', ['TAB_NAVIGATION', 'TRAININGS', 'OPEN_WEBINARS']],
    ['/sign-in', ['PHONE_INPUT']],
  ])('%s opens %j', (path, chain) => {
    expect(routeChain(getStateFromPath(path))).toEqual(chain);
  });

  it('keeps the tabs below a route that slides over them, so Back has somewhere to go', () => {
    // The chain helper follows only the shown route, so the one beneath has to be read from the
    // root's own list.
    expect(getStateFromPath('/profile')?.routes.map((route) => route.name)).toEqual([
      'TAB_NAVIGATION',
      'PROFILE',
    ]);
  });

  it.each([
    ['/cards/deck', ['TAB_NAVIGATION', 'CARDS']],
    ['/meditations/group', ['TAB_NAVIGATION', 'MEDITATIONS_GROUPS']],
    ['/trainings/training/day', ['TAB_NAVIGATION', 'TRAININGS', 'TRAINING_CATALOG']],
    ['/sign-in/code', ['PHONE_INPUT']],
    ['/subscription/done', ['TAB_NAVIGATION', 'HOME']],
  ])('a reload of %s, whose route needs parameters, opens its section: %j', (path, chain) => {
    // For example, /cards/deck first parses to CARD_DETAIL, whose fallback path cards is parsed in
    // turn and gives TAB_NAVIGATION, then CARDS.
    expect(routeChain(getStateFromPath(path))).toEqual(chain);
  });

  it('leaves every parameter out of the address', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'TAB_NAVIGATION' },
        { name: 'CARD_DETAIL', params: { card: { id: 4, name: 'Колода' }, locked: true } },
      ],
    } as PartialState<NavigationState>;
    expect(getPathFromState(state)).toBe('/cards/deck');
  });
});
