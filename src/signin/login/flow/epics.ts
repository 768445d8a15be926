import { combineEpics, type Epic } from 'redux-observable';
import {
  catchError,
  concatMap,
  defer,
  filter,
  from,
  ignoreElements,
  map,
  mergeMap,
  of,
  switchMap,
  tap,
  throwError,
  timeout,
  type Observable,
} from 'rxjs';
import type { UnknownAction } from 'redux';

import { identify as identifyUser } from '#/core/analytics/client';
import { http } from '#/platform/http';
import { APIErrorJourney } from '#/shared/types/apiErrorJourney';
import { setCredentials } from '#/signin/credentials';
import {
  extractValuesFromHeader,
  isResponse,
  JSON_HEADERS,
  loginTimeoutOf,
  readResponseHeader,
  readSuccessBody,
  RequestTimeoutError,
  type HttpClient,
} from '#/signin/http';
import { AUTH_PATHS, onboardingCheckPath } from '#/signin/paths';

import {
  AUTO_LOGIN,
  LOGIN_PREVENTED,
  LOGIN_SUBMIT,
  LOGOUT,
  RESET_PASSWORD_SUBMIT,
  hestorLoginSuccess,
  loginFailure,
  loginPrevented,
  logout,
  resetPasswordFailure,
  resetPasswordSuccess,
  zephraLoginSuccess,
} from '../store/actions';
import { HOLDING_PAGE_SHOW, holdingPageShow } from '../store/holdingPage';
import { LoginTypes, loginErrorTypes, type LoginPreventedPayload } from '../types';

import { handleLoginError } from './handleLoginError';

export const HESTOR_HOLDING_PAGE_FLAG = 'hestorHoldingPageV2';
const IDENTITY_PLATFORM = 'IdentityPlatform';

/** What the login pipelines read of the configuration. */
export interface LoginAppConfig {
  readonly authUrl: string;
  readonly paymAPI: string;
  /** `loginRequestTimeout`: the time limit of a sign-in or password-reset attempt. */
  readonly timings?: { readonly loginRequestTimeout?: number };
}

/** Fails an attempt that has not ended within the login store's time limit. */
const withinLoginLimit = (appConfig: LoginAppConfig) => {
  const limit = loginTimeoutOf(appConfig);
  return timeout<UnknownAction, Observable<never>>({
    first: limit,
    with: () => throwError(() => new RequestTimeoutError(limit)),
  });
};

export interface LoginEpicDependencies {
  httpClient: HttpClient;
  appConfig: LoginAppConfig;
  configClient: { isFeatureEnabled(name: string): boolean };
  /** Empties the platform cookie store; the platform's by default. */
  clearCookies?: () => Promise<void>;
  /** Saves the accepted credentials; the secure store by default. */
  saveCredentials?: (username: string, password: string) => Promise<unknown>;
  /** Sets the analytics identity (consent and the random install id are its business). */
  identify?: (userId: string) => unknown;
}

type LoginEpic = Epic<UnknownAction, UnknownAction, unknown, LoginEpicDependencies>;

interface Credentials {
  username: string;
  password: string;
}

/** A failure that happened before or while reading the login answer. */
class LoginFlowError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'LoginFlowError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The mock backend fails with a record of the canned answer instead of a response. */
function mockFailure(error: unknown): { message?: unknown; status: number } | undefined {
  if (!isRecord(error) || typeof error.code !== 'number' || !('body' in error)) return undefined;
  const body = isRecord(error.body) ? error.body : {};
  return { message: error.message ?? body.message, status: error.code };
}

/** Turns any failure of a login attempt into its action. */
function judgeFailure(error: unknown): Observable<UnknownAction> {
  if (isResponse(error)) {
    return from(
      (async () => {
        try {
          const body = await error.json();
          return handleLoginError({ ...(isRecord(body) ? body : {}), status: error.status });
        } catch {
          return handleLoginError({ status: error.status });
        }
      })(),
    );
  }
  const mocked = mockFailure(error);
  if (mocked) return of(handleLoginError(mocked));
  const { message, status } = (isRecord(error) || error instanceof Error ? error : {}) as { message?: unknown; status?: unknown };
  return of(handleLoginError({ message, status }));
}

async function save(saveCredentials: NonNullable<LoginEpicDependencies['saveCredentials']>, { username, password }: Credentials) {
  try {
    await saveCredentials(username, password);
  } catch {
    // a failed save never costs the sign-in
  }
}

function safeIdentify(identify: (userId: string) => unknown, userId: string): void {
  try {
    void Promise.resolve(identify(userId)).catch(() => undefined);
  } catch {
    // analytics never stops a login
  }
}

function flagIsOn(configClient: LoginEpicDependencies['configClient'], name: string): boolean {
  try {
    return configClient.isFeatureEnabled(name) === true;
  } catch {
    return false;
  }
}

/** One login attempt, from the request to its result actions. */
function attempt(credentials: Credentials, deps: LoginEpicDependencies): Observable<UnknownAction> {
  const { httpClient, appConfig, configClient } = deps;
  const saveCredentials = deps.saveCredentials ?? setCredentials;
  const identify = deps.identify ?? identifyUser;

  const accountPlatform = (body: Record<string, unknown>, cookieHeader: string | null) =>
    defer(async () => {
      const userId = typeof body.userId === 'string' ? body.userId : '';
      safeIdentify(identify, userId);
      const { refresh_token: token } = extractValuesFromHeader(cookieHeader, ['refresh_token']);
      if (!token) return [handleLoginError({ message: 'refresh token error', status: 403 })];
      await save(saveCredentials, credentials);
      return [zephraLoginSuccess(token, userId)];
    }).pipe(mergeMap((actions) => from(actions)));

  const legacyPlatform = (body: Record<string, unknown>, cookieHeader: string | null): Observable<UnknownAction> => {
    const identifiers = isRecord(body.identifiers) ? body.identifiers : undefined;
    const globalId = typeof identifiers?.global === 'string' ? identifiers.global : '';
    safeIdentify(identify, globalId);
    const { token, persistentToken } = extractValuesFromHeader(cookieHeader, ['token', 'persistentToken']);
    if (!token || !persistentToken || !globalId) {
      return of(loginFailure({ name: loginErrorTypes.GENERIC_ERROR, message: 'Missing legacy sign-in details' }));
    }
    const roles = Array.isArray(body.roles) ? body.roles : undefined;
    if (!roles) return of(loginFailure({ name: loginErrorTypes.GENERIC_ERROR, message: 'Missing role list' }));
    if (!roles.includes('CUSTOMER')) {
      return of(
        loginFailure({
          name: loginErrorTypes.UNSUPPORTED_ACCOUNT,
          message: `Invalid customer type: ${JSON.stringify(roles)}`,
          status: 401,
        }),
      );
    }
    if (flagIsOn(configClient, HESTOR_HOLDING_PAGE_FLAG)) return of(loginPrevented({ type: LoginTypes.HESTOR_HOLDING_PAGE }));
    return httpClient.get(`${appConfig.paymAPI}${onboardingCheckPath(globalId)}`, { Authorization: token }).pipe(
      mergeMap((response) => from(readSuccessBody(response))),
      mergeMap((check) => {
        if (isRecord(check) && check.isOnboarding === true) {
          return of(loginPrevented({ type: LoginTypes.ONBOARDING, data: { token } }));
        }
        // The login app shows the legacy-platform holding page when it takes this success over.
        return from(save(saveCredentials, credentials)).pipe(
          map((): UnknownAction => hestorLoginSuccess({ token, persistentToken, globalCustomerId: globalId })),
        );
      }),
      catchError(judgeFailure),
    );
  };

  return httpClient
    .post(
      `${appConfig.authUrl}${AUTH_PATHS.login}`,
      { username: credentials.username, password: credentials.password, rememberMe: true },
      { ...JSON_HEADERS },
      { journey: APIErrorJourney.LOGIN },
    )
    .pipe(
      mergeMap((response) =>
        from(readSuccessBody(response)).pipe(
          mergeMap((body) => {
            if (body === undefined) throw new LoginFlowError('Empty sign-in answer');
            if (!isRecord(body)) throw new LoginFlowError('Malformed sign-in answer');
            const cookieHeader = readResponseHeader(response, 'set-cookie');
            return body.authenticationPlatform === IDENTITY_PLATFORM
              ? accountPlatform(body, cookieHeader)
              : legacyPlatform(body, cookieHeader);
          }),
        ),
      ),
      // The whole attempt, the onboarding check included, ends in time: on the mock
      // backend as well, whose answers the store-road client's own limit does not cover.
      withinLoginLimit(appConfig),
      catchError(judgeFailure),
    );
}

const credentialsOf = (action: UnknownAction): Credentials => {
  const { username, password } = (action.payload ?? {}) as Partial<Credentials>;
  return { username: typeof username === 'string' ? username : '', password: typeof password === 'string' ? password : '' };
};

/**
 * Signs in; the latest attempt wins. Each attempt first empties the cookie store, and
 * only then abandons the attempt before it, so an attempt that ends while the next one
 * is still clearing cookies is still answered.
 */
export const loginEpic: LoginEpic = (action$, _state$, deps) => {
  const clearCookies = deps.clearCookies ?? http.clearCookies;
  return action$.pipe(
    filter((action) => action.type === LOGIN_SUBMIT || action.type === AUTO_LOGIN),
    concatMap((action) =>
      defer(() => clearCookies()).pipe(
        catchError(() => of(undefined)),
        map(() => credentialsOf(action)),
      ),
    ),
    switchMap((credentials) => attempt(credentials, deps)),
  );
};

/** A prevented login raises its holding page or modal. */
export const loginPreventedEpic: LoginEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === LOGIN_PREVENTED),
    map((action) => {
      const { type, data } = (action.payload ?? {}) as LoginPreventedPayload;
      return holdingPageShow({ type, data });
    }),
  );

/** Behind every shown holding page the login store logs out. */
export const clearCredentialsEpic: LoginEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === HOLDING_PAGE_SHOW),
    map(() => logout()),
  );

/** Ends the session at the sign-in service in the background; its answer is not used. */
export const sendLogoutRequestEpic: LoginEpic = (action$, _state$, { httpClient, appConfig }) =>
  action$.pipe(
    filter((action) => action.type === LOGOUT),
    tap(() => {
      try {
        httpClient.get(`${appConfig.authUrl}${AUTH_PATHS.logout}`).subscribe({ error: () => undefined });
      } catch {
        // a logout request that cannot be sent changes nothing here
      }
    }),
    ignoreElements(),
  );

/** Asks for a password-reset e-mail; the latest request wins. */
export const resetPasswordEpic: LoginEpic = (action$, _state$, { httpClient, appConfig }) =>
  action$.pipe(
    filter((action) => action.type === RESET_PASSWORD_SUBMIT),
    switchMap((action) => {
      const { email } = (action.payload ?? {}) as { email?: string };
      return defer(() =>
        httpClient.post(
          `${appConfig.authUrl}${AUTH_PATHS.passwordRequest}`,
          { customerEmail: email, baseUrl: appConfig.authUrl, customerIdentifier: '' },
          { ...JSON_HEADERS },
        ),
      ).pipe(
        map((): UnknownAction => resetPasswordSuccess()),
        withinLoginLimit(appConfig),
        catchError((error: unknown) => of(resetPasswordFailure(error))),
      );
    }),
  );

export const epics = combineEpics(loginEpic, loginPreventedEpic, sendLogoutRequestEpic, resetPasswordEpic, clearCredentialsEpic);
