/*
 * Covers the history rows: cutting a date text down to its date part, and splitting a tab's goals
 * into ongoing and completed.
 */
import type { GoalsGrouped } from '@/app/slices/homeSlice';

import { splitGoals, toDateOnly } from './goalsHistory';

describe('goals history rows', () => {
  // The cut is textual, so a dotted date passes unchanged; "T10:00" has nothing before the T and
  // gives undefined.
  it.each([
    ['2025-03-05T10:00:00Z', '2025-03-05'],
    ['2025-03-05 10:00', '2025-03-05'],
    ['05.03.2025', '05.03.2025'],
    ['null', undefined],
    ['', undefined],
    [undefined, undefined],
    ['T10:00', undefined],
  ])('shows the date %j as %j', (value, date) => {
    expect(toDateOnly(value)).toBe(date);
  });

  it('splits a tab at 100 keeping the backend order, and lists tomorrow nowhere', () => {
    // Goal 5 exercises the fallbacks: its empty text yields to the title, its date comes from
    // date_start, and 120 still counts as completed.
    const goals: GoalsGrouped = {
      today: { id: 1, text: 'Сегодня', progress: 100, date_finish: '05.03.2025' },
      tomorrow: { id: 9, text: 'Завтра' },
      week: [
        { id: 2, text: 'А', progress: 0 },
        { id: 3, text: 'Б', progress: 50 },
        { id: 4, text: 'В', progress: 100 },
        { id: 5, text: '', title: 'Г', progress: 120, date_start: '2025-03-01T00:00:00Z' },
      ],
      month: { data: [{ id: 6, text: 'Месяц', progress: null }] },
    };
    const week = splitGoals(goals, 'week');
    expect(week.ongoingGoals.map((row) => row.id)).toEqual([2, 3]);
    expect(week.completedGoals).toEqual([
      { id: 4, date: undefined, title: 'В', progress: 100 },
      { id: 5, date: '2025-03-01', title: 'Г', progress: 120 },
    ]);
    expect(splitGoals(goals, 'today').completedGoals.map((row) => row.id)).toEqual([1]);
    // A null progress is read as 0, which puts the goal among the ongoing ones.
    expect(splitGoals(goals, 'month').ongoingGoals).toEqual([
      { id: 6, date: undefined, title: 'Месяц', progress: 0 },
    ]);
    expect(splitGoals(null, 'week')).toEqual({ ongoingGoals: [], completedGoals: [] });
  });
});
