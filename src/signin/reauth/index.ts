import type { FetchFunction, HttpResponse } from '#/platform/http';

import { ApiFetchError } from '../api/errors';
import { mockBackendMissing } from '../api/mockFetch';
import { JSON_HEADERS } from '../http/headers';
import { getFetchClient } from '../http/platformFetch';
import { requestTimeoutOf, startDeadline } from '../http/timeLimit';
import { TRACE_HEADER } from '../http/trace';
import { getCredentials, type Credentials } from '../credentials';
import type { ReauthRequest, Reauthenticator } from '../http/types';
import { AUTH_PATHS, type RetryOptions } from '../paths';

import { MissingCredentialsError } from './missingCredentials';

export { isMissingCredentials, MissingCredentialsError } from './missingCredentials';

export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The pause after failed attempt n (counted from 0): min(maxDelay, initialDelay × 2^n). */
export const pauseAfter = (n: number, { initialDelay, maxDelay }: RetryOptions): number =>
  Math.min(maxDelay, initialDelay * 2 ** n);

/**
 * The answers with which the sign-in service turns the credentials down. Any other failure
 * (a 408 or 429, a 5xx, no answer) says the service is busy or down, not that the
 * password is wrong, and is retried with the back-off.
 */
const REFUSED_STATUSES: ReadonlySet<number> = new Set([400, 401, 403]);

/** The refused answer when the sign-in service turned the credentials down, not merely failed. */
function refusal(error: unknown): HttpResponse | undefined {
  if (!(error instanceof ApiFetchError)) return undefined;
  return REFUSED_STATUSES.has(error.response.status) ? error.response : undefined;
}

/**
 * A sign-in service that keeps failing (408, 429, 5xx, no answer, no network). Its back-off is
 * shared by every request that meets a 401 while it lasts, and the saved password,
 * read once, is kept only until it ends.
 */
interface Outage {
  /** Failed attempts since the last successful sign-in. */
  failures: number;
  /** No attempt starts before this time; calls before it fail at once with `error`. */
  resumeAt: number;
  error: unknown;
  credentials: Credentials;
}

/**
 * The background sign-in of both request roads. Callers that need one while a
 * sign-in runs (pauses between attempts included) share it.
 *
 * A sign-in makes at most `maxAttempts` attempts per outage, never runs longer than one
 * request may wait, and pauses between attempts as the outage's back-off says: a 401
 * during a pause fails at once, and once an outage has used its attempts each later
 * sign-in makes one attempt. The saved password is read once per outage, as reading it
 * may ask the device's owner to authenticate.
 *
 * Once the sign-in service refuses the saved credentials (400, 401, 403), or a request repeated after a
 * fresh sign-in is refused all the same, no background sign-in is posted again: every
 * later call fails at once, and the listeners hear of it once, so the app can end the
 * session. A new sign-in by the customer (`clearRefusal`) lifts it.
 */
export class ZephraReauthService implements Reauthenticator {
  private reauthPromise: Promise<HttpResponse> | null = null;

  private refused: HttpResponse | null = null;

  private outage: Outage | null = null;

  /** The answer of the last successful sign-in, until a newer one or a refusal. */
  private lastSignIn: HttpResponse | null = null;

  private readonly refusalListeners = new Set<() => void>();

  constructor(
    private readonly platformFetch: () => FetchFunction = getFetchClient,
    /** The mock backend's fetch, used when the configuration runs on it (test builds). */
    private readonly mockFetch: FetchFunction = mockBackendMissing,
    private readonly readCredentials: () => Promise<Credentials | undefined> = getCredentials,
    private readonly now: () => number = Date.now,
  ) {}

  /** Calls the listener each time saved credentials are first refused; answers the unsubscribe. */
  onRefused(listener: () => void): () => void {
    this.refusalListeners.add(listener);
    return () => {
      this.refusalListeners.delete(listener);
    };
  }

  /** The customer signed in again: background sign-ins may run once more, from a fresh start. */
  clearRefusal(): void {
    this.refused = null;
    this.outage = null;
    this.lastSignIn = null;
  }

  /**
   * A request repeated with the token of `signIn` was refused (401) again. When that was
   * the latest sign-in, the session cannot be mended in the background: it ends as a
   * refused sign-in does.
   */
  repeatRefused(signIn: HttpResponse, response: HttpResponse): void {
    if (signIn !== this.lastSignIn) return;
    this.noteRefusal(response);
  }

  private noteRefusal(response: HttpResponse): void {
    const first = this.refused === null;
    this.refused = response;
    this.outage = null;
    this.lastSignIn = null;
    if (!first) return;
    for (const listener of [...this.refusalListeners]) {
      try {
        listener();
      } catch {
        // one listener never stops the others
      }
    }
  }

  reauthenticate(request: ReauthRequest): Promise<HttpResponse> {
    if (this.reauthPromise) return this.reauthPromise;
    if (this.refused) {
      return Promise.reject(new ApiFetchError('Re-auth not OK', this.refused, request.errorTracking));
    }
    const { outage } = this;
    if (outage && this.now() < outage.resumeAt) return Promise.reject(outage.error);
    const running = this.signIn(request).finally(() => {
      this.reauthPromise = null;
    });
    this.reauthPromise = running;
    return running;
  }

  private async signIn({ credentials: given, appConfig, traceToken, errorTracking }: ReauthRequest): Promise<HttpResponse> {
    const options = appConfig.retryAuthOptions;
    if (options.maxAttempts <= 0) throw new Error('Invariant: should be unreachable');
    const credentials = given ?? this.outage?.credentials ?? (await this.readCredentials().catch(() => undefined));
    if (!credentials) throw new MissingCredentialsError();

    const fetchFn = appConfig.mock ? this.mockFetch : this.platformFetch();
    const url = `${appConfig.authUrl}${AUTH_PATHS.login}`;
    const headers: Record<string, string> = { ...JSON_HEADERS };
    if (traceToken) headers[TRACE_HEADER] = traceToken;
    const body = JSON.stringify({ username: credentials.username, password: credentials.password, rememberMe: true });
    // The whole sign-in fits in the time one request may wait for it.
    const endsAt = this.now() + requestTimeoutOf(appConfig);
    const attempt = () => this.attempt(fetchFn, url, { method: 'POST', headers, body }, endsAt - this.now(), errorTracking);

    let attemptsLeft = Math.max(1, options.maxAttempts - (this.outage?.failures ?? 0));
    for (;;) {
      try {
        const response = await attempt();
        this.outage = null;
        this.lastSignIn = response;
        return response;
      } catch (error) {
        const refused = refusal(error);
        if (refused) {
          this.noteRefusal(refused);
          throw error;
        }
        const failures = (this.outage?.failures ?? 0) + 1;
        const pause = pauseAfter(failures - 1, options);
        this.outage = { failures, resumeAt: this.now() + pause, error, credentials };
        attemptsLeft -= 1;
        if (attemptsLeft === 0 || this.now() + pause >= endsAt) throw error;
        await wait(pause);
      }
    }
  }

  /** One sign-in post, within `limitMs`; running out counts as a failed attempt. */
  private async attempt(
    fetchFn: FetchFunction,
    url: string,
    request: { method: 'POST'; headers: Record<string, string>; body: string },
    limitMs: number,
    errorTracking: ReauthRequest['errorTracking'],
  ): Promise<HttpResponse> {
    const deadline = startDeadline(Math.max(1, limitMs));
    let response: HttpResponse;
    try {
      response = await deadline.within(fetchFn(url, { ...request, ...(deadline.signal ? { signal: deadline.signal } : {}) }));
    } finally {
      deadline.clear();
    }
    if (response.status < 200 || response.status > 299) {
      throw new ApiFetchError('Re-auth not OK', response, errorTracking);
    }
    return response;
  }
}
