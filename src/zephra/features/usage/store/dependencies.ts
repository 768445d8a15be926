import { throwError, type Observable } from 'rxjs';

import { accountIdOf } from '#/shared/actionHelpers';

import type { HttpClient } from '#/signin/http';

/** What this feature's pipelines take from the store's dependencies. */
export interface UsageEpicDependencies {
  httpClient: HttpClient;
  configClient: {
    readonly appConfig: { readonly usage: string; readonly mirel: string; readonly zephra: string };
    isFeatureEnabled?(name: string): boolean;
  };
}

/** The parts of the account store these pipelines read. */
export interface AccountParts {
  user?: { selectedAccountId?: string | null };
  auth?: { token?: string | null };
}

/** The session's token, for the refresh cookie the requests carry. */
export const tokenOf = (state: AccountParts): string => state.auth?.token ?? '';

/** An answer that is not a usable record; the success builders throw it so the request ends as a failure. */
export class UnusableAnswerError extends Error {
  constructor(what: string) {
    super(`The ${what} answer carries no data`);
    this.name = 'UnusableAnswerError';
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** No request goes out without an account: such a request fails at once, as a failure without an answer. */
export function withAccount<T>(state: AccountParts, send: (accountId: string) => Observable<T>): Observable<T> {
  const accountId = accountIdOf(state);
  return accountId === '' ? throwError(() => new Error('No account is selected')) : send(accountId);
}
