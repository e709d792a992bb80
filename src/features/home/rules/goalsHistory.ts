/*
 * Turns the grouped goals into display rows for the history tabs. For the chosen horizon the goals
 * are picked out, each is normalized into a row, and the rows are divided by progress; nothing is
 * sorted and the input is left unchanged.
 */
import type { Goal, GoalsGrouped } from '@/app/slices/homeSlice';

import type { GoalPeriod } from '../types';
import { goalListOf, numberOr } from './goalArea';

export const HISTORY_TABS: { label: string; horizon: GoalPeriod }[] = [
  { label: 'День', horizon: 'today' },
  { label: 'Неделя', horizon: 'week' },
  { label: 'Месяц', horizon: 'month' },
];

export type GoalRow = { id: Goal['id'] | undefined; date?: string; title: string; progress: number };

/** The date part of a date text: before a "T", else before the first blank. */
export function toDateOnly(value: unknown): string | undefined {
  // The words "null" and "undefined" can arrive as text and would otherwise be shown as a date.
  if (typeof value !== 'string' || value === '' || value === 'null' || value === 'undefined')
    return undefined;
  const part = value.includes('T') ? value.split('T')[0] : value.split(' ')[0];
  return part === '' ? undefined : part;
}

const nonEmpty = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function normalize(goal: Goal): GoalRow {
  // The first non-empty text wins, with the start date ahead of the finish date; toDateOnly then
  // trims it.
  const date = [goal.date_start, goal.date_finish, goal.date].find((value) => nonEmpty(value));
  return {
    id: goal.id,
    date: toDateOnly(date),
    title: nonEmpty(goal.text) ?? (typeof goal.title === 'string' ? goal.title : ''),
    progress: numberOr(goal.progress, 0),
  };
}

/**
 * Each horizon has its own shape: one object for today, a plain list for the week, a list under
 * data for the month. A mismatch gives an empty list instead of an error.
 */
function listedGoals(goals: GoalsGrouped | null, horizon: GoalPeriod): Goal[] {
  if (!goals) return [];
  if (horizon === 'today') {
    const goal = goals.today;
    return goal && typeof goal === 'object' && !Array.isArray(goal) ? [goal] : [];
  }
  if (horizon === 'week') return Array.isArray(goals.week) ? goalListOf(goals.week) : [];
  return goals.month && Array.isArray(goals.month.data) ? goalListOf(goals.month) : [];
}

/** The goals of a tab split, in their order, into those in progress and those reached. */
export function splitGoals(goals: GoalsGrouped | null, horizon: GoalPeriod) {
  const ongoing: GoalRow[] = [];
  const completed: GoalRow[] = [];
  for (const goal of listedGoals(goals, horizon)) {
    const row = normalize(goal);
    // 100 itself is completed: 99 stays ongoing, while 100 and 120 do not.
    (row.progress < 100 ? ongoing : completed).push(row);
  }
  return { ongoingGoals: ongoing, completedGoals: completed };
}
