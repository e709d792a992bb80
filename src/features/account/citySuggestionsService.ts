import { DadataConfig } from '@/services/keys';
import { plainHttp } from '@/services/plainHttp';

import type { DaDataSuggestion } from './types';
import { buildCitySuggestionsRequest, readCitySuggestionsResponse } from './rules/citySuggestions';

/**
 * Asks the address-suggestion service for cities matching the query. A refused reply gives no
 * suggestions; a request that gets no reply at all fails towards the caller.
 */
export async function fetchCitySuggestions(query: string): Promise<DaDataSuggestion[]> {
  const request = buildCitySuggestionsRequest(query, DadataConfig);
  if (!request) return [];
  const reply = await plainHttp.post(request.url, request.body, {
    headers: request.headers,
    // Every status is an answer here; only a missing reply is a failure.
    validateStatus: () => true,
  });
  return readCitySuggestionsResponse(reply.status, reply.data);
}
