import { fail, ok } from '../http';
import type { Router } from '../router';
import { withUser } from './accountData';
import type { DemoUser } from './accountData';
import {
  hasAccess,
  meditationGroupView,
  meditationView,
  type CatalogState,
  type DemoMeditationGroup,
} from './catalogData';

/** "1:05:00", "7:30" or "45" as seconds. */
function durationSeconds(text: string): number {
  return text.split(':').reduce((total, part) => total * 60 + (Number(part) || 0), 0);
}

/** The group's length as the backend words it: "45 мин", "1 ч 20 мин". */
export function totalDurationText(group: DemoMeditationGroup): string {
  const minutes = Math.round(group.meditations.reduce((sum, m) => sum + durationSeconds(m.duration), 0) / 60);
  const hours = Math.floor(minutes / 60);
  return hours > 0 ? `${hours} ч ${minutes % 60} мин` : `${minutes} мин`;
}

function groupView(catalog: CatalogState, user: DemoUser | null, group: DemoMeditationGroup, origin: string) {
  const view = meditationGroupView(catalog, user, group, origin);
  // A set sold on its own can be bought straight from the list while it is locked.
  const canPurchase = group.rule.kind === 'oneOff' && !hasAccess(catalog, user, group.rule);
  return {
    ...view,
    total_duration: totalDurationText(group),
    access: { ...view.access, can_purchase: canPurchase },
  };
}

/** The meditation groups with the number of people meditating now, and one group's meditations. */
export function registerMeditationRoutes(router: Router): void {
  router.get(
    '/api/v1/meditations/groups',
    withUser(({ state, origin }, user) =>
      ok(
        state.catalog.meditationGroups.map((group) => ({
          ...groupView(state.catalog, user, group, origin),
          meditations: group.meditations.map((meditation) =>
            meditationView(state.catalog, user, group, meditation, origin),
          ),
        })),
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
        { group: groupView(state.catalog, user, group, origin) },
      );
    }),
  );
}
