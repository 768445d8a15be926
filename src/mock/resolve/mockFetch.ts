import type { HttpResponse } from '#/platform/http';

import { createMockResponse } from './createMockResponse';
import { headerValue, toHeaderPairs } from './headers';
import { resolveOutcome } from './outcome';
import { recordMockRequest } from './requestLog';
import type { ScenarioState } from './state';
import type { RequestHeadersInput } from './types';

export interface MockFetchInit {
  method?: string;
  headers?: RequestHeadersInput;
  body?: unknown;
}

export type FetchInput = string | URL | { url: string };

function urlText(input: FetchInput): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

/**
 * The GraphQL query of a fetch call: only for a POST whose content type is exactly
 * "application/json". A body that is not valid JSON throws.
 */
export function extractGraphqlQuery(init?: MockFetchInit): string | undefined {
  if (!init || init.method?.toUpperCase() !== 'POST') return undefined;
  if (headerValue(toHeaderPairs(init.headers), 'content-type') !== 'application/json') return undefined;
  if (typeof init.body !== 'string') return undefined;
  const parsed: unknown = JSON.parse(init.body);
  const query = (parsed as { query?: unknown } | null)?.query;
  return typeof query === 'string' ? query : undefined;
}

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The query road's fetch in mock mode. A matched entry answers with a mock response after
 * its delay; one with a status outside 200 to 299 answers at once (next timer turn) with a
 * response whose `ok` is false, as a real fetch would, so callers take their usual error
 * path. A request that no entry answers rejects with a `MockResolutionError`. While the
 * scenario table is still being fetched, the request waits for it.
 */
export async function mockFetch(state: ScenarioState, input: FetchInput, init?: MockFetchInit): Promise<HttpResponse> {
  const method = (init?.method ?? 'GET').toUpperCase();
  const url = urlText(input);
  const query = extractGraphqlQuery(init);
  recordMockRequest(method, url);
  await state.pending();
  const outcome = resolveOutcome(state, {
    method,
    url,
    headers: init?.headers ? toHeaderPairs(init.headers) : undefined,
    query,
  });
  switch (outcome.kind) {
    case 'answer':
      await later(outcome.delay);
      return createMockResponse(outcome.value.body, outcome.value.code, outcome.value.headers);
    case 'failure':
      await later(0);
      return createMockResponse(outcome.failure.body, outcome.failure.code, outcome.failure.headers);
    case 'unresolved':
      throw outcome.error;
  }
}
