/*
 * Follows a city search through its pure steps: building the request from the typed query, reading
 * the reply into suggestions, and turning a picked suggestion into the payload for "/city/select".
 * No network is used; the settings and replies are plain values.
 */
import {
  buildCityPayload,
  buildCitySuggestionsRequest,
  readCitySuggestionsResponse,
} from './citySuggestions';

/**
 * The base address ends with a slash on purpose: the expected `url` below has just one slash
 * before the path.
 */
const SETTINGS = { baseUrl: 'https://suggest.example/', token: 'a'.repeat(40) };

describe('buildCitySuggestionsRequest', () => {
  it.each(['', 'М'])('asks nothing for the short query %p', (query) => {
    expect(buildCitySuggestionsRequest(query, SETTINGS)).toBeNull();
  });

  // A blank plus one letter is 2 characters as typed, so a request is built although only "М" is
  // sent. `isCitySearchQuery` trims first and would refuse the same text.
  it('counts the length before trimming and sends the query trimmed', () => {
    expect(buildCitySuggestionsRequest(' М', SETTINGS)?.body.query).toBe('М');
  });

  // `toEqual` fixes the whole request, so an added or renamed header or body field fails here.
  it('posts the address method for cities of any country', () => {
    expect(buildCitySuggestionsRequest(' Моск ', SETTINGS)).toEqual({
      url: 'https://suggest.example/suggestions/api/4_1/rs/suggest/address',
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: `Token ${'a'.repeat(40)}`,
      },
      body: {
        query: 'Моск',
        count: 5,
        from_bound: { value: 'city' },
        to_bound: { value: 'city' },
        locations: [{ country: '*' }],
      },
    });
  });
});

describe('readCitySuggestionsResponse', () => {
  const suggestion = { value: 'г Москва', data: { city_fias_id: 'f1' } };

  // The 403 row carries a filled list to show that the status decides before the body is read. A
  // null body with status 200 gives an empty list instead of throwing.
  it.each([
    ['a success with suggestions', 200, { suggestions: [suggestion] }, [suggestion]],
    ['a success without the list', 200, {}, []],
    ['a success without a body', 200, null, []],
    ['a refusal', 403, { suggestions: [suggestion] }, []],
    ['a list holding non-records', 200, { suggestions: [null, 'x', suggestion] }, [suggestion]],
  ])('reads %s', (_case, status, body, list) => {
    expect(readCitySuggestionsResponse(status, body)).toEqual(list);
  });
});

describe('buildCityPayload', () => {
  // The numeric `geoname_id` becomes text, because the payload holds its identifiers as strings.
  it('takes the identifiers of the suggestion', () => {
    expect(
      buildCityPayload({
        value: 'г Казань',
        data: {
          city_fias_id: 'c1',
          settlement_fias_id: 's1',
          geoname_id: 551487,
          fias_id: 'f1',
          country_iso_code: 'RU',
        },
      }),
    ).toEqual({
      value: 'г Казань',
      city_fias_id: 'c1',
      settlement_fias_id: 's1',
      geoname_id: '551487',
      fias_id: 'f1',
      country_iso_code: 'RU',
    });
  });

  it('gives empty identifiers and a null settlement for a suggestion without data', () => {
    expect(buildCityPayload({ value: 'Город' })).toEqual({
      value: 'Город',
      city_fias_id: '',
      settlement_fias_id: null,
      geoname_id: '',
      fias_id: '',
      country_iso_code: '',
    });
  });

  // The settlement alone keeps null and empty text apart: null means the suggestion had none,
  // while '' is passed on as it came.
  it('keeps an empty settlement text and turns nulls into empty texts', () => {
    const payload = buildCityPayload({ value: null, data: { settlement_fias_id: '', city_fias_id: null } });
    expect(payload.settlement_fias_id).toBe('');
    expect(payload.value).toBe('');
    expect(payload.city_fias_id).toBe('');
  });
});
