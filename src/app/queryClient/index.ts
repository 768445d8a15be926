import { QueryCache, QueryClient, type QueryClientConfig, type QueryFunction } from '@tanstack/react-query';

import { reportError } from '#/core/errorReporting';
import { queryStaleTimes } from '#/core/queryStaleTimes';
import { reportAPIError } from '#/core/errorReporting/reportApiError';
import { isApiFetchError } from '#/signin/api';
import { DEFAULT_REQUEST_TIMEOUT_MS, isRequestTimeout, limitTime, readBodyForReport } from '#/signin/http';

/** Fetched data counts as fresh for this long. */
export const QUERY_STALE_TIME_MS = queryStaleTimes.standard;

/** One run of a query function never takes longer than a request may. */
export const QUERY_ATTEMPT_LIMIT_MS = DEFAULT_REQUEST_TIMEOUT_MS;
/** Only a failure that came this quickly is worth another try: a slow one would keep the screen waiting. */
export const QUICK_FAILURE_MS = 5000;
/**
 * At most two retries (1 s and 2 s later), of quick failures only: whatever a query meets,
 * its loading state ends within 5 + 1 + 5 + 2 + 30 = 43 seconds with an error the screen
 * can offer to retry.
 */
export const QUERY_RETRIES = 2;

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

// Failures that took too long to be tried again.
const slowFailures = new WeakSet<object>();

/**
 * Two retries of a quick failure that another try may mend; none of a refused request
 * (400, 401, 403, 404), a request without an answer in time or any failure that was slow.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (isApiFetchError(error) && FINAL_STATUSES.has(error.response.status)) return false;
  if (isRequestTimeout(error)) return false;
  if (typeof error === 'object' && error !== null && slowFailures.has(error)) return false;
  return failureCount < QUERY_RETRIES;
}

/** The query function, each run ended at the attempt limit and its slow failures marked. */
function timedQueryFn<T>(queryFn: QueryFunction<T>): QueryFunction<T> {
  return async (context) => {
    const startedAt = Date.now();
    try {
      return await limitTime(Promise.resolve(queryFn(context)), QUERY_ATTEMPT_LIMIT_MS, () => undefined);
    } catch (error) {
      if (typeof error === 'object' && error !== null && Date.now() - startedAt > QUICK_FAILURE_MS) slowFailures.add(error);
      throw error;
    }
  };
}

// The query functions already wrapped, so a function given again is wrapped once.
const timed = new WeakMap<QueryFunction<unknown>, QueryFunction<unknown>>();

function timedOnce(queryFn: QueryFunction<unknown>): QueryFunction<unknown> {
  let wrapped = timed.get(queryFn);
  if (!wrapped) {
    wrapped = timedQueryFn(queryFn);
    timed.set(queryFn, wrapped);
    timed.set(wrapped, wrapped);
  }
  return wrapped;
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
  const client = new QueryClient({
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
  // Every query's options pass through here, whoever asks (a screen, a prefetch, a pipeline):
  // each run of its function is timed there.
  const defaultQueryOptions = client.defaultQueryOptions.bind(client);
  client.defaultQueryOptions = ((given: Parameters<typeof defaultQueryOptions>[0]) => {
    const defaulted = defaultQueryOptions(given);
    const { queryFn } = defaulted;
    if (typeof queryFn !== 'function') return defaulted;
    return { ...defaulted, queryFn: timedOnce(queryFn as QueryFunction<unknown>) };
  }) as typeof client.defaultQueryOptions;
  return client;
}
