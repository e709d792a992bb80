import type { Meditation } from '@/app/slices/meditationsSlice';
import type { RootState } from '@/app/store';

/** Every meditation the app has loaded in this run: the open group, all groups and the home strip. */
export function knownMeditations(state: RootState): Meditation[] {
  const fromGroups = (state.meditationsReducer.meditationGroups ?? []).flatMap((group) =>
    Array.isArray(group.meditations) ? (group.meditations as Meditation[]) : [],
  );
  return [
    ...(state.meditationsReducer.activeGroupMeditations ?? []),
    ...fromGroups,
    ...(state.homeReducer.meditations ?? []),
  ];
}
