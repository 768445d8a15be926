import { defer, filter, map, takeUntil, type MonoTypeOperatorFunction, type Observable } from 'rxjs';
import type { UnknownAction } from 'redux';

import { asReadAnswer, type OwnedState } from './ownership';

const answeredOf = (state: OwnedState) => state.writes?.answered ?? 0;
const choiceOf = (state: OwnedState) => state.user?.accountChoice ?? 0;

/**
 * A read of the customer's own details: its answers carry the number of write answers taken
 * before it was sent, so a write answered meanwhile keeps what it filled.
 */
export const readForCustomer =
  <T extends UnknownAction>(state$: { readonly value: OwnedState }): MonoTypeOperatorFunction<T> =>
  (source) =>
    defer(() => {
      const sentAfter = answeredOf(state$.value);
      return source.pipe(map((answer) => asReadAnswer(answer, sentAfter)));
    });

/**
 * A read of the account shown: marked as the customer's reads are, and ended by another account
 * choice (the answer it brings is the last account's, whose slices have just started afresh).
 */
export const readForAccount =
  <T extends UnknownAction>(
    action$: Observable<UnknownAction>,
    state$: { readonly value: OwnedState },
  ): MonoTypeOperatorFunction<T> =>
  (source) =>
    defer(() => {
      const choice = choiceOf(state$.value);
      return source.pipe(readForCustomer<T>(state$), takeUntil(action$.pipe(filter(() => choiceOf(state$.value) !== choice))));
    });
