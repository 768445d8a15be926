/*
 * Drives the analytics client and reads the outcome from the records that the analytics and error
 * services expose. Most tests follow one path: load a fresh client with its services, store a
 * consent value, initialise, track, then compare the recorded events, properties or ids. Client
 * state lives in its module and consent lives in storage, so the two are reset separately, by
 * load() and by beforeEach. Calls that return before their work is done are followed by a zero
 * timeout, which lets pending promises settle before the record is read.
 */
import type { AppConfig } from '#/core/config/types';
import type * as AnalyticsServiceModule from '#/platform/analyticsService';
import type * as ErrorServiceModule from '#/platform/errorService';
import { storage } from '#/platform/storage';

import type * as ClientModule from './client';

// Factories given to jest.mock stay registered across jest.resetModules(), so each client that
// load() requires still gets this build info.
jest.mock('#/core/buildInfo', () => ({ isStagingApp: () => true, getUniqueVersionBuildOtaUpdate: jest.fn() }));

/**
 * Lives outside the mock factory, so the tests can fire screen reader changes by calling the
 * listeners the client registered.
 */
const screenReaderListeners: ((enabled: boolean) => void)[] = [];
jest.mock('#/platform/screenReader', () => ({
  screenReader: {
    isEnabled: jest.fn(async () => true),
    // Unsubscribing does nothing here; a listener stays in the array until beforeEach empties it.
    subscribe: (listener: (enabled: boolean) => void) => {
      screenReaderListeners.push(listener);
      return () => undefined;
    },
  },
}));

/**
 * Only the mixpanel part is filled in and the cast hides the rest, so a client that starts reading
 * another config key would find undefined here.
 */
const config = { mixpanel: { token: '0123456789abcdef0123456789abcdef' } } as AppConfig;

/** A fresh client (its state lives in the module) with the services it talks to. */
function load() {
  // Must come before the requires. All three modules then come from one new registry, so the
  // records read by a test are those this client writes to. The imports at the top are type-only
  // and load no earlier instance.
  jest.resetModules();
  return {
    client: require('./client') as typeof ClientModule,
    analytics: require('#/platform/analyticsService') as typeof AnalyticsServiceModule,
    errors: require('#/platform/errorService') as typeof ErrorServiceModule,
  };
}

/**
 * Values are stored as raw text, which lets a test store something that does not parse; null
 * removes the key altogether.
 */
const consent = (value: string | null) =>
  value === null ? storage.removeItem('analyticsAgreement') : storage.setItem('analyticsAgreement', value);

beforeEach(async () => {
  await storage.clear();
  // Emptied in place, because the mock's subscribe() pushes to this same array.
  screenReaderListeners.length = 0;
});

describe('consent', () => {
  it.each([
    ['no consent key', null],
    ['consent false', 'false'],
    ['a text that does not parse', 'yes please'],
  ])('with %s nothing is sent, queued or reported, before or after start', async (_name, value) => {
    const { client, analytics, errors } = load();
    await consent(value);
    // Tracked before start, where a consenting user's event would be queued and reported. The
    // empty records at the end show that neither happened and that initialise() had nothing to
    // send.
    await client.track('Tapped Call Us', { a: 1 });
    await client.initialise(config);
    await client.track('Tapped Email Us');
    expect(analytics.getAnalyticsServiceRecord().events).toEqual([]);
    expect(errors.getErrorServiceRecord().reports).toEqual([]);
  });

  it('is read at every event, so a change applies from the next one', async () => {
    const { client, analytics } = load();
    // Consent is changed between calls on one running client, so a value remembered from start or
    // from the first event would let Second through.
    await consent('true');
    await client.initialise(config);
    await client.track('First');
    await consent('false');
    await client.track('Second');
    await consent('true');
    await client.track('Third');
    expect(analytics.getAnalyticsServiceRecord().events.map((event) => event.eventName)).toEqual([
      'Vantra App - First',
      'Vantra App - Third',
    ]);
  });
});

describe('events before start', () => {
  it('queues them, reports all but the two start-up events, and sends them in order on start', async () => {
    const { client, analytics, errors } = load();
    await consent('true');
    // Each queued event must read the clock exactly once for these values to land on the first two
    // events in order. The third call finds no value left and gets the real time.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1_700_000_000_123).mockReturnValueOnce(1_700_000_001_500);
    await client.track('App Status Updated', { appStatus: 'idle' });
    // The caller's own time property is there to be overwritten: a queued event is stamped with
    // the moment it was tracked, not the moment it was sent.
    await client.track('Tapped Call Us', { time: 'caller value', where: 'help' });
    await client.track('Downloading OtaUpdate Bundle', { totalBytes: 10 });
    jest.restoreAllMocks();

    const reports = errors.getErrorServiceRecord().reports;
    expect(reports).toHaveLength(1);
    expect(reports[0].error.message).toBe('Called track() before initialise(). Event queued.');
    // The report names the event but leaves out its properties.
    expect(reports[0].metadata.triedToTrack).toEqual({ eventName: 'Tapped Call Us' });
    expect(analytics.getAnalyticsServiceRecord().events).toEqual([]);

    // Consent withdrawn in between does not hold back what was already queued.
    await consent('false');
    await client.initialise(config);
    const sent = analytics.getAnalyticsServiceRecord().events;
    expect(sent.map((event) => event.eventName)).toEqual([
      'Vantra App - App Status Updated',
      'Vantra App - Tapped Call Us',
      'Vantra App - Downloading OtaUpdate Bundle',
    ]);
    // The clock's milliseconds are sent as seconds: 1_700_000_000_123 becomes 1_700_000_000.123.
    // The queued flag marks events held back until start.
    expect(sent[0].properties).toEqual({
      'Vantra App - appStatus': 'idle',
      'Vantra App - time': 1_700_000_000.123,
      'Vantra App - queued': true,
    });
    expect(sent[1].properties).toEqual({
      'Vantra App - time': 1_700_000_001.5,
      'Vantra App - where': 'help',
      'Vantra App - queued': true,
    });
    // Stamped from the real clock, so only the type can be checked.
    expect(sent[2].properties['Vantra App - time']).toEqual(expect.any(Number));
  });

  it('keeps queuing when the service fails to start', async () => {
    const { client, analytics } = load();
    await consent('true');
    // Has to be armed before initialise(), which passes the service's error on to its caller.
    analytics.failNextAnalyticsInit(new Error('no network'));
    await expect(client.initialise(config)).rejects.toThrow('no network');
    await client.track('App Status Updated', { appStatus: 'loading' });
    await client.initialise(config);
    expect(analytics.getAnalyticsServiceRecord().events).toEqual([]);
  });
});

describe('initialise', () => {
  // Since the second call resolves early, a resolved initialise() does not prove that the client
  // is ready; only the call that began the start waits for it.
  it('two calls in a row start one client; the second returns before the first has finished', async () => {
    const { client, analytics } = load();
    const order: string[] = [];
    const first = client.initialise(config).then(() => order.push('first'));
    const second = client.initialise(config).then(() => order.push('second'));
    await Promise.all([first, second]);
    expect(order).toEqual(['second', 'first']);
    expect(analytics.getAnalyticsServiceRecord().inits).toBe(1);
    // A call after the start has finished does not start the service again either.
    await client.initialise(config);
    expect(analytics.getAnalyticsServiceRecord().inits).toBe(1);
  });
});

describe('sending', () => {
  it('puts the prefix and one blank before names and keys, never trimming', async () => {
    const { client, analytics } = load();
    await consent('true');
    await client.initialise(config);
    // The key with blanks around it keeps them, so the result has two blanks after the dash: one
    // from the prefix and one of its own. An event sent after start gets neither time nor queued.
    await client.track('REN APP - FAQ expands: ' + 'Can I switch?', { fontScale: 1.2, ' spaced ': 'v' });
    expect(analytics.getAnalyticsServiceRecord().events[0]).toEqual(
      expect.objectContaining({
        eventName: 'Vantra App - REN APP - FAQ expands: Can I switch?',
        properties: { 'Vantra App - fontScale': 1.2, 'Vantra App -  spaced ': 'v' },
      }),
    );
  });

  it('is what the component kit tracks with', async () => {
    const { client, analytics } = load();
    await consent('true');
    await client.initialise(config);
    client.trackForKit('Tapped Vantra Forum', { from: 'kit' });
    // trackForKit() is not awaited, so the event is recorded only after pending promises have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analytics.getAnalyticsServiceRecord().events.map((event) => event.eventName)).toEqual([
      'Vantra App - Tapped Vantra Forum',
    ]);
  });

  it('global properties reach analytics prefixed and the experiment service with underscores', async () => {
    const { client, analytics } = load();
    await client.initialise(config);
    const experiment = { addUserAttributes: jest.fn() };
    // Both services are checked straight after the call, so plain properties have to be passed on
    // synchronously. The experiment service gets no prefix, and App Build Number becomes
    // App_Build_Number.
    client.trackGlobalAnalyticsProps({ App: 'zephra', 'App Build Number': '1.0.0.7' }, experiment);
    expect(analytics.getAnalyticsServiceRecord().superProperties).toEqual({
      'Vantra App - App': 'zephra',
      'Vantra App - App Build Number': '1.0.0.7',
    });
    expect(experiment.addUserAttributes).toHaveBeenCalledWith({ App: 'zephra', App_Build_Number: '1.0.0.7' });
  });

  it('customer and account ids reach neither service as they are, but keep one stand-in per id on this device', async () => {
    const { client, analytics } = load();
    await client.initialise(config);
    const experiment = { addUserAttributes: jest.fn() };
    // Unlike plain properties, replaced ids arrive asynchronously, so each call below is followed
    // by this wait.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    client.trackGlobalAnalyticsProps({ App: 'zephra', 'Customer Id': 'C-100234', 'Account Id': 'A-5551234' }, experiment);
    await settle();
    // Copied, so that later calls cannot alter the values they are compared with.
    const first = { ...analytics.getAnalyticsServiceRecord().superProperties };
    expect(first['Vantra App - App']).toBe('zephra');
    expect(first['Vantra App - Customer Id']).toMatch(/^[0-9a-f]{32}$/);
    expect(first['Vantra App - Account Id']).toMatch(/^[0-9a-f]{32}$/);
    // Serialising both the record and the experiment calls finds an id at any depth. The search
    // uses the digits alone, so an id that merely lost its letter prefix would be found too.
    const sent = JSON.stringify([analytics.getAnalyticsServiceRecord(), experiment.addUserAttributes.mock.calls]);
    expect(sent).not.toContain('100234');
    expect(sent).not.toContain('5551234');

    // The same account keeps its stand-in; another account gets another; none is left as null.
    client.trackGlobalAnalyticsProps({ 'Account Id': 'A-5551234' }, experiment);
    await settle();
    expect(analytics.getAnalyticsServiceRecord().superProperties['Vantra App - Account Id']).toBe(
      first['Vantra App - Account Id'],
    );
    client.trackGlobalAnalyticsProps({ 'Account Id': 'A-7770000' }, experiment);
    await settle();
    expect(analytics.getAnalyticsServiceRecord().superProperties['Vantra App - Account Id']).not.toBe(
      first['Vantra App - Account Id'],
    );
    // A null id stays null and is not turned into a hex value, so an absent account cannot look
    // like a real one.
    client.trackGlobalAnalyticsProps({ 'Account Id': null }, experiment);
    await settle();
    expect(analytics.getAnalyticsServiceRecord().superProperties['Vantra App - Account Id']).toBeNull();
  });

  it('resetMixpanelSuperProps drops the global properties and gives a new distinct id', async () => {
    const { client, analytics } = load();
    await client.initialise(config);
    const before = await client.getDistinctId();
    client.registerSuperProperties({ App: 'zephra' });
    client.resetMixpanelSuperProps();
    // Read without waiting, so the reset has to take effect before the call returns.
    expect(analytics.getAnalyticsServiceRecord().superProperties).toEqual({});
    expect(await client.getDistinctId()).not.toBe(before);
  });
});

describe('screen reader and screens', () => {
  it('tracks the state at launch and every later change', async () => {
    const { client, analytics } = load();
    await consent('true');
    await client.initialise(config);
    await client.setupScreenReaderAnalytics();
    // The launch event comes from isEnabled(), which the mock answers with true; this call
    // supplies the change to off. A second subscription by the client would record the change
    // twice and fail the test.
    screenReaderListeners.forEach((listener) => listener(false));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analytics.getAnalyticsServiceRecord().events.map((event) => event.eventName)).toEqual([
      'Vantra App - A11N - Screen Reader Enabled On Launch',
      'Vantra App - A11N - Screen Reader Changed To Off',
    ]);
  });

  // The hook goes by the identity of the record, not its contents. Callers that build the object
  // inline therefore track on every render, and have to keep one record to track once.
  it('useTrack tracks again whenever it is given a new properties record', async () => {
    const { client, analytics } = load();
    // The hook and the renderer must share the fresh module registry's React.
    const { renderHook } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
    await consent('true');
    await client.initialise(config);
    const stable = { screen: 'home' };
    const { rerender, unmount } = renderHook<void, { props: Record<string, unknown> }>(
      ({ props }) => client.useTrack('Viewed Offer', props),
      {
        initialProps: { props: stable },
      },
    );
    // The same object again, so nothing is tracked; the next rerender passes an equal but new
    // object and gives the second event.
    rerender({ props: stable });
    rerender({ props: { screen: 'home' } });
    // The pure entry of the testing library does not unmount by itself.
    unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analytics.getAnalyticsServiceRecord().events).toHaveLength(2);
  });
});

describe('getDeviceInfo', () => {
  // toEqual also rejects extra keys, so values such as the API level must stay out of the result,
  // and on iOS the manufacturer as well. The build number joins version and build: 2.3.0 and 41
  // give 2.3.0.41.
  it.each([
    [
      'android',
      {
        'Operating System': 'Android',
        'Android Manufacturer': 'Maker',
        'Android Os Version': '14',
        'Android Model': 'Phone 9',
        'Android App Version': '2.3.0',
      },
    ],
    ['ios', { 'Operating System': 'iOS', 'Ios Version': '14', 'Ios Device Model': 'Phone 9', 'Ios App Release': '2.3.0' }],
  ])('on %s gives the platform keys and the common ones', async (platform, platformKeys) => {
    jest.resetModules();
    // doMock is not hoisted, so the factory can use the platform of the current case. It has to
    // run before the client is required below.
    jest.doMock('#/platform/deviceInfo', () => ({
      getDeviceInformation: () => ({
        platform,
        bundleId: 'x',
        appVersion: '2.3.0',
        buildNumber: '41',
        osVersion: '14',
        model: 'Phone 9',
        manufacturer: 'Maker',
        isEmulator: false,
        isTablet: true,
        apiLevel: 34,
      }),
    }));
    const client = require('./client') as typeof ClientModule;
    await expect(client.getDeviceInfo()).resolves.toEqual({
      ...platformKeys,
      Emulator: false,
      Tablet: true,
      'App Build Number': '2.3.0.41',
    });
    // The registration would outlive jest.resetModules() and give later tests this device.
    jest.dontMock('#/platform/deviceInfo');
  });
});

describe('identify', () => {
  // Here the client has started, so the empty list comes from consent and not from a missing
  // start.
  it.each([
    ['no consent', null],
    ['consent false', 'false'],
  ])('with %s names nobody', async (_name, value) => {
    const { client, analytics } = load();
    await consent(value);
    await client.initialise(config);
    await client.identify('0b6f3c52-platform-user-id');
    expect(analytics.getAnalyticsServiceRecord().identified).toEqual([]);
  });

  it('with consent names this installation by a random id, never the platform user id, and keeps it', async () => {
    const { client, analytics } = load();
    await consent('true');
    await client.initialise(config);
    await client.identify('0b6f3c52-platform-user-id');
    // A different user id on the same installation must give the same random id, which shows that
    // the argument has no part in it.
    await client.identify('another-user-id');
    const [first, second] = analytics.getAnalyticsServiceRecord().identified;
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toBe(first);
    // Both arguments end in user-id, so one search covers the two.
    expect(JSON.stringify(analytics.getAnalyticsServiceRecord())).not.toContain('user-id');

    // Another installation gets another id.
    await storage.clear();
    // Clearing the storage removed the consent along with the random id, so it has to be given
    // again. The client is not reloaded: a copy of the id kept in its module would make the last
    // check fail.
    await consent('true');
    await client.identify('0b6f3c52-platform-user-id');
    expect(analytics.getAnalyticsServiceRecord().identified[2]).not.toBe(first);
  });
});
