/*
 * Checks how a city id is taken from a "/city/select" reply, with the payload's identifiers as
 * fallback, and which payloads may be sent for resolving. Each identifier in `PAYLOAD` has its own
 * value, so an expected id shows which source supplied it.
 */
import type { CityPayload } from '@/features/account/types';
import { extractSelectedCityId, isCityPayloadResolvable } from './citySelection';

const PAYLOAD: CityPayload = {
  value: 'г Омск',
  city_fias_id: 'city-fias',
  settlement_fias_id: null,
  geoname_id: 'geo',
  fias_id: 'fias',
  country_iso_code: 'RU',
};

describe('extractSelectedCityId', () => {
  // An empty `id` counts as present and ends the search, so 42 is passed over for `city-fias`; a
  // null `id` is skipped and `cityId` is read. The number 0 is a valid id and must not be treated
  // as missing.
  it.each<[string, unknown, CityPayload, string]>([
    ['a numeric city_id', { city_id: 42 }, PAYLOAD, '42'],
    ['an id of 0', { id: 0 }, PAYLOAD, '0'],
    ['a trimmed id', { id: ' 17 ' }, PAYLOAD, '17'],
    ['an empty id before a filled city_id', { id: '', city_id: 42 }, PAYLOAD, 'city-fias'],
    ['a null id skipped for cityId', { id: null, cityId: 'c' }, PAYLOAD, 'c'],
    ['a nested city id', { city: { id: 9 } }, PAYLOAD, '9'],
    ['a nested result uuid', { result: { uuid: 'u-1' } }, PAYLOAD, 'u-1'],
    ['no id, no city FIAS id', {}, { ...PAYLOAD, city_fias_id: '' }, 'fias'],
    ['no id, only a geoname', null, { ...PAYLOAD, city_fias_id: '', fias_id: '' }, 'geo'],
    ['nothing at all', {}, { ...PAYLOAD, city_fias_id: '', fias_id: '', geoname_id: '' }, ''],
  ])('reads %s', (_case, data, payload, id) => {
    expect(extractSelectedCityId(data, payload)).toBe(id);
  });
});

describe('isCityPayloadResolvable', () => {
  // Spreading `PAYLOAD` blanks one field at a time, so each refusal has a single cause.
  it.each<[string, CityPayload | undefined, boolean]>([
    ['a full payload', PAYLOAD, true],
    ['no payload', undefined, false],
    ['an empty name', { ...PAYLOAD, value: '' }, false],
    ['an empty city FIAS id', { ...PAYLOAD, city_fias_id: '' }, false],
  ])('resolves %s: %p', (_case, payload, resolvable) => {
    expect(isCityPayloadResolvable(payload)).toBe(resolvable);
  });
});
