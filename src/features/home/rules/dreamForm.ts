import type { DreamForm, DreamInput, EditableDream } from '../types';

/** Digits grouped by threes with plain spaces: 1000 → "1 000"; nothing for a value that is no number. */
export function formatPrice(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string') {
    const digits = value.replace(/\D/g, '');
    if (digits === '') return undefined;
    number = Number(digits);
  } else return undefined;
  if (!Number.isFinite(number)) return undefined;
  const text = String(Math.trunc(Math.abs(number)));
  const grouped = text.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return number < 0 ? `-${grouped}` : grouped;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** true for an acceptable deadline, else the text that says what is wrong. */
export function validateDeadlineDate(text: string): true | string {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text ?? '');
  if (!match) return 'Введите дату в формате ДД.ММ.ГГГГ';
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  if (day < 1 || day > 31 || month < 1 || month > 12) return 'Не соответствует требованиям к вводу';
  if (year < 1930 || year > 2100) return 'Не входит в рамки допустимых значений ';
  const length = month === 2 && isLeap(year) ? 29 : MONTH_DAYS[month - 1];
  if (day > length) return 'Не соответствует требованиям к вводу ';
  return true;
}

/** The deadline mask: the digits typed (at most 8) with dots after the day and the month. */
export function maskDeadline(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}.${digits.slice(2)}`;
  return `${digits.slice(0, 2)}.${digits.slice(2, 4)}.${digits.slice(4)}`;
}

/** The cost field after typing: digits only, grouped; empty when none are left. */
export function maskCost(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  return digits === '' ? '' : (formatPrice(digits) ?? '');
}

export const isZeroCost = (cost: string) => cost === '' || cost === '0';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The form the sheet opens with: empty for a new dream, the dream's values for a change. */
export function initialDreamForm(editDream: EditableDream | null | undefined): DreamForm {
  if (!editDream) {
    return {
      image: null,
      description: '',
      cost: '0',
      costEnabled: false,
      deadline: '',
      deadlineEnabled: false,
    };
  }
  const { price, deadline } = editDream;
  return {
    image: editDream.image?.original_url || null,
    description: editDream.description ?? '',
    cost: price === null || price === undefined ? '0' : (formatPrice(price) ?? '0'),
    costEnabled: (typeof price === 'number' && price !== 0) || nonEmptyText(price),
    deadline: deadline ?? '',
    deadlineEnabled: nonEmptyText(deadline),
  };
}

/** Saving needs a text, an acceptable deadline and, for a new dream, a picture. */
export function canSaveDream(form: DreamForm, editing: boolean): boolean {
  if (form.description.trim() === '') return false;
  if (form.deadlineEnabled && validateDeadlineDate(form.deadline) !== true) return false;
  return editing || form.image !== null;
}

/** The hint of the confirmation a new dream without cost or deadline gets. */
export function confirmationHint(form: DreamForm): string {
  if (form.costEnabled && !isZeroCost(form.cost) && !form.deadlineEnabled) {
    return 'Ты уже знаешь, сколько она стоит.\nОсталось решить когда она сбудется';
  }
  if (!form.costEnabled && form.deadlineEnabled) {
    return 'Срок выбран — теперь задай цену\nмечты, так она станет ещё ближе';
  }
  return 'Добавь стоимость и срок — мечты\nстановятся достижимыми, когда\nесть план';
}

/** The cost every save hands on: the typed cost while its switch is on, else "0". */
export const costForSave = (form: DreamForm): DreamForm => ({
  ...form,
  cost: form.costEnabled && form.cost !== '' ? form.cost : '0',
});

/**
 * The slice's input from the sheet's form. The picture goes only when it is not the dream's current
 * one: the current picture lives on the server and is no file of the phone's to send.
 */
export function dreamInputFromForm(form: DreamForm, currentImageUrl?: string | null): DreamInput {
  const digits = form.cost.replace(/\D/g, '');
  return {
    description: form.description,
    price: form.costEnabled && digits !== '' ? Number(digits) : 0,
    deadline: form.deadlineEnabled ? form.deadline : null,
    image: form.image !== null && form.image !== (currentImageUrl ?? null) ? form.image : null,
  };
}

/** The sheet's record of a held dream: its picture as a `MediaFile` and its price as decimal text. */
export function editableDreamOf(dream: {
  id?: number;
  description?: string | null;
  image?: { original_url?: string | null } | null;
  price?: number | string | null;
  deadline?: string | null;
}): EditableDream {
  return {
    id: dream.id,
    description: dream.description,
    image: dream.image ?? null,
    price: dream.price === null || dream.price === undefined ? undefined : String(dream.price),
    deadline: dream.deadline,
  };
}
