/*
 * Runs the real start-up and root component with two modules replaced: the update check and the
 * shell. Each test first chooses the update answer, because `startApp` begins the check at once,
 * then renders and judges the outcome by the screen, the analytics record and the error record.
 * Those records and the mock switches are shared by all the tests, so they are reset before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ConfigClient } from '#/core/config';
import { AppEnvironment } from '#/core/environments';
import { OptimizelyClient } from '#/core/experiments';
import { UsabillaClient } from '#/core/survey';
import { getAnalyticsServiceRecord, resetAnalyticsServiceRecord } from '#/platform/analyticsService';
import { getErrorServiceRecord, resetErrorServiceRecord } from '#/platform/errorService';
import type { RemoteUpdate } from '#/platform/otaUpdates';
import { componentIDs } from '#/shared/kit/componentIDs';
import { ZephraReauthService } from '#/signin/reauth';

import { startApp } from './appStartup';
import { createAppInstances, type AppInstances } from './compositionRoot';
import { RootApp } from './RootApp';
import { startupStrings } from './strings';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name starts with `mock`, so the prefix has to stay.
 */
const mockCheckForUpdate = jest.fn<Promise<RemoteUpdate | null>, [string]>();
// The arrow function looks up `mockCheckForUpdate` only when called. Passing the mock directly
// would read the constant while the imports load, before it has a value.
jest.mock('#/platform/otaUpdates', () => ({
  otaUpdates: { checkForUpdate: (key: string) => mockCheckForUpdate(key), getRunningLabel: async () => null },
}));

/**
 * Switches the replaced shell reads each time it renders, so a test can change them while the app
 * is mounted.
 */
const mockShell = { crash: false, actionCard: false, cardTrackingEvent: undefined as string | undefined };
jest.mock('#/app/shell/AppSelector', () => ({
  AppSelector: () => {
    // Required inside the factory because the lifted call cannot refer to the file's imports.
    const { createElement } = require('react');
    if (mockShell.crash) throw new Error('render failed');
    if (mockShell.actionCard) {
      const { CustomerActionCard } = require('#/shared/kit/CustomerActionCard');
      return createElement(CustomerActionCard, {
        title: 'Send a reading',
        buttonTitle: 'Send',
        // Does nothing, so the card stays on screen after its close button is pressed and later
        // checks can still find it.
        handleOnPressCloseIcon: () => undefined,
        trackingEvent: mockShell.cardTrackingEvent,
      });
    }
    return createElement(require('react-native').Text, null, 'signed-out shell');
  },
}));

// An experiment client sends its events a second after the first: closed with the test, it sends
// them then, and no timer of it is left running after the test file.
const experimentClients: OptimizelyClient[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the clients over, so no client is closed a second
  // time after a later test.
  for (const client of experimentClients.splice(0)) client.sdkClient.close();
});

/**
 * The config client is built on the same experiment client that goes into the instances, so a spy
 * on one affects both paths. The two clients come after the spread, which makes them replace those
 * from `createAppInstances`.
 */
function makeClients() {
  const optimizelyClient = new OptimizelyClient({ environment: AppEnvironment.UAT });
  experimentClients.push(optimizelyClient);
  const configClient = new ConfigClient(optimizelyClient, new UsabillaClient(), new ZephraReauthService());
  return { optimizelyClient, configClient, instances: { ...createAppInstances(), optimizelyClient, configClient } };
}

/** Starts the app as the entry does, then shows it. */
const renderRoot = (instances: AppInstances) => render(<RootApp instances={instances} startup={startApp(instances)} />);

const trackedNames = () => getAnalyticsServiceRecord().events.map((e) => e.eventName);
/**
 * The phases in the order they were recorded, which lets a test check the sequence as well as the
 * names.
 */
const appStatuses = () =>
  getAnalyticsServiceRecord()
    .events.filter((e) => e.eventName === 'Vantra App - App Status Updated')
    .map((e) => e.properties['Vantra App - appStatus']);

/**
 * Lets chained promises settle without waiting on a timer, so it also works while the timers are
 * fake. Twenty turns is an upper bound for the chains here; a longer start-up chain would need
 * more.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Has to follow the clear, which would otherwise remove it.
  await AsyncStorage.setItem('analyticsAgreement', 'true');
  resetAnalyticsServiceRecord();
  resetErrorServiceRecord();
  // `mockReset` drops the earlier answers as well as the calls, so each test has to set its own
  // update answer before it starts the app.
  mockCheckForUpdate.mockReset();
  mockShell.crash = false;
  mockShell.actionCard = false;
  mockShell.cardTrackingEvent = undefined;
});

describe('RootApp start-up', () => {
  it('goes from the loading screen to the shell when there is no update', async () => {
    mockCheckForUpdate.mockResolvedValue(null);
    const { configClient, instances } = makeClients();
    renderRoot(instances);
    // Checked before anything is awaited, while the update check is still pending.
    expect(screen.getByTestId(componentIDs.loadingIndicator)).toHaveTextContent(startupStrings.loadingMessages[0]);

    expect(await screen.findByText('signed-out shell')).toBeTruthy();
    // Gestures of the screens below work only inside the gesture handler's root view.
    expect(screen.UNSAFE_getByType(GestureHandlerRootView).findByProps({ children: 'signed-out shell' })).toBeTruthy();
    // `startApp` records `idle` itself, `loading` when the update check lets it go on, and
    // `loaded` when the start-up sequence resolves.
    expect(appStatuses()).toEqual(['idle', 'loading', 'loaded']);
    expect(configClient.loadedAppConfig).not.toBeNull();
    expect(trackedNames()).toEqual(
      expect.arrayContaining([
        'Vantra App - Viewed OtaUpdate Screen',
        'Vantra App - Scale of device font size',
        'Vantra App - App initiated without Dark mode',
      ]),
    );
  });

  it('draws the shell first when start-up is over before the app first draws', async () => {
    mockCheckForUpdate.mockResolvedValue(null);
    const { instances } = makeClients();
    const startup = startApp(instances);
    // Start-up finishes here with nothing mounted; the next check makes sure of that before the
    // first render.
    await flush();
    expect(startup.phase()).toBe('loaded');

    render(<RootApp instances={instances} startup={startup} />);
    // A synchronous query on purpose: `findByText` would also pass if the loading screen came
    // first.
    expect(screen.getByText('signed-out shell')).toBeTruthy();
    expect(screen.queryByTestId(componentIDs.loadingIndicator)).toBeNull();
    expect(appStatuses()).toEqual(['idle', 'loading', 'loaded']);
  });

  it.each([
    ['an update whose earlier install failed', { isMandatory: true, failedInstall: true }],
    ['a failing update check', null],
  ])('carries on past %s', async (_name, update) => {
    // A null row stands for a check that rejects; the other row resolves with an update already
    // marked as failed.
    if (update) {
      mockCheckForUpdate.mockResolvedValue({ ...update, packageSize: 10, download: jest.fn() });
    } else {
      mockCheckForUpdate.mockRejectedValue(new Error('offline'));
    }
    const { instances } = makeClients();
    renderRoot(instances);
    expect(await screen.findByText('signed-out shell')).toBeTruthy();
  });

  it('keeps the loading screen for a mandatory update and runs no start-up step', async () => {
    // Set before the render so that the loading messages run on the fake clock.
    jest.useFakeTimers();
    try {
      // Never settles, which holds the app at the download for the whole test.
      const download = jest.fn(() => new Promise<never>(() => undefined));
      mockCheckForUpdate.mockResolvedValue({ isMandatory: true, failedInstall: false, packageSize: 2048, download });
      const { configClient, instances } = makeClients();
      const init = jest.spyOn(configClient, 'initialiseAppConfig');
      renderRoot(instances);
      await flush();
      expect(download).toHaveBeenCalled();

      const loading = () => screen.getByTestId(componentIDs.loadingIndicator);
      expect(loading()).toHaveTextContent(startupStrings.loadingMessages[0]);
      // The messages are expected to move on and then stop: the second shows at 10 seconds, the
      // third at 20, and the third is still there at 50 instead of the first coming round again.
      await act(async () => jest.advanceTimersByTime(10000));
      expect(loading()).toHaveTextContent(startupStrings.loadingMessages[1]);
      await act(async () => jest.advanceTimersByTime(10000));
      expect(loading()).toHaveTextContent(startupStrings.loadingMessages[2]);
      await act(async () => jest.advanceTimersByTime(30000));
      expect(loading()).toHaveTextContent(startupStrings.loadingMessages[2]);

      // The phase is still `idle`, and `runStartupSequence` is called only after the move to
      // `loading`.
      expect(init).not.toHaveBeenCalled();
      expect(appStatuses()).not.toContain('loading');
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests after
      // it.
      jest.useRealTimers();
    }
  });

  it('starts while an optional update downloads, and a late download failure is only reported', async () => {
    let failDownload: (e: Error) => void = () => undefined;
    // Keeps the promise's `reject`, so the test can fail the download at a moment of its own
    // choosing, after the shell is up.
    const download = jest.fn(() => new Promise<never>((_resolve, reject) => (failDownload = reject)));
    mockCheckForUpdate.mockResolvedValue({ isMandatory: false, failedInstall: false, packageSize: 1536, download });
    const { configClient, instances } = makeClients();
    const init = jest.spyOn(configClient, 'initialiseAppConfig');
    renderRoot(instances);
    expect(await screen.findByText('signed-out shell')).toBeTruthy();
    const downloading = getAnalyticsServiceRecord().events.find(
      (e) => e.eventName === 'Vantra App - Downloading OtaUpdate Bundle',
    );
    // 1536 bytes divided by 1024 is 1.5, hence the readable form.
    expect(downloading?.properties).toMatchObject({
      'Vantra App - totalBytes': 1536,
      'Vantra App - totalBytesPrettified': '1.5 KB',
    });

    // By now the phase is `loaded`, and `setStatus` ignores any status once the phase has left
    // `idle`. The failure therefore reaches the error record without changing the screen.
    await act(async () => failDownload(new Error('download failed')));
    await flush();
    expect(getErrorServiceRecord().reports.map((r) => r.error.message)).toContain('download failed');
    expect(screen.getByText('signed-out shell')).toBeTruthy();
    // One call shows that the late failure did not run the start-up sequence again.
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('reports a failing experiment client once and starts with every flag off', async () => {
    mockCheckForUpdate.mockResolvedValue(null);
    const { configClient, optimizelyClient, instances } = makeClients();
    jest.spyOn(optimizelyClient, 'onReady').mockRejectedValue(new Error('experiments unavailable'));
    renderRoot(instances);
    expect(await screen.findByText('signed-out shell')).toBeTruthy();

    const messages = getErrorServiceRecord().reports.map((r) => r.error.message);
    // Filtered by message, so an unrelated report would not upset the count of one.
    expect(messages.filter((m) => m === 'experiments unavailable')).toHaveLength(1);
    expect(configClient.isFeatureEnabled('showPrivacyPolicy')).toBe(false);
  });

  it('shows a way out when a start-up step fails, instead of an endless spinner', async () => {
    mockCheckForUpdate.mockResolvedValue(null);
    const { configClient, instances } = makeClients();
    // The rejection makes `startApp` report the error and move to `failed`, the phase in which the
    // root shows the restart button.
    jest.spyOn(configClient, 'initialiseAppConfig').mockRejectedValue(new Error('storage unreadable'));
    renderRoot(instances);
    expect(await screen.findByText(startupStrings.restart)).toBeTruthy();
    expect(getErrorServiceRecord().reports.map((r) => r.error.message)).toContain('storage unreadable');
  });
});

describe('the top-level error fallback', () => {
  it('catches a render error, tracks it, and "Restart the app" mounts the shell afresh', async () => {
    mockCheckForUpdate.mockResolvedValue(null);
    const { instances } = makeClients();
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockShell.crash = true;
    renderRoot(instances);

    expect(await screen.findByText(startupStrings.errorTitle)).toBeTruthy();
    expect(screen.getByText(startupStrings.errorBody)).toBeTruthy();
    const shown = getAnalyticsServiceRecord().events.find(
      (e) => e.eventName === 'Vantra App - Error screen shown by top level error fallback',
    );
    // An exact match: only the error's name may be tracked, so adding its message, `render
    // failed`, would break this check.
    expect(shown?.properties).toEqual({ 'Vantra App - name': 'Error' });
    expect(getErrorServiceRecord().reports.some((r) => r.error.message === 'render failed')).toBe(true);

    // Turned off before the press, since the remounted shell would otherwise throw again and bring
    // the fallback back.
    mockShell.crash = false;
    mockShell.actionCard = false;
    fireEvent.press(screen.getByText(startupStrings.restart));
    expect(await screen.findByText('signed-out shell')).toBeTruthy();
  });
});

describe('analytics events of the shared components', () => {
  it('reach analytics through the tracking the app mounts', async () => {
    mockCheckForUpdate.mockResolvedValue(null);
    mockShell.actionCard = true;
    mockShell.cardTrackingEvent = 'Plan - Showed card';
    const { instances } = makeClients();
    renderRoot(instances);
    await screen.findByTestId('customer_action_card_action');
    await flush();
    // The card passes `Plan - Showed card`; the `Vantra App - ` in front is added on the way to
    // analytics.
    expect(trackedNames()).toContain('Vantra App - Plan - Showed card');
  });
});

describe('experiment events of the shared components', () => {
  it('reach the experiment client that start-up set up', async () => {
    mockCheckForUpdate.mockResolvedValue(null);
    mockShell.actionCard = true;
    const { optimizelyClient, instances } = makeClients();
    const sent = jest.spyOn(optimizelyClient, 'sendEvent');
    renderRoot(instances);
    fireEvent.press(await screen.findByTestId('customer_action_card_action'));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // Compares the keys alone, in the order of the presses, and leaves out any tags sent with
    // them.
    expect(sent.mock.calls.map(([key]) => key)).toEqual(['action_centre_card_cta_clicked', 'action_centre_card_dismissed']);
  });

  it("go on past a failing client, which is reported without the customer's details", async () => {
    mockCheckForUpdate.mockResolvedValue(null);
    mockShell.actionCard = true;
    const { optimizelyClient, instances } = makeClients();
    jest.spyOn(optimizelyClient, 'sendEvent').mockImplementation(() => {
      // The message carries an email address so that the reports below can show it is left out.
      throw new Error('track failed for jane.doe@example.com');
    });
    renderRoot(instances);
    fireEvent.press(await screen.findByTestId('customer_action_card_action'));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.getByText('Send a reading')).toBeTruthy();
    // The whole list is compared, so there is one report for each press and nothing more. Each
    // names the event and the error's type, `Error`, but not the text that was thrown.
    expect(getErrorServiceRecord().reports.map((report) => report.error.message)).toEqual([
      'The experiment event action_centre_card_cta_clicked could not be sent (Error)',
      'The experiment event action_centre_card_dismissed could not be sent (Error)',
    ]);
  });
});
