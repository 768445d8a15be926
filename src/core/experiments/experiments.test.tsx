/*
 * Exercises `OptimizelyClient` from construction to the React hook that reads it. Two kinds of
 * service stand behind it: `recordingService` returns fixed answers and notes the arguments it
 * receives, while the local experiment service evaluates datafiles and batches events. Every
 * client is given `e2e` explicitly, so the launch arguments play no part. Failures are read back
 * from the error service's record, which is shared between tests and therefore reset before each
 * one.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getErrorServiceRecord, resetErrorServiceRecord } from '#/platform/errorService';
import {
  createLocalExperimentService,
  type ExperimentSdk,
  type ExperimentService,
  type ReadyResult,
  type SdkOptions,
} from '#/platform/experimentService';
import { datafileWithFlag } from '#/test/datafile';

import { productionSettings } from '#/core/config/settings/production';
import { uatSettings } from '#/core/config/settings/uat';
import { Experiment } from './Experiment';
import { OptimizelyClient } from './OptimizelyClient';
import { OptimizelyClientProvider, useExperimentVariation } from './OptimizelyClientProvider';

// Jest hoists this above the imports, so the client module already sees the mock when it loads.
jest.mock('#/core/buildInfo', () => ({ isStagingApp: () => true, getUniqueVersionBuildOtaUpdate: jest.fn() }));

// Tests below read `reports[0]` or expect exactly one report, so the record must start empty.
// Restoring real timers here also cleans up after the batching test when it fails halfway.
beforeEach(() => {
  resetErrorServiceRecord();
  jest.useRealTimers();
});

/** A service whose instance records what the client asks of it. */
function recordingService(ready: ReadyResult = { success: true }, features: string[] = []) {
  const calls: { method: string; args: unknown[] }[] = [];
  let options: SdkOptions | undefined;
  const sdk: ExperimentSdk = {
    onReady: async () => ready,
    getProjectConfig: () => ({
      revision: '1',
      featuresMap: Object.fromEntries(features.map((key) => [key, { key, variableKeys: [] }])),
      experimentsMap: {},
    }),
    // The comma expression records the call and then answers false; without it the arrow would
    // return the new length that `push` gives.
    isFeatureEnabled: (...args) => (calls.push({ method: 'isFeatureEnabled', args }), false),
    getAllFeatureVariables: (...args) => (calls.push({ method: 'getAllFeatureVariables', args }), null),
    getVariation: (...args) => (calls.push({ method: 'getVariation', args }), null),
    track: (...args) => void calls.push({ method: 'track', args }),
    // The listener is dropped, so with this service only the client's own methods and `onReady`
    // trigger its change notifications.
    onConfigUpdate: () => () => undefined,
    close: () => undefined,
  };
  const service: ExperimentService = {
    setLogLevel: () => undefined,
    createInstance: (given) => {
      options = given;
      return sdk;
    },
  };
  // `options` is a function because the variable is filled only when the client's constructor
  // calls `createInstance`; a plain property would hold undefined for good.
  return { service, calls, options: () => options! };
}

describe('OptimizelyClient construction', () => {
  it.each([
    { name: 'a production build', environment: 'PRODUCTION', key: productionSettings.experimentSdkKey },
    { name: 'a staging build, whatever backend it talks to', environment: 'UAT', key: uatSettings.experimentSdkKey },
  ] as const)('$name uses its SDK key, the library dispatcher and batches of 10 within 1000 ms', ({ environment, key }) => {
    const { service, options } = recordingService();
    // An explicit false survives the `??` in the constructor, which falls back to the launch
    // arguments only for null or undefined.
    new OptimizelyClient({ environment }, { service, e2e: false });
    expect(options()).toEqual(
      expect.objectContaining({
        sdkKey: key,
        autoUpdate: true,
        eventDispatcher: undefined,
        eventBatchSize: 10,
        eventFlushInterval: 1000,
      }),
    );
  });

  it('an end-to-end run has no key, the empty local datafile, no updates and sends nothing', async () => {
    const service = createLocalExperimentService();
    const client = new OptimizelyClient({ environment: 'PRODUCTION' }, { service, e2e: true });
    await client.onReady();
    client.setUserId('user-1');
    // Twelve events exceed the batch size of 10, so a batch falls due within the loop, and the
    // empty `sentBatches` below shows that the log-only dispatcher took it.
    for (let i = 0; i < 12; i += 1) client.sendEvent('meter_read_submission_success');
    client.sdkClient.close();

    expect(service.getRecord().instances[0]).toEqual(
      expect.objectContaining({ sdkKey: undefined, hasDatafile: true, autoUpdate: false, customDispatcher: true }),
    );
    expect(service.getRecord().sentBatches).toEqual([]);
    expect(client.featureNames.size).toBe(0);
    expect(client.getVariation(Experiment.helpChatCTAText.key)).toBeNull();
  });

  it('passes every library error to error reporting', () => {
    const { service, options } = recordingService();
    new OptimizelyClient({ environment: 'UAT' }, { service, e2e: false });
    // Calls the handler the client passed in, as the library would.
    options().errorHandler.handleError(new Error('datafile parse'));
    expect(getErrorServiceRecord().reports[0].error.message).toBe('datafile parse');
  });
});

describe('OptimizelyClient users and reads', () => {
  it('asks for the user "" before setUserId', () => {
    const { service, calls } = recordingService();
    new OptimizelyClient({ environment: 'UAT' }, { service, e2e: false }).getAllFeatureVariables('forceUpgradeScreen');
    expect(calls).toEqual([{ method: 'getAllFeatureVariables', args: ['forceUpgradeScreen', '', {}] }]);
  });

  it('setUserId starts a user without attributes; attributes accumulate, the later value winning', () => {
    const { service, calls } = recordingService();
    const client = new OptimizelyClient({ environment: 'UAT' }, { service, e2e: false });
    // Traced through: `setUserId` clears the attributes sent with calls but not `userAttributes`,
    // so the flag read carries {}. The next `addUserAttributes` merges into the kept set, so
    // `otaUpdateVersion` 'v7' comes back for 'distinct-1' while `App` changes from 'old' to
    // 'zephra'.
    client.addUserAttributes({ App: 'old', otaUpdateVersion: 'v7' });
    client.setUserId('distinct-1');
    client.isFeatureEnabled('nbaEnabled');
    client.addUserAttributes({ App: 'zephra', Customer_Id: 'c-1' });
    client.sendEvent('usabilla_feedback_given', { value: 5, journey: 'usage' });

    expect(client.userAttributes).toEqual({ App: 'zephra', otaUpdateVersion: 'v7', Customer_Id: 'c-1' });
    expect(calls).toEqual([
      { method: 'isFeatureEnabled', args: ['nbaEnabled', 'distinct-1', {}] },
      {
        method: 'track',
        args: [
          'usabilla_feedback_given',
          'distinct-1',
          { App: 'zephra', otaUpdateVersion: 'v7', Customer_Id: 'c-1' },
          { value: 5, journey: 'usage' },
        ],
      },
    ]);
  });
});

describe('OptimizelyClient.onReady', () => {
  it('fails with the reason as JSON when the data never becomes ready', async () => {
    const dataReadyPromise = Promise.reject(new Error('timeout'));
    // Marks the rejection as handled, since the client attaches its own handler only after its
    // first await. The original promise stays rejected, so `onReady` still fails.
    dataReadyPromise.catch(() => undefined);
    const { service } = recordingService({ success: false, reason: 'timeout', dataReadyPromise });
    const client = new OptimizelyClient({ environment: 'UAT' }, { service, e2e: false });
    // An Error's name and message are not enumerable and would serialise as {}; `describeReason`
    // copies them into a plain object first.
    await expect(client.onReady()).rejects.toThrow(
      'Optimizely failed to initialise successfully: {"name":"Error","message":"timeout"}',
    );
    // The throw comes before the flag names are collected.
    expect(client.featureNames.size).toBe(0);
  });

  // Only the third row waits for a second promise. Without a `dataReadyPromise`, a result of no
  // success is accepted as it is and the config is read straight away.
  it.each([
    ['a success', { success: true }],
    ['no success and no data promise', { success: false }],
    ['no success, then the data arrives', { success: false, dataReadyPromise: Promise.resolve() }],
  ])('with %s notes the datafile’s flag names', async (_name, ready) => {
    const { service } = recordingService(ready, ['nbaEnabled', 'usageV2']);
    const client = new OptimizelyClient({ environment: 'UAT' }, { service, e2e: false });
    await client.onReady();
    expect([...client.featureNames]).toEqual(['nbaEnabled', 'usageV2']);
  });
});

describe('local experiment service', () => {
  it('sends a batch at 10 events, and a smaller one 1000 ms after its first event', async () => {
    // Must come before the events are sent, so that the flush timer they start is one the test can
    // advance.
    jest.useFakeTimers();
    const service = createLocalExperimentService();
    const client = new OptimizelyClient({ environment: 'UAT' }, { service, e2e: false });
    for (let i = 0; i < 13; i += 1) client.sendEvent(`event_${i}`);
    // Of 13 events, the first 10 fill a batch that goes at once. The other 3 are sent while the
    // fake clock stands still, so they are due together at 1000 ms: nothing at 999, then a batch
    // of 3.
    expect(service.getRecord().sentBatches.map((batch) => batch.length)).toEqual([10]);
    jest.advanceTimersByTime(999);
    expect(service.getRecord().sentBatches).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(service.getRecord().sentBatches.map((batch) => batch.length)).toEqual([10, 3]);
  });

  it('reports a variable it cannot read and answers no variables', async () => {
    const client = new OptimizelyClient(
      { environment: 'UAT' },
      {
        service: createLocalExperimentService(),
        e2e: false,
        datafile: datafileWithFlag({ key: 'broken', variable: { key: 'config', type: 'json', defaultValue: '{not json' } }),
      },
    );
    await client.onReady();
    // The flag itself stays on when its variable cannot be parsed. `getLiveFeatureFlag` would turn
    // the null below into empty variables.
    expect(client.isFeatureEnabled('broken')).toBe(true);
    expect(client.getAllFeatureVariables('broken')).toBeNull();
    expect(getErrorServiceRecord().reports).toHaveLength(1);
  });

  it('the bundled datafile defines the known experiments, each giving its first variation, and no flags', async () => {
    const client = new OptimizelyClient({ environment: 'UAT' }, { service: createLocalExperimentService(), e2e: false });
    await client.onReady();
    client.setUserId('someone');
    expect(client.featureNames.size).toBe(0);
    // The order of keys in `variations` decides the result: the bundled datafile gives all traffic
    // to the first, so `directDebitSetup` yields 'variation_1' and `vantraArboraSignUp` yields
    // 'current_design'.
    expect(Object.values(Experiment).map(({ key }) => client.getVariation(key))).toEqual(
      Object.values(Experiment).map(({ variations }) => Object.values(variations)[0]),
    );
  });
});

describe('useExperimentVariation', () => {
  it('reads the variation of the provider’s client for its current user', async () => {
    const client = new OptimizelyClient({ environment: 'UAT' }, { service: createLocalExperimentService(), e2e: false });
    await client.onReady();
    // The hook throws without this provider around it.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <OptimizelyClientProvider client={client}>{children}</OptimizelyClientProvider>
    );
    const { result } = renderHook(() => useExperimentVariation(Experiment.dailyUsageCost.key), { wrapper });
    expect(result.current).toBe(Experiment.dailyUsageCost.variations.control);
  });
});
