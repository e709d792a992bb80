/*
 * Suggests places for a typed beginning of a name, out of a fixed list held in memory. A request
 * passes the token check, then the body check, and only then is the query matched and each place
 * turned into the service's answer shape. Nothing is stored between requests, so the same query
 * and count give the same answer. Whether a place is a city or a smaller settlement is decided by
 * its `cityFiasId` alone.
 */
import { buildSettingDefaults } from '../../buildSettings';
import type { RouteReply } from '../http';
import type { RouteContext, Router } from '../router';

/**
 * A stand-in for the DaData address-suggestion service the birth-city search asks. It answers in the
 * service's own shape (no backend envelope): {suggestions: [{value, unrestricted_value, data}]}.
 */

export const DADATA_SUGGEST_ADDRESS_PATH = '/dadata/suggestions/api/4_1/rs/suggest/address';

type DemoPlace = {
  /** The name as the service writes it, with its settlement type in front ("г Москва"). */
  value: string;
  region: string;
  /**
   * Kept as a string because it goes out unchanged as `geoname_id`.
   */
  geonameId: string;
  /**
   * Null marks the place as a settlement; `suggestionOf` then fills the settlement fields and
   * leaves the city fields null. A new entry needs one of the two FIAS ids, or its `fias_id` is
   * null as well.
   */
  cityFiasId: string | null;
  settlementFiasId: string | null;
};

// GeoNames ids match the demo backend's known cities, so "/city/select" resolves them to the same id.
const city = (name: string, region: string, geonameId: string, fiasId: string): DemoPlace => ({
  value: `г ${name}`,
  region,
  geonameId,
  cityFiasId: fiasId,
  settlementFiasId: null,
});

/**
 * The order counts: matches come back in list order and are cut from the end. Each `value` must
 * start with a settlement type and a space, since `placeName` drops the first word; "Нижний
 * Новгород" without its "г" would be searched as "Новгород".
 */
export const DEMO_PLACES: DemoPlace[] = [
  city('Москва', 'г Москва', '524901', '0c5b2444-70a0-4932-980c-b4dc0d3f02b5'),
  city('Санкт-Петербург', 'г Санкт-Петербург', '498817', 'c2deb16a-0330-4f05-821f-1d09c93331e6'),
  city('Казань', 'Респ Татарстан', '551487', '93b3df57-4c89-44df-ac42-96f05e9cd3b9'),
  city('Новосибирск', 'Новосибирская обл', '1496747', '8dea00e3-9aab-4d8e-887c-ef2aaa546456'),
  city('Екатеринбург', 'Свердловская обл', '1486209', '2763c110-cb8b-416a-9dac-ad28a55b4402'),
  city('Краснодар', 'Краснодарский край', '542420', '7dfa745e-aa19-4688-b121-b655c11e482f'),
  city('Нижний Новгород', 'Нижегородская обл', '520555', '555e7d61-d9a7-4ba6-9770-6caa8198c483'),
  city('Самара', 'Самарская обл', '499099', 'bb035cc3-1dc2-4627-9d25-a1bf2d4b936b'),
  city('Омск', 'Омская обл', '1496153', '140e31da-27bf-4519-9ea0-6185d681d44e'),
  city('Челябинск', 'Челябинская обл', '1508291', 'a376e68d-724a-4472-be7c-891bdb09ae32'),
  city('Ростов-на-Дону', 'Ростовская обл', '501175', 'c1cfe4b9-f7c2-423c-abfa-6ed1c05a15c5'),
  city('Уфа', 'Респ Башкортостан', '479561', '7339e834-2cb4-4734-a4c7-1fca2c66e562'),
  city('Красноярск', 'Красноярский край', '1502026', '9b968c73-f4d4-4012-8da8-3dacd4d4c1bd'),
  city('Пермь', 'Пермский край', '511196', 'a309e4ce-2f36-4106-b1ca-53e0f48a6d95'),
  city('Воронеж', 'Воронежская обл', '472045', '5bf5ddff-6353-4a3d-80c4-6fb27f00c6c1'),
  city('Волгоград', 'Волгоградская обл', '472757', 'a52b7389-0cfe-46fb-ae15-298652a64cf8'),
  city('Саратов', 'Саратовская обл', '498677', 'bf465fda-7834-47d5-986b-ccdb584a85a6'),
  city('Тюмень', 'Тюменская обл', '1488754', '9ae64229-9f7b-4149-b27a-d1f6ec74b5ce'),
  city('Тольятти', 'Самарская обл', '482283', '242e87c1-584d-4360-8c4c-aae2fe90048e'),
  city('Ижевск', 'Удмуртская Респ', '554840', 'deb1d05a-71ce-40d1-b726-6ba85d70d58f'),
  city('Барнаул', 'Алтайский край', '1510853', 'd13945a8-7017-46ab-b1e6-ede1e89317ad'),
  city('Ульяновск', 'Ульяновская обл', '479123', 'bebfd75d-a0da-4bf9-8307-2e2c85eac463'),
  city('Иркутск', 'Иркутская обл', '2023469', '8eeed222-72e7-47c3-ab3a-9a553c31cf72'),
  city('Хабаровск', 'Хабаровский край', '2022890', 'a4859da8-9977-4b62-8436-4e1b98c5d13f'),
  city('Ярославль', 'Ярославская обл', '468902', '6b1bab7d-ee45-4168-a2a6-4ce2880d90d3'),
  city('Владивосток', 'Приморский край', '2013348', '7b6de6a5-86d0-4735-b11a-499081111af8'),
  city('Томск', 'Томская обл', '1489425', 'e3b0eae8-a4ce-4779-ae04-5c0797de66be'),
  city('Калининград', 'Калининградская обл', '554234', 'df679694-d505-4dd3-b514-4ba48c8a97d8'),
  city('Сочи', 'Краснодарский край', '491422', '79da737a-603b-4c19-9b54-9114c96fb912'),
  city('Мурманск', 'Мурманская обл', '524305', '6e0f2d6c-ab3f-4ca1-ac41-ac7eb3a37ed2'),
  // A settlement has no city FIAS id: the app cannot resolve it and asks for another pick.
  {
    value: 'пгт Красная Поляна',
    region: 'Краснодарский край',
    geonameId: '542184',
    cityFiasId: null,
    settlementFiasId: 'e1e0b3b4-6b5a-4c1c-8a8f-2f6c1d1f5a10',
  },
];

const DEFAULT_COUNT = 10;
const MAX_COUNT = 20;

/**
 * Applied to both the query and the name, so letter case and the choice between "ё" and "е" make
 * no difference to a match.
 */
const normalize = (text: string) => text.toLocaleLowerCase('ru').replace(/ё/g, 'е').trim();

/** The name without its settlement type ("Москва" of "г Москва"). */
const placeName = (place: DemoPlace) => place.value.replace(/^\S+\s+/, '');

/** The service matches the beginnings of words: "новг" finds "Нижний Новгород". */
export function matchPlaces(query: string, count: number): DemoPlace[] {
  const wanted = normalize(query);
  // Every string starts with '', so without this a blank query would return the top of the whole
  // list.
  if (wanted === '') return [];
  return DEMO_PLACES.filter((place) => {
    const name = normalize(placeName(place));
    // The whole-name test serves queries that span words, such as "нижний н" or "ростов-на", which
    // no single word begins with. The split at spaces and hyphens serves the later words: "дону"
    // finds "Ростов-на-Дону".
    return name.startsWith(wanted) || name.split(/[\s-]+/).some((word) => word.startsWith(wanted));
  }).slice(0, count);
}

function suggestionOf(place: DemoPlace) {
  const name = placeName(place);
  // Exactly one group of name fields is filled. For "пгт Красная Поляна" the city fields are null,
  // `settlement` is "Красная Поляна", `fias_id` falls back to the settlement's id and `fias_level`
  // is "6".
  const isCity = place.cityFiasId !== null;
  return {
    value: place.value,
    unrestricted_value: `${place.region}, ${place.value}`,
    data: {
      country: 'Россия',
      country_iso_code: 'RU',
      region_with_type: place.region,
      city: isCity ? name : null,
      city_with_type: isCity ? place.value : null,
      city_fias_id: place.cityFiasId,
      settlement: isCity ? null : name,
      settlement_with_type: isCity ? null : place.value,
      settlement_fias_id: place.settlementFiasId,
      fias_id: place.cityFiasId ?? place.settlementFiasId,
      fias_level: isCity ? '4' : '6',
      geoname_id: place.geonameId,
    },
  };
}

/** The token the app is built with; the real service refuses any other. */
function expectedToken(): string {
  // `||` rather than `??`, because a blank variable trims to '' and must also fall back to the
  // build's default.
  return process.env.DADATA_API_TOKEN?.trim() || buildSettingDefaults.DADATA_API_TOKEN;
}

function refuse(status: number, reason: string, message: string): RouteReply {
  return { status, json: { family: 'CLIENT_ERROR', reason, message } };
}

function suggestAddress({ headers, body }: RouteContext): RouteReply {
  const authorization = typeof headers.authorization === 'string' ? headers.authorization.trim() : '';
  // The whole header is compared, so the word "Token" and the single space after it are required.
  // This comes before the body is looked at: a request with both a wrong token and a bad body gets
  // 401, not 400.
  if (authorization !== `Token ${expectedToken()}`) {
    return refuse(401, 'Unauthorized', 'Zero or invalid API key is provided');
  }
  // `typeof null` is "object", hence the separate null test. An array gets through here but has no
  // string `query`, so it is refused below. An empty `query` is accepted and yields an empty list.
  const request = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
  if (!request || typeof request.query !== 'string') {
    return refuse(400, 'Bad Request', 'Required field "query" is missing');
  }
  // 7.9 becomes 7 and 50 is later capped at 20, while 0, a negative number or a string gives the
  // default of 10.
  const asked =
    typeof request.count === 'number' && request.count > 0 ? Math.floor(request.count) : DEFAULT_COUNT;
  const places = matchPlaces(request.query, Math.min(asked, MAX_COUNT));
  return { status: 200, json: { suggestions: places.map(suggestionOf) } };
}

export function registerDadataRoutes(router: Router): void {
  router.post(DADATA_SUGGEST_ADDRESS_PATH, suggestAddress);
}
