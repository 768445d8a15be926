import { catchError, EMPTY, from, mergeMap, of, throwError, type Observable } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import type { ErrorTracking, HttpClient, RequestHeaders } from './types';

/** What the road reads of the store: how many times an account has been chosen. */
export interface ReadRoadState {
  user?: { accountChoice?: number } | null;
}

const ANY_ACCOUNT = Symbol('anyAccount');
const READ_BY_POST = Symbol('readByPost');

/** The store road as the account store hands it to its pipelines (`accountReadRoad`). */
export interface AccountHttpClient extends HttpClient {
  readonly [ANY_ACCOUNT]: HttpClient;
  readonly [READ_BY_POST]: HttpClient['post'];
}

/**
 * The client whose answers come whatever account is chosen meanwhile: for the reads of what
 * belongs to no single account (the customer's details, every account's supply points, help
 * articles) and for the steps that follow a write's answer (a payment's status checks), which
 * run to their end for the account they were started for. A client that is not the store's
 * road (a test's fake) is its own.
 */
export const anyAccount = (client: HttpClient): HttpClient => (client as Partial<AccountHttpClient>)[ANY_ACCOUNT] ?? client;

/**
 * A read that the service takes as a POST, its question in the body (a property check, say).
 * It is sent as a POST, and on the store road it is bound as every read is: answered after
 * another account was chosen, it answers nothing. On a client that is not the store's road (a
 * test's fake, or `anyAccount`'s) it is that client's POST.
 */
export function readByPost(
  client: HttpClient,
  url: string,
  body?: unknown,
  headers?: RequestHeaders,
  errorTracking?: ErrorTracking,
): Observable<HttpResponse> {
  const asRead = (client as Partial<AccountHttpClient>)[READ_BY_POST];
  return asRead ? asRead(url, body, headers, errorTracking) : client.post(url, body, headers, errorTracking);
}

/**
 * The one rule of every read of the account's data on the store road: a read answers only for
 * the account it was sent for. A read (GET, a GraphQL query, or a POST sent by `readByPost`)
 * sent while one account is shown and answered after another account was chosen answers
 * nothing: its stream ends without an answer, so it fills none of the slices of the account
 * now shown (which started afresh at the choice); so does its failure. The whole body is received before the check, so the pipeline's
 * own reading of it does not straddle a choice. Writes (`post`, `put`, `delete`) always answer:
 * a write runs to its end.
 */
export function accountReadRoad(client: HttpClient, getState: () => ReadRoadState): AccountHttpClient {
  const choiceNow = () => getState().user?.accountChoice ?? 0;
  const bound =
    (send: (url: string, headers?: RequestHeaders, errorTracking?: ErrorTracking) => Observable<HttpResponse>) =>
    (url: string, headers?: RequestHeaders, errorTracking?: ErrorTracking): Observable<HttpResponse> => {
      const sentAt = choiceNow();
      return send(url, headers, errorTracking).pipe(
        mergeMap((response) => from(bodyReceived(response))),
        mergeMap((response) => (sentAt === choiceNow() ? of(response) : EMPTY)),
        // A failure is the last account's too: it tells the account now shown nothing.
        catchError((error: unknown) => (sentAt === choiceNow() ? throwError(() => error) : EMPTY)),
      );
    };
  const road: AccountHttpClient = {
    get: bound((url, headers, errorTracking) => client.get(url, headers, errorTracking)),
    graphql: (url, body, headers, errorTracking) =>
      bound((u, h, e) => client.graphql(u, body, h, e))(url, headers, errorTracking),
    post: (...args) => client.post(...args),
    put: (...args) => client.put(...args),
    delete: (...args) => client.delete(...args),
    [ANY_ACCOUNT]: client,
    [READ_BY_POST]: (url, body, headers, errorTracking) =>
      bound((u, h, e) => client.post(u, body, h, e))(url, headers, errorTracking),
  };
  return road;
}

/** Waits for the whole body of an answer (read from a copy, so the pipeline reads it as it came). */
async function bodyReceived(response: HttpResponse): Promise<HttpResponse> {
  try {
    await response.clone().text();
  } catch {
    // The pipeline's own reading of the body meets the same fault and reports it.
  }
  return response;
}
