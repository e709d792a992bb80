import type { Goal, GoalsGrouped } from '@/app/slices/homeSlice';
import { isRecord } from '@/services/api/readers';

import type { GoalPeriod } from '../types';

/** The selected period's entry of the goals exactly as received. */
export function currentGoalsOf(goals: GoalsGrouped | null, period: GoalPeriod): unknown {
  if (!goals) return null;
  return (goals as Record<string, unknown>)[period] ?? null;
}

/** The single goal of "today" or "tomorrow": an object (not a list) with a `text` field. */
export function singleGoalOf(entry: unknown): Goal | null {
  return isRecord(entry) && 'text' in entry ? (entry as Goal) : null;
}

/** The goals of "week" or "month": the entry itself when a list, else its `data`. */
export function goalListOf(entry: unknown): Goal[] {
  if (Array.isArray(entry)) return entry.filter(isRecord) as Goal[];
  if (isRecord(entry) && Array.isArray(entry.data)) return entry.data.filter(isRecord) as Goal[];
  return [];
}

/** The goals shown for a period, in the order received. */
export function goalsForPeriod(entry: unknown, period: GoalPeriod): Goal[] {
  if (period === 'today' || period === 'tomorrow') {
    const goal = singleGoalOf(entry);
    return goal ? [goal] : [];
  }
  return goalListOf(entry);
}

export const canCreateGoal = (goals: GoalsGrouped | null, period: GoalPeriod) =>
  goals?.availability?.[period]?.can_create === true;

/**
 * Whether the period already holds a goal. An empty month list holds none: the add button then
 * stays, as it does for an empty week.
 */
export const periodHoldsGoal = (entry: unknown, period: GoalPeriod) =>
  goalsForPeriod(entry, period).length > 0;

/** The add button shows while the period can take a goal or holds none; otherwise the "full" line. */
export const showAddGoalButton = (goals: GoalsGrouped | null, entry: unknown, period: GoalPeriod) =>
  canCreateGoal(goals, period) || !periodHoldsGoal(entry, period);

export function homeTitle(goals: GoalsGrouped | null): string {
  return goals && goals.all !== 0
    ? 'Самое время продолжить\nвыполнение целей'
    : 'Самое время поставить\nновые цели';
}

export const CREATABLE_HORIZONS: { text: string; key: GoalPeriod }[] = [
  { text: 'На сегодня', key: 'today' },
  { text: 'На завтра', key: 'tomorrow' },
  { text: 'На неделю', key: 'week' },
  { text: 'На месяц', key: 'month' },
];

/** The horizons offered for a new goal: those whose `can_create` is exactly true. */
export const creatableHorizons = (goals: GoalsGrouped | null) =>
  CREATABLE_HORIZONS.filter((row) => canCreateGoal(goals, row.key));

export type WeekOffer = { text: string | null; tariffCode: string | null; tariffName: string | null };

export function weekOfferOf(goals: GoalsGrouped | null): WeekOffer | null {
  const offer = goals?.week_upgrade_offer;
  if (!isRecord(offer)) return null;
  const tariff = isRecord(offer.tariff) ? offer.tariff : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return { text: text(offer.text), tariffCode: text(tariff.code), tariffName: text(tariff.name) };
}

export const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
