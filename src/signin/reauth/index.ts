import type { FetchFunction, HttpResponse } from '#/platform/http';

import { ApiFetchError } from '../api/errors';
import { mockBackendMissing } from '../api/mockFetch';
import { getFetchClient } from '../http/platformFetch';
import { requestTimeoutOf, startDeadline } from '../http/timeLimit';
import { TRACE_HEADER } from '../http/trace';
import type { Credentials } from '../credentials';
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

/** True when the sign-in service turned the credentials down (4xx), not merely failed. */
function refusal(error: unknown): HttpResponse | undefined {
  if (!(error instanceof ApiFetchError)) return undefined;
  const { status } = error.response;
  return status >= 400 && status <= 499 ? error.response : undefined;
}

const sameCredentials = (a: Credentials, b: Credentials) => a.username === b.username && a.password === b.password;

/**
 * The background sign-in of both request roads. Callers that need one while a
 * sign-in runs (pauses between attempts included) share it.
 *
 * Once the sign-in service refuses the saved credentials, they are never posted in the
 * background again: every later call fails at once, and the listeners hear of the
 * refusal once, so the app can end the session. A new sign-in by the customer
 * (`clearRefusal`) lifts it.
 */
export class ZephraReauthService implements Reauthenticator {
  private reauthPromise: Promise<HttpResponse> | null = null;

  private refused: { credentials: Credentials; response: HttpResponse } | null = null;

  private readonly refusalListeners = new Set<() => void>();

  constructor(
    private readonly platformFetch: () => FetchFunction = getFetchClient,
    /** The mock backend's fetch, used when the configuration runs on it (test builds). */
    private readonly mockFetch: FetchFunction = mockBackendMissing,
  ) {}

  /** Calls the listener each time saved credentials are first refused; answers the unsubscribe. */
  onRefused(listener: () => void): () => void {
    this.refusalListeners.add(listener);
    return () => {
      this.refusalListeners.delete(listener);
    };
  }

  /** The customer signed in again: background sign-ins may run once more. */
  clearRefusal(): void {
    this.refused = null;
  }

  private noteRefusal(credentials: Credentials, response: HttpResponse): void {
    const first = this.refused === null;
    this.refused = { credentials: { ...credentials }, response };
    if (!first) return;
    for (const listener of [...this.refusalListeners]) {
      try {
        listener();
      } catch {
        // one listener never stops the others
      }
    }
  }

  reauthenticate({ credentials, appConfig, traceToken, errorTracking }: ReauthRequest): Promise<HttpResponse> {
    if (this.reauthPromise) return this.reauthPromise;
    if (this.refused && sameCredentials(this.refused.credentials, credentials)) {
      return Promise.reject(new ApiFetchError('Re-auth not OK', this.refused.response, errorTracking));
    }
    const fetchFn = appConfig.mock ? this.mockFetch : this.platformFetch();
    const url = `${appConfig.authUrl}${AUTH_PATHS.login}`;
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (traceToken) headers[TRACE_HEADER] = traceToken;
    const body = JSON.stringify({ username: credentials.username, password: credentials.password, rememberMe: true });

    const timeoutMs = requestTimeoutOf(appConfig);
    // Each attempt ends within the request time limit; running out counts as a failed attempt.
    const attempt = async () => {
      const deadline = startDeadline(timeoutMs);
      let response: HttpResponse;
      try {
        response = await deadline.within(
          fetchFn(url, { method: 'POST', headers, body, ...(deadline.signal ? { signal: deadline.signal } : {}) }),
        );
      } finally {
        deadline.clear();
      }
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
        const refused = refusal(error);
        if (refused) this.noteRefusal(credentials, refused);
        throw error;
      },
    );
    this.reauthPromise = running;
    return running;
  }
}
