import type { CityPayload } from '@/features/account/types';
import { isPresent, readPath, textOf } from '@/services/api/readers';

/** Places of the "/city/select" reply's `data` that may hold the city id, in the order they are tried. */
const CITY_ID_PATHS = [
  'id',
  'city_id',
  'cityId',
  'uuid',
  'value',
  'city.id',
  'city.uuid',
  'result.id',
  'result.uuid',
];

export const CITY_NOT_RESOLVABLE_MESSAGE = 'Не удалось определить город. Попробуйте выбрать снова.';

/** Shown when resolving a picked city fails without a text of the server's. */
export const CITY_SELECT_FAILED_MESSAGE = 'Ошибка выбора города';

/** A payload can be resolved only when the suggestion had a name and a city FIAS id. */
export function isCityPayloadResolvable(payload: CityPayload | null | undefined): payload is CityPayload {
  return !!payload && payload.value !== '' && payload.city_fias_id !== '';
}

/**
 * The city id of a successful "/city/select" reply. The first present place decides: when it is blank the
 * id falls back to the payload's own identifiers rather than to the next place.
 */
export function extractSelectedCityId(data: unknown, payload: CityPayload): string {
  const path = CITY_ID_PATHS.find((candidate) => isPresent(readPath(data, candidate)));
  if (path !== undefined) {
    const id = textOf(readPath(data, path)).trim();
    if (id !== '') return id;
  }
  return [payload.city_fias_id, payload.fias_id, payload.geoname_id].find((id) => id !== '') ?? '';
}
