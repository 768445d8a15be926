/*
 * Supplies the plans tests with contract fixtures and a store to run them in. The contract
 * builders return complete records that a case changes only where it needs to, and the store runs
 * the real contracts reducer and epic against a fake HTTP client. Requests therefore go through
 * the production pipeline while the test controls the answers. The shared fakes are re-exported so
 * that a test can take its helpers from here.
 */
import type { fakeHttpClient } from '#/test/fakeHttp';
import { recordingStore } from '#/test/recordingStore';

import { contractsEpic, contractsReducer, type ContractsEpicDependencies } from '../store/contracts';
import type { ContractsState, EnergyContract } from '../types';

export { fakeHttpClient, response } from '#/test/fakeHttp';

export const VELK = 'https://gateway.example.com/velk';
export const SORV = 'https://gateway.example.com/sorv';

/** A fixed, active electricity contract; override what a case needs. */
export function contract(overrides: Partial<EnergyContract> & { status?: EnergyContract['status'] } = {}): EnergyContract {
  // The overrides are spread before `status`, which is then rebuilt from defaults plus
  // `overrides.status`. With the spread last, a case passing only `inLoss: true` would lose
  // `active: true` and the other flags.
  return {
    contractId: 'c-1',
    fuel: 'ELECTRICITY',
    type: 'fixed',
    planName: 'Calmwise',
    startDate: 17527,
    expiryDate: 17862,
    standingRate: 0.2774,
    unitRates: [{ unitRate: 0.3305, clockingTimeId: 1, clockingTimeLabel: 'anytime' }],
    exitFee: 3000,
    mpxn: '2200041243623',
    msn: '17P0128686',
    profileClass: '01',
    lossDate: null,
    ...overrides,
    status: {
      active: true,
      inRenewal: false,
      inLoss: false,
      lossComplete: false,
      hasFutureContracts: false,
      ...overrides.status,
    },
  };
}

export const gasContract = (overrides: Partial<EnergyContract> = {}) =>
  contract({ contractId: 'g-1', fuel: 'GAS', mpxn: '7492164103', msn: 'G4P01489981700', ...overrides });

export const withContracts = (contracts: ContractsState) => ({ contracts });

interface Options {
  accountId?: string;
  token?: string;
  addUserAttributes?: (attributes: Record<string, unknown>) => void;
}

/** A store with the contracts slice and pipelines over a fake backend; records every action. */
export function contractsStore(
  http: ReturnType<typeof fakeHttpClient>,
  { accountId = 'A-1', token = 'tok', addUserAttributes }: Options = {},
) {
  const dependencies: ContractsEpicDependencies = {
    httpClient: http.client,
    configClient: { appConfig: { velk: VELK, sorv: SORV }, optimizely: { addUserAttributes } },
  };
  // User and auth are plain values here, not reducers, so the account and token stay what the
  // options gave. The `never` cast switches off type checking of the epic against the store
  // helper; the annotation on `dependencies` still checks those.
  return recordingStore({
    slices: { contracts: contractsReducer, user: { selectedAccountId: accountId }, auth: { token } },
    epics: [contractsEpic as never],
    dependencies,
  });
}

export { flush } from '#/test/flush';
