import type { Epic } from 'redux-observable';
import type { Reducer, UnknownAction } from 'redux';

import { recordingStore } from '#/test/recordingStore';

export { fakeHttpClient, response } from '#/test/fakeHttp';
export { flush } from '#/test/flush';

import type { NeighbourActions, Neighbours } from '../store/neighbours';

/**
 * The other features' actions as these tests send them: types of their own, unlike any the
 * features define, so a pipeline passes only when it listens to what it is handed.
 */
export const neighbourActions: NeighbourActions = {
  SELECT_SUPPLY_POINT: 'neighbour/SELECT_SUPPLY_POINT',
  FETCH_SUPPLY_POINTS_SUCCESS: 'neighbour/FETCH_SUPPLY_POINTS_SUCCESS',
  FETCH_SUPPLY_POINTS_FAILURE: 'neighbour/FETCH_SUPPLY_POINTS_FAILURE',
  FETCH_BALANCE_SUMMARY_SUCCESS: 'neighbour/FETCH_BALANCE_SUMMARY_SUCCESS',
  FETCH_BALANCE_SUMMARY_FAILURE: 'neighbour/FETCH_BALANCE_SUMMARY_FAILURE',
  FETCH_LATEST_BILLING_PERIOD_SUCCESS: 'neighbour/FETCH_LATEST_BILLING_PERIOD_SUCCESS',
  GET_CONTRACTS_SUCCESS: 'neighbour/GET_CONTRACTS_SUCCESS',
  selectSupplyPoint: (accountId) => ({ type: neighbourActions.SELECT_SUPPLY_POINT, payload: { accountId } }),
};

/** Neighbours that read nothing and load nothing themselves. */
export const noNeighbours: Neighbours = {
  hasSupplyPointLoad: () => false,
  hasBalanceSummaryLoad: () => false,
  actions: neighbourActions,
};

/** A store with the given slices and one pipeline; `actions` lists every action in dispatch order. */
export function runEpic<S>(
  reducers: Record<string, Reducer>,
  epic: Epic<UnknownAction, UnknownAction, S, never>,
  dependencies: object,
) {
  const { store, seen, types } = recordingStore({ slices: reducers, epics: [epic as never], dependencies });
  return { store, actions: seen, types };
}
