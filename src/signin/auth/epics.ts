/*
 * Runs the side effects of the auth actions: ending a session, signing in again silently or with a
 * typed password, asking for the migration flag and reporting it to analytics. Sign-ins post to
 * the same address through one helper and return to the reducer as a success or failure action.
 * Errors are caught inside each request's own stream, because an error reaching the outer action
 * stream would end that epic for good. Logout and tracking emit nothing. The HTTP client,
 * configuration and clean-up hooks come in as dependencies.
 */
import { combineEpics, type Epic } from 'redux-observable';
import {
  catchError,
  defer,
  EMPTY,
  filter,
  from,
  ignoreElements,
  map,
  mergeMap,
  of,
  pairwise,
  startWith,
  switchMap,
  tap,
  throwError,
  withLatestFrom,
} from 'rxjs';
import type { UnknownAction } from 'redux';

import { trackGlobalAnalyticsProps, type UserAttributeSink } from '#/core/analytics/client';
import type { HttpResponse } from '#/platform/http';
import { APIErrorJourney } from '#/shared/types/apiErrorJourney';

import { forgetCredentialsHeldInMemory, getCredentials, setCredentials, type Credentials } from '../credentials';
import {
  extractValuesFromHeader,
  handleError,
  readResponseHeader,
  readSuccessBody,
  refreshTokenAndDispatchActionWithBody,
  refreshTokenCookie,
  REFRESH_TOKEN_COOKIE,
  type HttpClient,
} from '../http';
import { apiPaths, AUTH_PATHS, type BackendConfig } from '../paths';

import {
  getMigrationStatusFailure,
  getMigrationStatusSuccess,
  LOGOUT,
  MIGRATION_STATUS_SUCCESS,
  REAUTHENTICATE,
  REAUTHENTICATE_WITH_PASSWORD,
  reauthenticateWithPasswordFailure,
  reauthenticateWithPasswordSuccess,
} from './actions';
import type { AuthState } from './reducer';
import { sessionEndEpic, type RefusalSource } from './sessionEnd';

/** The account-data-ready signal of the account feature. */
const GET_USER_SUCCESS = 'GET_USER_SUCCESS';

/** Clean-up of push registration and delivered notifications on logout. */
export interface NotificationCleanup {
  clearRegistered(): Promise<void>;
  destroyAllNotifications(): void;
}

export interface AuthEpicDependencies {
  httpClient: HttpClient;
  configClient: {
    readonly appConfig: BackendConfig;
    readonly optimizely?: UserAttributeSink;
    readonly reauthService?: Partial<RefusalSource>;
  };
  notifications?: NotificationCleanup;
  /** At logout: drops saved credentials that live in memory only (the web). */
  forgetCredentials?: () => Promise<void>;
}

export interface AuthEpicState {
  auth: AuthState;
  user?: { selectedAccountId?: string | null };
}

/**
 * Lets the migration tracking run when no experiment client is configured.
 */
const noAttributes: UserAttributeSink = { addUserAttributes: () => undefined };

type AuthEpic = Epic<UnknownAction, UnknownAction, AuthEpicState, AuthEpicDependencies>;

/**
 * Without a token there is no cookie header at all, rather than one with an empty value.
 */
const cookieHeaders = (token: string | null | undefined): Record<string, string> =>
  token ? { cookie: refreshTokenCookie(token) } : {};

/**
 * The two steps are guarded separately, so a failure in the first does not skip the second. The
 * first needs both a catch on its promise, for a rejection, and the try, for a throw before a
 * promise exists.
 */
function cleanUpNotifications(notifications: NotificationCleanup | undefined): void {
  if (!notifications) return;
  try {
    void notifications.clearRegistered().catch(() => undefined);
  } catch {
    // ignored: logout goes on
  }
  try {
    notifications.destroyAllNotifications();
  } catch {
    // ignored: logout goes on
  }
}

/**
 * Ends the session at the sign-in service with the token held before the logout;
 * the reducers have already reset the slice when this runs.
 */
export const logoutEpic: AuthEpic = (
  action$,
  state$,
  { httpClient, configClient, notifications, forgetCredentials = forgetCredentialsHeldInMemory },
) => {
  // Keeps the token from one state emission back. With tokens null, 'A' and then null at logout,
  // startWith makes the sequence null, null, 'A', null; the last pair is 'A', null, so 'A' is
  // sent. The leading null also gives the first state a pair: withLatestFrom drops a logout as
  // long as this stream has no value.
  const tokenBeforeLogout$ = state$.pipe(
    map((state) => state.auth?.token ?? null),
    startWith(null),
    pairwise(),
    map(([before]) => before),
  );
  return action$.pipe(
    filter((action) => action.type === LOGOUT),
    withLatestFrom(tokenBeforeLogout$),
    tap(([, token]) => {
      try {
        // Subscribing is what sends the request. The empty error handler is needed, since rxjs
        // reports an error without a handler as uncaught.
        httpClient
          .get(`${configClient.appConfig.authUrl}${AUTH_PATHS.logout}`, cookieHeaders(token), {
            journey: APIErrorJourney.LOGOUT,
          })
          .subscribe({ error: () => undefined });
      } catch {
        // the answer of a logout is never used
      }
      // Neither step waits for the logout request, so both run even when it fails or is slow.
      cleanUpNotifications(notifications);
      void forgetCredentials();
    }),
    ignoreElements(),
  );
};

/**
 * Posts the credentials and emits the refresh token from the set-cookie header. The body is read
 * merely as a check: its value is dropped, but a failed read fails the sign-in. A missing header
 * is treated as an empty one, and callers accept a success without a token.
 */
function signIn(httpClient: HttpClient, config: BackendConfig, { username, password }: Credentials) {
  return httpClient
    .post(
      `${config.authUrl}${AUTH_PATHS.login}`,
      { username, password, rememberMe: true },
      {},
      { journey: APIErrorJourney.REAUTHENTICATE },
    )
    .pipe(
      mergeMap((response: HttpResponse) =>
        from(readSuccessBody(response)).pipe(
          map(
            () =>
              extractValuesFromHeader(readResponseHeader(response, 'set-cookie') ?? '', [REFRESH_TOKEN_COOKIE])[
                REFRESH_TOKEN_COOKIE
              ],
          ),
        ),
      ),
    );
}

/**
 * Signs in again in the background with the saved credentials; the latest request wins. A
 * newer request replaces an unfinished one once it has read the credentials: an older
 * sign-in that answers before then is told, and a read that ends after a newer one's is
 * already replaced.
 */
export const reauthenticateEpic: AuthEpic = (action$, _state$, { httpClient, configClient }) =>
  defer(() => {
    // Created inside defer, so each subscription counts from zero.
    let requested = 0;
    let latestRead = 0;
    return action$.pipe(
      filter((action) => action.type === REAUTHENTICATE),
      mergeMap(() => {
        // Numbered before the read starts, so the number reflects the order of the requests and
        // not of the reads. mergeMap lets the reads overlap: if request 4 is read before request
        // 3, latestRead becomes 4 and the filter drops 3.
        const request = ++requested;
        return from(getCredentials()).pipe(
          catchError(() => of(undefined)),
          map((credentials) => ({ request, credentials })),
        );
      }),
      filter(({ request }) => request > latestRead),
      tap(({ request }) => {
        // Set as soon as a read passes the filter, so that any older read still open is turned
        // away. The switchMap below then unsubscribes from the previous sign-in.
        latestRead = request;
      }),
      switchMap(({ credentials }) =>
        (credentials
          ? signIn(httpClient, configClient.appConfig, credentials)
          : throwError(() => new Error('No Existing credentials'))
        ).pipe(
          map((token) => reauthenticateWithPasswordSuccess(token)),
          catchError(() => of(reauthenticateWithPasswordFailure())),
        ),
      ),
    );
  });

/** Signs in with a typed password and saves it before announcing the success. */
export const reauthenticateWithPasswordEpic: AuthEpic = (action$, _state$, { httpClient, configClient }) =>
  action$.pipe(
    filter((action) => action.type === REAUTHENTICATE_WITH_PASSWORD),
    switchMap((action) => {
      const { username, password } = (action.payload ?? {}) as Partial<Credentials>;
      // An empty name or password counts as a failed attempt, with no request sent.
      if (!username || !password) return of(reauthenticateWithPasswordFailure());
      // A rejected save is turned into a value, so it cannot turn a sign-in that succeeded into a
      // failure. The outer catchError is left with errors of the sign-in itself.
      return signIn(httpClient, configClient.appConfig, { username, password }).pipe(
        mergeMap((token) =>
          from(setCredentials(username, password).catch(() => false)).pipe(map(() => reauthenticateWithPasswordSuccess(token))),
        ),
        catchError(() => of(reauthenticateWithPasswordFailure())),
      );
    }),
  );

/** Asks whether the selected account was migrated, again for every newly selected account. */
export const migratedFromKestrinEpic: AuthEpic = (action$, state$, { httpClient, configClient }) =>
  action$.pipe(
    filter((action) => action.type === GET_USER_SUCCESS),
    switchMap(() => {
      const accountId = state$.value.user?.selectedAccountId;
      // Even without an account the switchMap has already dropped a question still open for the
      // previous one.
      if (!accountId) return EMPTY;
      const url = `${configClient.appConfig.zephra}${apiPaths.migrationFirstLogin({ accountId })}`;
      // The token is read from the state at this moment, so it is the one held when the account
      // data arrived.
      return httpClient.get(url, cookieHeaders(state$.value.auth?.token)).pipe(
        mergeMap((response) =>
          refreshTokenAndDispatchActionWithBody(response, getMigrationStatusSuccess, getMigrationStatusFailure),
        ),
        catchError((error: unknown) => handleError(error, getMigrationStatusFailure)),
      );
    }),
  );

export const trackKestrinMigrationEpic: AuthEpic = (action$, _state$, { configClient }) =>
  action$.pipe(
    filter((action) => action.type === MIGRATION_STATUS_SUCCESS),
    tap((action) => {
      const payload = (action.payload ?? {}) as { migratedFromKestrin?: unknown };
      // The strict comparison reports false for a missing flag or a value such as the string
      // 'true'.
      trackGlobalAnalyticsProps(
        { 'Migrated From Kestrin': payload.migratedFromKestrin === true },
        configClient.optimizely ?? noAttributes,
      );
    }),
    ignoreElements(),
  );

/**
 * Merges the epics into one stream with shared dependencies; an epic takes effect through
 * authEpics only if it is listed here.
 */
export const authEpics = combineEpics(
  logoutEpic,
  reauthenticateEpic,
  reauthenticateWithPasswordEpic,
  migratedFromKestrinEpic,
  trackKestrinMigrationEpic,
  sessionEndEpic,
);
