import { QueryCache, QueryClient, type QueryClientConfig } from '@tanstack/react-query';

import { reportAPIError, reportError } from '#/core/errorReporting';
import { isApiFetchError } from '#/signin/api';
import { readBodyForReport } from '#/signin/http';

/** Fetched data counts as fresh for this long. */
export const QUERY_STALE_TIME_MS = 10000;

/** Reports a failed query's backend answer with its journey; other failures are not API errors. */
export async function reportQueryError(error: unknown): Promise<void> {
  if (!isApiFetchError(error)) return;
  try {
    let copy;
    try {
      copy = error.response.clone();
    } catch {
      copy = undefined;
    }
    const body = copy ? await readBodyForReport(copy) : undefined;
    reportAPIError(error.response, body, error.errorTracking);
  } catch (reportFailure) {
    reportError(reportFailure);
  }
}

/** Answers that another try cannot change: the request itself or the session is refused. */
const FINAL_STATUSES: ReadonlySet<number> = new Set([400, 401, 403, 404]);

/** The query cache's usual three retries, except for a refused request (400, 401, 403, 404). */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (isApiFetchError(error) && FINAL_STATUSES.has(error.response.status)) return false;
  return failureCount < 3;
}

export function createQueryClient(options: QueryClientConfig = {}): QueryClient {
  const previousOnError = options.queryCache?.config.onError;
  const queryCache =
    options.queryCache ??
    new QueryCache({
      onError: (error) => {
        void reportQueryError(error);
      },
    });
  if (options.queryCache) {
    // A given cache keeps its own handler and reports as well.
    options.queryCache.config.onError = (error, query) => {
      previousOnError?.(error, query);
      void reportQueryError(error);
    };
  }
  return new QueryClient({
    ...options,
    queryCache,
    defaultOptions: {
      ...options.defaultOptions,
      queries: {
        retry: shouldRetryQuery,
        ...options.defaultOptions?.queries,
        staleTime: QUERY_STALE_TIME_MS,
        // Left unset, a component re-renders only for the result fields it reads.
        notifyOnChangeProps: undefined,
      },
    },
  });
}
