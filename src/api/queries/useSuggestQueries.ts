import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { selectRegion } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';

import {
  getJson,
  malformed,
  type QueryHookOptions,
  type RequestFailure,
  RETRIES,
  RETRY_DELAY_MS,
  retryUpTo,
} from './request';

const SUGGEST_PATH = '/suggest';
const SUGGEST_ITEMS_COUNT = 10;

type SuggestRequest = { query: string; itemsCount: number; locale: string | null };

function suggestQueryKey(text: string) {
  return ['suggest', text] as const;
}

function buildSuggestRequest(text: string, region: string | null): SuggestRequest {
  return { query: text, itemsCount: SUGGEST_ITEMS_COUNT, locale: region };
}

/** The suggestion texts of an answer; entries that are not texts are dropped. */
async function fetchSuggestions(request: SuggestRequest, signal?: AbortSignal): Promise<string[]> {
  const body = await getJson(SUGGEST_PATH, { params: request, signal });
  if (body === undefined) return [];
  if (!Array.isArray(body)) throw malformed();
  return body.filter((entry): entry is string => typeof entry === 'string');
}

/**
 * Suggestions for a text, fetched only for a non-empty text. The key is the text alone, so a
 * text's suggestions are reused under another region while they are fresh.
 */
export function useSuggestQueries(
  text: string,
  options: QueryHookOptions = {},
): UseQueryResult<string[], RequestFailure> {
  const region = useAppSelector(selectRegion);
  const request = buildSuggestRequest(text, region);
  return useQuery<string[], RequestFailure>({
    queryKey: suggestQueryKey(text),
    queryFn: ({ signal }) => fetchSuggestions(request, signal),
    enabled: typeof text === 'string' && text !== '' && (options.enabled ?? true),
    retry: retryUpTo(RETRIES),
    retryDelay: RETRY_DELAY_MS,
  });
}
