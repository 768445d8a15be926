import type { FetchFunction, HttpResponse } from '#/platform/http';

import { ApiFetchError } from '../api/errors';
import { getMockFetch } from '../api/mockFetch';
import { getFetchClient } from '../http/platformFetch';
import { TRACE_HEADER } from '../http/trace';
import type { ReauthRequest, Reauthenticator } from '../http/types';
import { AUTH_PATHS, type RetryOptions } from '../paths';

export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Refused answers (4xx) are final; network failures and 5xx answers are worth another try. */
export function isRetriable(error: unknown): boolean {
  if (error instanceof ApiFetchError) return error.response.status >= 500;
  return true;
}

/**
 * Runs the attempt until it succeeds, a failure is not retriable, or maxAttempts
 * are used up, pausing min(maxDelay, initialDelay × 2^n) after failed attempt n.
 */
export async function retryWithExponentialBackoff<T>(
  attempt: () => Promise<T>,
  { initialDelay, maxDelay, maxAttempts }: RetryOptions,
  shouldRetry: (error: unknown) => boolean = isRetriable,
): Promise<T> {
  for (let n = 0; n < maxAttempts; n += 1) {
    try {
      return await attempt();
    } catch (error) {
      if (n === maxAttempts - 1 || !shouldRetry(error)) throw error;
      await wait(Math.min(maxDelay, initialDelay * 2 ** n));
    }
  }
  throw new Error('Invariant: should be unreachable');
}

/**
 * The background sign-in of both request roads. Callers that need one while a
 * sign-in runs (pauses between attempts included) share it.
 */
export class ZephraReauthService implements Reauthenticator {
  private reauthPromise: Promise<HttpResponse> | null = null;

  constructor(private readonly platformFetch: () => FetchFunction = getFetchClient) {}

  reauthenticate({ credentials, appConfig, traceToken, errorTracking }: ReauthRequest): Promise<HttpResponse> {
    if (this.reauthPromise) return this.reauthPromise;
    const fetchFn = appConfig.mock ? getMockFetch() : this.platformFetch();
    const url = `${appConfig.authUrl}${AUTH_PATHS.login}`;
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (traceToken) headers[TRACE_HEADER] = traceToken;
    const body = JSON.stringify({ username: credentials.username, password: credentials.password, rememberMe: true });

    const attempt = async () => {
      const response = await fetchFn(url, { method: 'POST', headers, body });
      if (response.status < 200 || response.status > 299) {
        throw new ApiFetchError('Re-auth not OK', response, errorTracking);
      }
      return response;
    };
    const running = retryWithExponentialBackoff(attempt, appConfig.retryAuthOptions).then(
      (response) => {
        this.reauthPromise = null;
        return response;
      },
      (error: unknown) => {
        this.reauthPromise = null;
        throw error;
      },
    );
    this.reauthPromise = running;
    return running;
  }
}
