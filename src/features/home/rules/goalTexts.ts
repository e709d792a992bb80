import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/ru';

import type { GoalPeriod } from '../types';

dayjs.extend(customParseFormat);

export const GOAL_PERIODS: { value: GoalPeriod; label: string }[] = [
  { value: 'today', label: 'Сегодня' },
  { value: 'tomorrow', label: 'Завтра' },
  { value: 'week', label: 'Неделя' },
  { value: 'month', label: 'Месяц' },
];

/** "05.03.2025" as "5 марта" (the genitive after a day number); anything else as it came. */
export function formatGoalDate(date: string | null | undefined): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const parsed = dayjs(date.trim(), 'DD.MM.YYYY', true);
  return parsed.isValid() ? parsed.locale('ru').format('D MMMM') : date;
}

/** The caption above a goal card's text. */
export function goalCaption(goalType: string, hasGoal: boolean, date?: string | null): string {
  if (!hasGoal) return goalType === 'today' || goalType === 'tomorrow' ? 'Пока нет цели' : 'Пока нет целей';
  const day = formatGoalDate(date);
  switch (goalType) {
    case 'today':
      return `Цель на сегодня, ${day}`;
    case 'tomorrow':
      return `Цель на завтра, ${day}`;
    case 'week':
    case 'month':
      return `Цель до ${day}`;
    default:
      return '';
  }
}

const PERIOD_WORDS: Record<GoalPeriod, string> = {
  today: 'сегодня',
  tomorrow: 'завтра',
  week: 'неделю',
  month: 'месяц',
};

const isPeriod = (value: string): value is GoalPeriod =>
  Object.prototype.hasOwnProperty.call(PERIOD_WORDS, value);

/** An empty card's invitation. */
export function goalInvitation(goalType: string): string {
  if (!isPeriod(goalType)) return '';
  return `Добавь цель на ${PERIOD_WORDS[goalType]}.\nМаленькими шагами достигаются\nбольшие результаты`;
}

/** The goal sheet's title. */
export function createGoalTitle(goalType: string, editing: boolean): string {
  if (editing) return 'Изменить цель';
  return `Цель на ${isPeriod(goalType) ? PERIOD_WORDS[goalType] : 'период'}`;
}

/** The line that replaces the add button when a period is full. */
export function periodFullText(period: GoalPeriod): string {
  const endings: Record<GoalPeriod, string> = {
    today: 'сегодня заполнена',
    tomorrow: 'завтра заполнена',
    week: 'неделю заполнены',
    month: 'месяц заполнены',
  };
  return `Цели на ${endings[period]}`;
}

export const GOAL_TEXT_LIMIT = 75;

/** Characters still free in the goal field. */
export const goalCharactersLeft = (text: string) => Math.max(0, GOAL_TEXT_LIMIT - text.length);

/**
 * A control's name followed by the goal or dream it belongs to ("Прогресс мечты «Дом у моря»"), so
 * that a list of rows does not read the same name over and over; without a title, the name alone.
 */
export function namedAfter(name: string, title: string | null | undefined): string {
  const shown = typeof title === 'string' ? title.replace(/\s+/g, ' ').trim() : '';
  return shown ? `${name} «${shown}»` : name;
}
