/*
 * Pins the pure rules behind the dream sheet: formatting and masking typed text, judging the
 * deadline, filling the form and turning it back into the slice input. The later cases share one
 * complete form and override just the fields they are about. Russian texts are compared character
 * by character, so a wording change in the rules has to be repeated here.
 */
import type { DreamForm } from '../types';
import {
  canSaveDream,
  confirmationHint,
  dreamInputFromForm,
  formatPrice,
  initialDreamForm,
  maskCost,
  maskDeadline,
  validateDeadlineDate,
} from './dreamForm';

/**
 * Savable as it stands for a new dream: it has a picture and a text, and both switches are off, so
 * a refusal comes from the overridden field.
 */
const form = (fields: Partial<DreamForm> = {}): DreamForm => ({
  image: 'blob:picked',
  description: 'Дом',
  cost: '0',
  costEnabled: false,
  deadline: '',
  deadlineEnabled: false,
  ...fields,
});

describe('formatPrice', () => {
  // Strings lose their non-digits before they become a number, so "12a34" is read as 1234 and
  // "007" as 7.
  it.each([
    [999, '999'],
    [1000, '1 000'],
    [25000, '25 000'],
    [1234567, '1 234 567'],
    [0, '0'],
    ['007', '7'],
    ['12a34', '1 234'],
    ['руб', undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('%j gives %j', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });
});

describe('the deadline', () => {
  // The order of the checks decides the verdict: shape, then day 1–31 and month 1–12, then year
  // 1930–2100, then the length of the month. So 29.02.1900 gets the year text although 1900 is no
  // leap year either. The trailing space in some texts counts, because toBe compares it.
  it.each([
    ['29.02.2024', true],
    ['01.01.2000', true],
    ['29.02.2023', 'Не соответствует требованиям к вводу '],
    ['29.02.1900', 'Не входит в рамки допустимых значений '],
    ['31.04.2026', 'Не соответствует требованиям к вводу '],
    ['15.13.2025', 'Не соответствует требованиям к вводу'],
    ['00.01.2025', 'Не соответствует требованиям к вводу'],
    ['01.01.1929', 'Не входит в рамки допустимых значений '],
    ['1.1.2025', 'Введите дату в формате ДД.ММ.ГГГГ'],
    ['', 'Введите дату в формате ДД.ММ.ГГГГ'],
  ])('%j is %j', (text, verdict) => {
    expect(validateDeadlineDate(text)).toBe(verdict);
  });

  it('masks the digits typed with dots after the day and the month', () => {
    // Each digit is appended to the previous masked text, as in a text field: "31" plus "1" is
    // stripped to 311 and comes back as "31.1".
    const typed = '31122025'.split('').reduce<string[]>((shown, digit) => {
      shown.push(maskDeadline((shown[shown.length - 1] ?? '') + digit));
      return shown;
    }, []);
    expect(typed).toEqual(['3', '31', '31.1', '31.12', '31.12.2', '31.12.20', '31.12.202', '31.12.2025']);
    expect(maskDeadline('31.122025')).toBe('31.12.2025');
    // A ninth digit is cut off.
    expect(maskDeadline('31.12.20251')).toBe('31.12.2025');
  });

  it('keeps only digits in the cost, grouped', () => {
    expect(maskCost('12a34')).toBe('1 234');
    expect(maskCost('')).toBe('');
  });
});

describe('the dream sheet form', () => {
  it('opens a change with the dream values and a new dream empty', () => {
    expect(
      initialDreamForm({
        description: 'Дом',
        price: 25000,
        deadline: '01.06.2027',
        image: { original_url: 'http://x/p.jpg' },
      }),
    ).toEqual({
      image: 'http://x/p.jpg',
      description: 'Дом',
      cost: '25 000',
      costEnabled: true,
      deadline: '01.06.2027',
      deadlineEnabled: true,
    });
    // toMatchObject checks just the listed fields; here the missing deadline leaves its switch
    // off.
    expect(initialDreamForm({ description: 'Дом', price: null, image: null })).toMatchObject({
      cost: '0',
      costEnabled: false,
      deadlineEnabled: false,
      image: null,
    });
    expect(initialDreamForm(null)).toEqual(form({ image: null, description: '' }));
  });

  it('allows saving with a text, an acceptable deadline and, for a new dream, a picture', () => {
    expect(canSaveDream(form({ description: '  ' }), false)).toBe(false);
    expect(canSaveDream(form({ image: null }), false)).toBe(false);
    expect(canSaveDream(form({ image: null }), true)).toBe(true);
    // The deadline counts only while its switch is on, so the forms above pass with an empty one.
    expect(canSaveDream(form({ deadlineEnabled: true, deadline: '29.02.2023' }), false)).toBe(false);
    expect(canSaveDream(form({ deadlineEnabled: true, deadline: '29.02.2024' }), false)).toBe(true);
  });

  it.each([
    [
      { costEnabled: true, cost: '5 000' },
      'Ты уже знаешь, сколько она стоит.\nОсталось решить когда она сбудется',
    ],
    [
      { deadlineEnabled: true, deadline: '01.01.2027' },
      'Срок выбран — теперь задай цену\nмечты, так она станет ещё ближе',
    ],
    [
      { costEnabled: true, cost: '0' },
      'Добавь стоимость и срок — мечты\nстановятся достижимыми, когда\nесть план',
    ],
    [{}, 'Добавь стоимость и срок — мечты\nстановятся достижимыми, когда\nесть план'],
  ])('hints %j', (fields, hint) => {
    expect(confirmationHint(form(fields))).toBe(hint);
  });

  it('turns the form into the slice input, sending the picture only when newly picked', () => {
    expect(
      dreamInputFromForm(
        form({ cost: '1 234 567', costEnabled: true, deadline: '01.06.2027', deadlineEnabled: true }),
      ),
    ).toEqual({ description: 'Дом', price: 1234567, deadline: '01.06.2027', image: 'blob:picked' });
    // Both switches are off, so the typed cost and date are dropped for 0 and null.
    expect(dreamInputFromForm(form({ cost: '5 000', deadline: '01.06.2027' }))).toMatchObject({
      price: 0,
      deadline: null,
    });
    expect(dreamInputFromForm(form({ image: 'http://x/p.jpg' }), 'http://x/p.jpg').image).toBeNull();
    expect(dreamInputFromForm(form({ image: 'blob:new' }), 'http://x/p.jpg').image).toBe('blob:new');
  });
});
