import type { Epic } from 'redux-observable';
import { filter, map, Observable, switchMap, take, takeUntil, tap } from 'rxjs';
import type { UnknownAction } from 'redux';

import { showAlert, type ShowAlert } from '#/platform/alert';

import { LOGIN_SUCCESS, LOGOUT, logout } from './actions';
import { sessionStrings } from './strings';

/** What the account side reads of the one background sign-in service. */
export interface RefusalSource {
  onRefused(listener: () => void): () => void;
  clearRefusal(): void;
}

export interface SessionEndDependencies {
  configClient: { readonly reauthService?: Partial<RefusalSource> };
  /** The platform alert by default. */
  showAlert?: ShowAlert;
}

const refusals = (source: RefusalSource) => new Observable<void>((subscriber) => source.onRefused(() => subscriber.next()));

const isRefusalSource = (value: Partial<RefusalSource> | undefined): value is RefusalSource =>
  typeof value?.onRefused === 'function' && typeof value.clearRefusal === 'function';

/**
 * Ends the session once when the sign-in service refuses the saved credentials in the
 * background: the customer is told and goes back to the login form, and the login app
 * forgets the refused credentials (a logout that skips the logged-out screen). Each
 * sign-in into the account app lifts an earlier refusal.
 */
export const sessionEndEpic: Epic<UnknownAction, UnknownAction, unknown, SessionEndDependencies> = (action$, _state$, deps) => {
  const source = deps.configClient.reauthService;
  if (!isRefusalSource(source)) return new Observable<UnknownAction>();
  const alert = deps.showAlert ?? showAlert;
  return action$.pipe(
    filter((action) => action.type === LOGIN_SUCCESS),
    tap(() => source.clearRefusal()),
    switchMap(() =>
      refusals(source).pipe(
        take(1),
        takeUntil(action$.pipe(filter((action) => action.type === LOGOUT))),
        tap(() =>
          alert({
            title: sessionStrings.expiredTitle,
            message: sessionStrings.expiredMessage,
            buttons: [{ text: sessionStrings.ok }],
            cancelable: false,
          }),
        ),
        map(() => logout(true)),
      ),
    ),
  );
};
