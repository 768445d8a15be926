/*
 * Gives a products slice that stays at its initial values: the reducer hands back the state it was
 * given, whatever the action, and the epic completes at once without emitting anything.
 */
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const productsInitialState = { productCatalogue: { boltons: [] as unknown[], bundles: [] as unknown[] }, activatedProducts: { boltons: [] as unknown[] }, productCancel: {} as Record<string, unknown> };

export type ProductsState = typeof productsInitialState;

export function productsReducer(state: ProductsState = productsInitialState, _action: UnknownAction): ProductsState {
  return state;
}

export const productsEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;
