/*
 * Derives the success screen's content from the loaded user: tier label, texts, prefilled birth
 * data and date line. The label from successTierLabel is meant to be passed to successTexts, while
 * successDateLine formats its date through formatExpireDate. The functions keep no state and
 * accept a null user where they take one.
 */
import type { ProfileFillFields, ProfileUser } from '@/features/account';
import { isPresent, isRecord, readPath, textOf } from '@/services/api/readers';
import { tariffLabelIndicatesVip } from '@/services/tariffDisplay';

/**
 * Trims before testing, so a name of spaces counts as empty and the next candidate is tried.
 */
const firstNonEmptyText = (values: unknown[]): string =>
  values.map((value) => textOf(value).trim()).find((text) => text !== '') ?? '';

/** The name of the tier just bought: its name, else the code, else PRO. */
export function successTierLabel(user: ProfileUser | null): string {
  const tariff = user?.main_tariff;
  return (
    firstNonEmptyText([
      readPath(tariff, 'tariff.name'),
      readPath(tariff, 'name'),
      readPath(tariff, 'tariff.code'),
    ]) || 'PRO'
  );
}

export type SuccessTexts = { title: string; subtitle: string };

export function successTexts(tierLabel: string): SuccessTexts {
  return tariffLabelIndicatesVip(tierLabel)
    ? {
        title: 'Олвена началось!',
        subtitle: 'Ты эксперт своей жизни. Я — твой помощник, который верит в тебя и идёт рядом весь год',
      }
    : {
        title: 'Тира начался!',
        subtitle: 'Моя задача — верить в тебя на 100%. И в какой-то момент ты увидишь, что я был прав',
      };
}

export const BIRTH_DATA_SUBTITLE =
  'Для ИИ функций и расчетов в приложении, необходимо заполнить некоторые данные о твоем рождении';

/** What the profile-completion form is prefilled with; undefined while no user is loaded. */
export function successFillFields(user: ProfileUser | null): ProfileFillFields | undefined {
  if (!user) return undefined;
  const fields: ProfileFillFields = { name: user.name, email: user.email, date_of_birth: user.date_of_birth };
  // `||` rather than `??`, because an empty text must also fall back to birth_time.
  fields.time_of_birth = user.time_of_birth || user.birth_time;
  // Widened to unknown since both fields may hold a record with a name, and birth_city also plain
  // text; the checks below sort out the shape.
  const city: unknown = user.city;
  const birthCity: unknown = user.birth_city;
  let cityName = isRecord(city) ? textOf(city.name).trim() : '';
  if (cityName === '')
    cityName = typeof birthCity === 'string' ? birthCity : textOf(readPath(birthCity, 'name'));
  if (cityName !== '') fields.birth_city = cityName;
  // The city record's id goes first, then city_id, then birth_city_id; the form receives it as
  // text.
  const cityId = [isRecord(city) ? city.id : undefined, user.city_id, user.birth_city_id].find(isPresent);
  if (cityId !== undefined) fields.city_id = textOf(cityId);
  if (user.gender === 'female' || user.gender === 'male') fields.gender = user.gender;
  return fields;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** DD.MM.YYYY in the phone's time zone; a text already in that form, or one that is no date, as received. */
export function formatExpireDate(value: unknown): string {
  if (!isPresent(value) || value === '') return '';
  // Must come before the Date constructor: parsing of DD.MM.YYYY is left to the engine, which may
  // reject it or take the day for the month.
  if (typeof value === 'string' && /^\d{2}\.\d{2}\.\d{4}$/.test(value)) return value;
  const date =
    typeof value === 'string' || typeof value === 'number' ? new Date(value) : new Date(Number.NaN);
  // An unreadable value is shown as it came, so 'скоро' stays 'скоро' instead of becoming
  // NaN.NaN.NaN.
  if (Number.isNaN(date.getTime())) return textOf(value) || String(value);
  // getMonth counts from 0, hence the + 1: 5 January gives 05.01.
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** "Следующее списание …" for a renewing purchase, "Тариф активен до …" otherwise; "" without a date. */
export function successDateLine(user: ProfileUser | null): string {
  const tariff = user?.main_tariff;
  const date = formatExpireDate(tariff?.expired_at);
  if (date === '') return '';
  const status = textOf(readPath(tariff, 'purchase.status.value')).toLowerCase();
  // Needs a literal true; a cancelled purchase still has an expiry date, but no further charge is
  // announced.
  const recurs = readPath(tariff, 'purchase.is_recurring') === true && status !== 'cancelled';
  return `${recurs ? 'Следующее списание' : 'Тариф активен до'} ${date}`;
}
