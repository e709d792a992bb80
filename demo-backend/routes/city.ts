import { asRecord, fail, ok } from '../http';
import type { Router } from '../router';
import type { DemoState } from '../state';
import type { DemoCity } from './accountData';

const CITY_NOT_FOUND_TEXT = 'Город не найден';

const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** "г Казань" → "Казань": the suggestion's value without the settlement type in front. */
function cityName(value: string): string {
  return value.replace(/^(г|гор|город|пгт|с|п|д)\.?\s+/i, '').trim();
}

/** The known city with this GeoNames id or name, else a new one the backend now knows. */
function resolveCity(state: DemoState, geonameId: string, name: string): DemoCity {
  const cities = state.account.cities;
  const known =
    (geonameId !== '' ? cities[geonameId] : undefined) ??
    Object.values(cities).find((city) => city.name.toLowerCase() === name.toLowerCase());
  if (known) return known;
  const numeric = Number(geonameId);
  const id =
    Number.isInteger(numeric) && numeric > 0
      ? numeric
      : Math.max(0, ...Object.values(cities).map((c) => c.id)) + 1;
  const city = { id, name };
  cities[String(id)] = city;
  return city;
}

/** POST "/api/v1/city/select": the backend's id of a birth city picked from the address suggestions. */
export function registerCityRoutes(router: Router): void {
  router.post('/api/v1/city/select', ({ body, state }) => {
    const payload = asRecord(body);
    const name = cityName(text(payload.value));
    if (name === '' || text(payload.city_fias_id) === '') return fail(422, CITY_NOT_FOUND_TEXT);
    const city = resolveCity(state, text(payload.geoname_id), name);
    return ok({ id: city.id, name: city.name });
  });
}
