/*
 * Turns the success route's loosely typed parameters into checked values, then into the parameters
 * of the group's list. The two steps are separate so that the screen can show its texts even when
 * no target can be built.
 */
import type { MainStackParamList } from '@/app/navigation/types';

type Params = MainStackParamList['MEDITATION_PAYMENT_SUCCESS'] | undefined;

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Takes a number or numeric text: " 3 " gives 3, while "abc" becomes NaN and, like 0, blank text
 * or another type, ends as undefined.
 */
const positiveNumber = (value: unknown): number | undefined => {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && n !== 0 ? n : undefined;
};

/** The success screen's parameters as it reads them; anything but "single" is a set. */
export function readSuccessParams(params: Params) {
  const single = params?.purchaseKind === 'single';
  const groupName = trimmed(params?.meditationGroupName);
  const meditationName = trimmed(params?.meditationName);
  return {
    groupId: positiveNumber(params?.meditationGroupId),
    groupName,
    colorPlayer: trimmed(params?.colorPlayer),
    single,
    meditationId: positiveNumber(params?.meditationId),
    title: single
      ? `Медитация «${meditationName || 'Медитация'}» оплачена`
      : `Набор медитаций «${groupName || 'Медитации'}» оплачен`,
    buttonTitle: single ? 'Прослушать медитацию' : 'Открыть набор',
  };
}

/** Where the screen leads: the group's list (with the bought meditation for a single), or back. */
export function successTarget(read: ReturnType<typeof readSuccessParams>) {
  // Null tells the caller to go back, since a list can't be opened without its group.
  if (read.groupId === undefined) return null;
  // The conditional spreads leave a key out entirely instead of passing it as undefined.
  return {
    groupId: read.groupId,
    ...(read.groupName ? { category: read.groupName } : {}),
    ...(read.single && read.meditationId !== undefined ? { autoplayMeditationId: read.meditationId } : {}),
  };
}
