import { fail, ok } from '../http';
import type { Router } from '../router';
import { withUser } from './accountData';
import { meditationGroupView, meditationView } from './catalogData';

/** The meditation groups with the number of people meditating now, and one group's meditations. */
export function registerMeditationRoutes(router: Router): void {
  router.get(
    '/api/v1/meditations/groups',
    withUser(({ state, origin }, user) =>
      ok(
        state.catalog.meditationGroups.map((group) =>
          meditationGroupView(state.catalog, user, group, origin),
        ),
        { meditation_online: { ...state.catalog.meditationOnline } },
      ),
    ),
  );

  router.get(
    '/api/v1/meditations/groups/:id',
    withUser(({ state, origin, params }, user) => {
      const group = state.catalog.meditationGroups.find((candidate) => String(candidate.id) === params.id);
      if (!group) return fail(404, 'Группа медитаций не найдена');
      return ok(
        group.meditations.map((meditation) => meditationView(state.catalog, user, group, meditation, origin)),
        { group: meditationGroupView(state.catalog, user, group, origin) },
      );
    }),
  );
}
