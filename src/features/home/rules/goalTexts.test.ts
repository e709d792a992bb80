/*
 * Fixes the Russian wording around goals: card captions, sheet titles, invitations, the full line,
 * the character counter and accessible control names. The type "year" stands for a value outside
 * the known periods and shows each function's fallback.
 */
import {
  createGoalTitle,
  goalCaption,
  goalCharactersLeft,
  goalInvitation,
  namedAfter,
  periodFullText,
} from './goalTexts';

describe('goal card captions', () => {
  // Without a goal the date is ignored and only the number differs: singular for the two days,
  // plural for everything else, "year" included.
  it.each([
    ['today', true, 'Цель на сегодня, 5 марта'],
    ['tomorrow', true, 'Цель на завтра, 5 марта'],
    ['week', true, 'Цель до 5 марта'],
    ['month', true, 'Цель до 5 марта'],
    ['year', true, ''],
    ['today', false, 'Пока нет цели'],
    ['tomorrow', false, 'Пока нет цели'],
    ['week', false, 'Пока нет целей'],
    ['year', false, 'Пока нет целей'],
  ])('%s with a goal %s reads %j', (type, hasGoal, caption) => {
    expect(goalCaption(type, hasGoal, '05.03.2025')).toBe(caption);
  });

  it('writes every month in the genitive and keeps a date it cannot read', () => {
    expect(goalCaption('week', true, '31.12.2025')).toBe('Цель до 31 декабря');
    expect(goalCaption('week', true, '01.05.2026')).toBe('Цель до 1 мая');
    // Parsing is strict DD.MM.YYYY, so an ISO date is not reinterpreted but shown unchanged.
    expect(goalCaption('today', true, '2025-03-05')).toBe('Цель на сегодня, 2025-03-05');
  });
});

describe('goal sheet and add control texts', () => {
  it('names the period in the sheet title, the invitation and the full line', () => {
    expect(createGoalTitle('week', false)).toBe('Цель на неделю');
    expect(createGoalTitle('year', false)).toBe('Цель на период');
    expect(createGoalTitle('week', true)).toBe('Изменить цель');
    expect(goalInvitation('tomorrow')).toBe(
      'Добавь цель на завтра.\nМаленькими шагами достигаются\nбольшие результаты',
    );
    expect(goalInvitation('year')).toBe('');
    // The ending changes with the period: singular for a day, plural for a week or a month.
    expect(periodFullText('today')).toBe('Цели на сегодня заполнена');
    expect(periodFullText('month')).toBe('Цели на месяц заполнены');
  });

  it('counts the characters left down to 0 at the 75 limit', () => {
    expect(goalCharactersLeft('')).toBe(75);
    expect(goalCharactersLeft('я'.repeat(75))).toBe(0);
    // Counted in UTF-16 units, as the input counts them: an emoji takes two.
    expect(goalCharactersLeft('🙂')).toBe(73);
  });
});

describe('control names after their goal or dream', () => {
  // Whitespace runs, line breaks included, shrink to one space before trimming; a title that ends
  // up empty adds no quotation marks.
  it.each([
    ['Дом у моря', 'Прогресс мечты «Дом у моря»'],
    ['  Дом\nу моря ', 'Прогресс мечты «Дом у моря»'],
    ['   ', 'Прогресс мечты'],
    [null, 'Прогресс мечты'],
    [undefined, 'Прогресс мечты'],
  ])('%j gives %j', (title, name) => {
    expect(namedAfter('Прогресс мечты', title)).toBe(name);
  });
});
