/*
 * Decides how a group tile looks and where it goes, without drawing anything. Groups are dealt
 * into two columns by their place in the list, while badge text, badge colour and picture are
 * worked out from each group's own loosely typed fields, with a fallback for whatever is missing.
 */
import type { ImageSourcePropType } from 'react-native';

import type { MeditationGroup } from '@/app/slices/meditationsSlice';
import { isRecord } from '@/services/api/readers';
import { Colors } from '@/ui';

import { defaultPlayerImage, getPlayerBackgroundByColor } from '../images/playerImages';

type Slot = { column: 'left' | 'right'; size: 'large' | 'small' };

// The staggered grid repeats every six groups.
const SLOTS: Slot[] = [
  { column: 'left', size: 'large' },
  { column: 'right', size: 'small' },
  { column: 'right', size: 'large' },
  { column: 'left', size: 'small' },
  { column: 'left', size: 'large' },
  { column: 'right', size: 'small' },
];

/**
 * `index` is the place in the full list, not in the column.
 */
export type PlacedGroup = { group: MeditationGroup; size: Slot['size']; index: number };

export function placeGroups(groups: readonly MeditationGroup[]): {
  left: PlacedGroup[];
  right: PlacedGroup[];
} {
  const left: PlacedGroup[] = [];
  const right: PlacedGroup[] = [];
  groups.forEach((group, index) => {
    // Index 6 gives 6 % 6 = 0, the left large slot again. Within a round the left column takes
    // indexes 0, 3 and 4, the right one 1, 2 and 5.
    const slot = SLOTS[index % SLOTS.length];
    (slot.column === 'left' ? left : right).push({ group, size: slot.size, index });
  });
  return { left, right };
}

/** The first coded tariff in list order (not the lowest tier), else a non-blank pay badge. */
export function getGroupBadgeText(group: MeditationGroup): string | undefined {
  const access = isRecord(group.access) ? group.access : {};
  const tariffs = Array.isArray(access.available_tariffs) ? access.available_tariffs : [];
  for (const entry of tariffs) {
    // Null, undefined and false become an empty text, so they never show up as "NULL" or "FALSE";
    // a numeric code is kept as text.
    const code = isRecord(entry) && entry.code != null && entry.code !== false ? String(entry.code) : '';
    if (code.trim() !== '') return code.trim().toUpperCase();
  }
  const badge = access.pay_badge;
  // A pay badge may be a plain text or a record with a `label`; both are trimmed but keep their
  // case, unlike tariff codes.
  if (typeof badge === 'string' && badge.trim() !== '') return badge.trim();
  if (isRecord(badge) && typeof badge.label === 'string' && badge.label.trim() !== '')
    return badge.label.trim();
  return undefined;
}

export function groupBadgeColor(text: string): string {
  const upper = text.toUpperCase();
  // The order matters when a text holds several words: "TEST1 VIP" stops here and never reaches
  // the VIP colour.
  if (upper.includes('TEST1')) return '#EB5757';
  if (upper.includes('TEST2')) return '#478AF6';
  if (upper.includes('VIP')) return 'rgba(181, 213, 37, 1)';
  return Colors.GREEN;
}

export const groupTilePicture = (group: MeditationGroup): ImageSourcePropType =>
  getPlayerBackgroundByColor(group.color_player, defaultPlayerImage);
