/*
 * Builds the app's instances through the real root and checks which store's state an error report
 * carries as the shells hand their stores over. The stores are Redux stores with a fixed state,
 * and each report is read back from the error service's record. The steps of the test rely on
 * their order, since each starts from the stores and app type the one before left.
 */
import { legacy_createStore as createStore } from 'redux';

import { reportError } from '#/core/errorReporting';
import { getErrorServiceRecord, resetErrorServiceRecord } from '#/platform/errorService';
import type { LoginStore } from '#/signin/login';

import type { ZephraStore } from '#/app/store/configureZephraStore';

import { createAppInstances } from './compositionRoot';

// Only this function is replaced, so the version expected in `started` is fixed at 'v9'.
jest.mock('#/core/buildInfo', () => ({
  ...jest.requireActual('#/core/buildInfo'),
  getUniqueVersionBuildOtaUpdate: jest.fn(async () => 'v9'),
}));

const storeOf = (state: object) => createStore(() => state) as unknown;
/**
 * Call this only after a report: with an empty record the index is -1 and the read throws.
 * Undefined means the report carried no store state.
 */
const lastStoreState = () => {
  const { reports } = getErrorServiceRecord();
  return reports[reports.length - 1].metadata.storeState as Record<string, Record<string, unknown>> | undefined;
};

async function startedInstances() {
  const instances = createAppInstances();
  // The root has started the reporter it hands the shells; this waits for that start.
  await instances.shells.errorReporter.start();
  return instances;
}

beforeEach(() => {
  resetErrorServiceRecord();
});

describe('the composition root', () => {
  it('starts error reporting on the store of the running shell, without personal data', async () => {
    const { shells } = await startedInstances();
    const reporter = shells.errorReporter;
    expect(getErrorServiceRecord().started).toEqual(['v9']);

    reporter.setAppType({ isZephraCustomer: true });
    reportError(new Error('before any account store'));
    expect(lastStoreState()).toBeUndefined();

    shells.onAccountStore(storeOf({ auth: { token: 'tok-1', isZephraCustomer: true } }) as ZephraStore);
    reportError(new Error('in the account app'));
    expect(lastStoreState()?.auth).toEqual({ token: 'anonymised-string', isZephraCustomer: true });

    // A later sign-in builds a new store: the reports follow it.
    shells.onAccountStore(storeOf({ auth: { token: 'tok-2', isZephraCustomer: false } }) as ZephraStore);
    reportError(new Error('after a new sign-in'));
    expect(lastStoreState()?.auth).toEqual({ token: 'anonymised-string', isZephraCustomer: false });

    shells.onLoginStore(storeOf({ auth: { loginError: { kind: 'refused', status: 401 }, username: 'ann' } }) as LoginStore);
    // The root still holds the last account store here, so handing over the login store is not
    // enough: the app type is cleared too.
    reporter.setAppType(null);
    reportError(new Error('in the login app'));
    expect(lastStoreState()?.auth).toEqual({ username: 'anonymised-string', loginError: { kind: 'refused', status: 401 } });
    // Checks every report's metadata, so a token in an earlier one fails too.
    expect(JSON.stringify(getErrorServiceRecord().reports.map((r) => r.metadata))).not.toMatch(/tok-1|tok-2|ann/);
  });
});
