/*
 * Builds the surroundings in which the register's tests run: a store with the real reducer and
 * epics, a fake signed-in customer, and navigation that records moves instead of making them. A
 * test passes the recorder and a fake HTTP client to the store, dispatches, then reads the moves
 * and the dispatched actions.
 */
import type { Middleware } from 'redux';

import type { HttpClient } from '#/signin/http';
import { recordingStore } from '#/test/recordingStore';

import { psrEpic } from '../store/epics';
import type { PsrNavigation } from '../store/dependencies';
import { psrReducer } from '../store/reducer';

export { fakeHttpClient, response } from '#/test/fakeHttp';

export const PSR_URL = 'https://gateway.example/notification/api';

/** Every move the register can make, recorded in order as [move, formData]. */
export function recordingNavigation() {
  const moves: [string, unknown][] = [];
  // A move made without parameters is recorded with undefined as its form data.
  const record = (name: string) => (params?: { formData?: unknown }) => {
    moves.push([name, params?.formData]);
  };
  // The type rejects a misspelt name but not a forgotten one; the cast below hides the gap, and
  // calling a move missing from this list would throw.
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

/**
 * Defaults apply only to omitted options: a null selectedAccountId is passed on as null, for a
 * customer with no account selected.
 */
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
  const recording = recordingStore({
    slices: { psr: psrReducer, auth: { token }, user: { selectedAccountId } },
    epics: [psrEpic as never],
    dependencies: { httpClient, configClient: { appConfig: { psrUrl: PSR_URL } }, psrNavigation: navigation },
    middlewares,
  });
  return { ...recording, actions: recording.seen };
}

export { flush } from '#/test/flush';
