import { filter, type MonoTypeOperatorFunction } from 'rxjs';
import type { UnknownAction } from 'redux';

// Small readers the store pipelines share.

/** Lets through the actions of the given types, keeping them as plain actions. */
export const onType = (...types: string[]): MonoTypeOperatorFunction<UnknownAction> =>
  filter((action: UnknownAction) => types.includes(action.type));

/** An action's payload as the shape its creator gives it; an action without one reads as an empty record. */
export const payloadOf = <T>(action: UnknownAction): T => ((action as { payload?: T }).payload ?? {}) as T;

/** The account the customer has selected; the empty text while none is. */
export const accountIdOf = (state: { user?: { selectedAccountId?: string | null } | null }): string =>
  state.user?.selectedAccountId ?? '';
