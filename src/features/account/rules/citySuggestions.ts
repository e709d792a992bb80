import type { CityPayload, DaDataSuggestion } from '@/features/account/types';
import { isPresent, isRecord, readPath, textOf } from '@/services/api/readers';

/** Suggestions asked for and shown at most. */
export const CITY_SUGGESTIONS_COUNT = 5;

/** Pause after the last change of the query before the service is asked. */
export const CITY_SEARCH_PAUSE_MS = 250;

const SUGGEST_ADDRESS_PATH = '/suggestions/api/4_1/rs/suggest/address';

export type CitySuggestionsSettings = {
  /** The DaData service's address, a build setting. */
  baseUrl: string;
  /** The DaData API token, a build setting. */
  token: string;
};

export type CitySuggestionsRequestBody = {
  query: string;
  count: number;
  from_bound: { value: 'city' };
  to_bound: { value: 'city' };
  locations: { country: '*' }[];
};

export type CitySuggestionsRequest = {
  url: string;
  headers: Record<string, string>;
  body: CitySuggestionsRequestBody;
};

/** The picker asks only for a query of 2 characters or more once trimmed. */
export function isCitySearchQuery(query: string): boolean {
  return query.trim().length >= 2;
}

/** The POST to the address method for a query, or null for a query shorter than 2 characters as typed. */
export function buildCitySuggestionsRequest(
  query: string,
  settings: CitySuggestionsSettings,
): CitySuggestionsRequest | null {
  if (query.length < 2) return null;
  return {
    url: `${settings.baseUrl.replace(/\/+$/, '')}${SUGGEST_ADDRESS_PATH}`,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Token ${settings.token}`,
    },
    body: {
      query: query.trim(),
      count: CITY_SUGGESTIONS_COUNT,
      from_bound: { value: 'city' },
      to_bound: { value: 'city' },
      locations: [{ country: '*' }],
    },
  };
}

/**
 * The suggestions of a reply: its `suggestions` list for a success status, else none. Entries that are
 * not records are dropped, since every row reads fields of its suggestion.
 */
export function readCitySuggestionsResponse(status: number, body: unknown): DaDataSuggestion[] {
  if (status < 200 || status > 299) return [];
  const list = readPath(body, 'suggestions');
  return Array.isArray(list) ? (list.filter(isRecord) as DaDataSuggestion[]) : [];
}

/** The "/city/select" body for a picked suggestion; missing identifiers become empty texts. */
export function buildCityPayload(suggestion: DaDataSuggestion | null | undefined): CityPayload {
  const field = (path: string) => textOf(readPath(suggestion, path));
  const settlement = readPath(suggestion, 'data.settlement_fias_id');
  return {
    value: field('value'),
    city_fias_id: field('data.city_fias_id'),
    settlement_fias_id: isPresent(settlement) ? textOf(settlement) : null,
    geoname_id: field('data.geoname_id'),
    fias_id: field('data.fias_id'),
    country_iso_code: field('data.country_iso_code'),
  };
}
