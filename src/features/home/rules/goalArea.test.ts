/*
 * Checks how the goal area reads goals that arrive in different shapes, and what it then offers:
 * the add button, the horizons for a new goal and the home title. The button cases run the entry
 * lookup and the button rule together, so they cover the path from grouped goals to a visible
 * control.
 */
import type { GoalsGrouped } from '@/app/slices/homeSlice';

import { creatableHorizons, currentGoalsOf, goalsForPeriod, homeTitle, showAddGoalButton } from './goalArea';

const goal = (id: number) => ({ id, text: `Цель ${id}`, progress: 0, date_finish: '05.03.2025' });

/**
 * No goals and no availability by default; a horizon without an availability entry counts as
 * closed for creation.
 */
const grouped = (fields: Partial<GoalsGrouped>): GoalsGrouped => ({
  today: null,
  tomorrow: null,
  week: [],
  month: { data: [] },
  all: 0,
  availability: {},
  ...fields,
});

describe('the goal area by period', () => {
  it('reads one goal for a day and a list for the week or the month, in either shape', () => {
    expect(goalsForPeriod(goal(1), 'today')).toHaveLength(1);
    // Without a text field the object is not taken for a goal, and a day does not accept a list.
    expect(goalsForPeriod({ id: 2 }, 'today')).toEqual([]);
    expect(goalsForPeriod([goal(1)], 'today')).toEqual([]);
    expect(goalsForPeriod([goal(1), goal(2)], 'week').map((g) => g.id)).toEqual([1, 2]);
    expect(goalsForPeriod({ data: [goal(3)] }, 'week').map((g) => g.id)).toEqual([3]);
    expect(goalsForPeriod(null, 'month')).toEqual([]);
  });

  // The button needs either can_create true or an empty period. That is why an empty month keeps
  // it with creation closed, while a goal with no availability entry hides it.
  it.each([
    [
      'no goal today, creation closed',
      grouped({ availability: { today: { can_create: false } } }),
      'today',
      true,
    ],
    [
      'a goal today, creation closed',
      grouped({ today: goal(1), availability: { today: { can_create: false } } }),
      'today',
      false,
    ],
    ['a goal today, availability missing', grouped({ today: goal(1) }), 'today', false],
    [
      'a full week that can take more',
      grouped({ week: [goal(1)], availability: { week: { can_create: true } } }),
      'week',
      true,
    ],
    [
      'an empty month, creation closed',
      grouped({ availability: { month: { can_create: false } } }),
      'month',
      true,
    ],
    ['a month with a goal, creation closed', grouped({ month: { data: [goal(4)] } }), 'month', false],
  ] as const)('%s: add button %s', (_case, goals, period, button) => {
    expect(showAddGoalButton(goals, currentGoalsOf(goals, period), period)).toBe(button);
  });

  it('offers only the horizons whose can_create is exactly true, in order', () => {
    const goals = grouped({
      availability: { month: { can_create: true }, today: { can_create: false }, week: { can_create: true } },
    });
    expect(creatableHorizons(goals).map((row) => row.text)).toEqual(['На неделю', 'На месяц']);
    expect(creatableHorizons(null)).toEqual([]);
  });

  it.each([
    [null, 'Самое время поставить\nновые цели'],
    [grouped({ all: 0 }), 'Самое время поставить\nновые цели'],
    [grouped({ all: 3 }), 'Самое время продолжить\nвыполнение целей'],
    [grouped({ all: undefined }), 'Самое время продолжить\nвыполнение целей'],
  ])('titles the home for %j', (goals, title) => {
    // Only a count of exactly 0, or no goals object, gives the "set new goals" title; an undefined
    // count falls on the other side.
    expect(homeTitle(goals)).toBe(title);
  });
});
