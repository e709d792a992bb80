/** @jest-environment node */
import { Router, type RouteContext } from '../router';
import { DADATA_SUGGEST_ADDRESS_PATH, matchPlaces, registerDadataRoutes } from './dadata';

const router = new Router();
registerDadataRoutes(router);

/**
 * Calls the matched handler without a server. The context holds just `headers` and `body`, the two
 * parts the suggestion handler reads, so a handler that needs more would fail here.
 */
function suggest(body: unknown, authorization?: string) {
  const match = router.match('POST', DADATA_SUGGEST_ADDRESS_PATH);
  if (!match) throw new Error('route missing');
  const headers = authorization === undefined ? {} : { authorization };
  return match.handler({ headers, body } as unknown as RouteContext);
}

describe('address suggestions', () => {
  it('refuses a request without the service token, as the real service does', async () => {
    expect((await suggest({ query: 'Мос' })).status).toBe(401);
    expect((await suggest({ query: 'Мос' }, 'Token wrong')).status).toBe(401);
    // The token itself is right here; the scheme in front of it is what gets refused.
    expect((await suggest({ query: 'Мос' }, 'Bearer demo-dadata-token')).status).toBe(401);
  });

  it('answers in the service shape with the identifiers "/city/select" needs', async () => {
    const reply = await suggest({ query: 'моск', count: 5 }, 'Token demo-dadata-token');
    expect(reply).toMatchObject({
      status: 200,
      json: {
        suggestions: [
          {
            value: 'г Москва',
            data: {
              city_fias_id: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
              settlement_fias_id: null,
              geoname_id: '524901',
              country_iso_code: 'RU',
            },
          },
        ],
      },
    });
  });

  it.each([
    ['a later word of the name', 'новг', ['г Нижний Новгород']],
    ['a part after a hyphen', 'дону', ['г Ростов-на-Дону']],
    ['any letter case', 'КАЗ', ['г Казань']],
    ['a settlement without a city id', 'Красная', ['пгт Красная Поляна']],
  ])('matches %s', (_case, query, values) => {
    // The lists are complete, so "Красная" must not bring in Краснодар or Красноярск, which share
    // only its first letters.
    expect(matchPlaces(query, 10).map((place) => place.value)).toEqual(values);
  });

  it('gives no more than the asked count', () => {
    // At least four listed names have a word beginning with "с" (Санкт-Петербург, Самара, Саратов,
    // Сочи), so the result really is cut.
    expect(matchPlaces('с', 3)).toHaveLength(3);
  });
});
