import { createEpicMiddleware } from 'redux-observable';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import type { HttpClient } from '#/signin/http';

import { psrEpic } from '../store/epics';
import type { PsrNavigation } from '../store/dependencies';
import { psrReducer } from '../store/reducer';

export { fakeHttpClient, response } from '#/test/fakeHttp';

export const PSR_URL = 'https://gateway.example/notification/api';

/** Every move the register can make, recorded in order as [move, formData]. */
export function recordingNavigation() {
  const moves: [string, unknown][] = [];
  const record = (name: string) => (params?: { formData?: unknown }) => {
    moves.push([name, params?.formData]);
  };
  const names: (keyof PsrNavigation)[] = [
    'navToPSRLanguageSelection',
    'navToPSRUpdateAccountDateSelection',
    'navToPSREquipment',
    'navToPSRPhoneNumber',
    'navToPSRHowCanWeHelp',
    'navToPSRBillsFormat',
    'navToPSRAlternativeBillsFormat',
    'navToPSRPreliminaryFreeGasSafetyCheck',
    'navToPSRAdditionalSafetyRequirements',
    'navToPSREngineerPassword',
    'navToPSRNominatedPersonsDetails',
    'navToPSRNominatedPersonsEmail',
    'navToPSRNominatedPersonsPostal',
    'navToPSRGasSafetyCheck',
    'navToPSRConsentToShareYourData',
    'navToPSRSuccess',
  ];
  const navigation = Object.fromEntries(names.map((name) => [name, record(name)])) as unknown as PsrNavigation;
  return { navigation, moves, names: () => moves.map(([name]) => name) };
}

interface StoreOptions {
  httpClient: HttpClient;
  navigation: PsrNavigation;
  selectedAccountId?: string | null;
  token?: string;
  /** The app's own middleware to run after the pipelines. */
  middlewares?: Middleware[];
}

/** The register's slice and pipelines over a signed-in customer; `actions` lists what was dispatched. */
export function psrStore({
  httpClient,
  navigation,
  selectedAccountId = 'A-100',
  token = 'tok-1',
  middlewares = [],
}: StoreOptions) {
  const actions: UnknownAction[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, unknown>({
    dependencies: { httpClient, configClient: { appConfig: { psrUrl: PSR_URL } }, psrNavigation: navigation },
  });
  const store = createStore(
    combineReducers({ psr: psrReducer, auth: (state = { token }) => state, user: (state = { selectedAccountId }) => state }),
    applyMiddleware(recorder, epicMiddleware, ...middlewares),
  );
  epicMiddleware.run(psrEpic as never);
  return { store, actions, types: () => actions.map((action) => action.type) };
}

export const flush = async (times = 5) => {
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
