import { filter, type MonoTypeOperatorFunction } from 'rxjs';
import type { UnknownAction } from 'redux';

/** Lets through the actions of the given types, keeping them as plain actions. */
export const onType = (...types: string[]): MonoTypeOperatorFunction<UnknownAction> =>
  filter((action: UnknownAction) => types.includes(action.type));
