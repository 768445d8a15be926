/*
 * Follows the holding page from stored value to screen: looking up a path in the local realtime
 * database, choosing the node and database for a read, and showing either the page or the app's
 * content. The database tests write the enabled flag into local databases and hand these in, so
 * the result tells which one was read. The controller tests replace the read with a function and
 * capture the app state and network listeners, so each test decides when a read starts and in what
 * order the answers arrive.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { AppStateStatus } from '#/platform/appState';
import { createLocalRealtimeDatabase, fakeStore, getRTDBJSONByPath } from '#/platform/realtimeDatabase';
import { Text } from '#/shared/kit/primitives';

import { fetchHoldingPageConfig } from '#/core/holdingPages/fetchHoldingPageConfig';
import { HoldingPageEnabledFlags } from '#/core/holdingPages/types';
import { HoldingPageController } from './HoldingPageController';
import { holdingPageTestIDs } from './testIDs';

describe('getRTDBJSONByPath', () => {
  // The leading slash is optional and "/" gives the whole store. A missing node gives null, and so
  // does a step below a plain string. The enabled flag of uat is null here too, which is why the
  // read tests below set it first.
  it.each<[string, unknown]>([
    ['/uat', fakeStore.uat],
    ['uat/holdingPageTitle', "We're working on it"],
    ['/uat/holdingPageEnabled', null],
    ['/missing', null],
    ['/uat/holdingPageTitle/deeper', null],
    ['/', fakeStore],
  ])('%s', (path, expected) => {
    expect(getRTDBJSONByPath(path)).toEqual(expected);
  });
});

describe('fetchHoldingPageConfig', () => {
  it.each([
    { isStaging: true, node: 'uat', title: "We're working on it" },
    { isStaging: false, node: 'prod', title: 'We’re improving your experience.' },
  ])('staging $isStaging reads the $node node of the mock database', async ({ isStaging, node, title }) => {
    const mockDatabase = createLocalRealtimeDatabase();
    mockDatabase.set(`/${node}/holdingPageEnabled`, true);
    // An empty store behind a spy: a read that went to the wrong database would miss the title as
    // well as trip the call check.
    const defaultDatabase = jest.fn(() => createLocalRealtimeDatabase({}));
    const config = await fetchHoldingPageConfig(
      { appConfig: { mock: true } },
      { isStaging: () => isStaging, mockDatabase, defaultDatabase },
    );
    // The title differs between uat and prod, so matching it proves which node was read.
    expect(config).toMatchObject({ holdingPageEnabled: true, holdingPageTitle: title });
    expect(defaultDatabase).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'mock backend’s'],
    [false, 'app’s own'],
  ])('by default, with mock %s, reads the config client’s %s database', async (mock, _database) => {
    const own = createLocalRealtimeDatabase();
    const onMock = createLocalRealtimeDatabase();
    const read = mock ? onMock : own;
    // No isStaging is passed here, so both nodes get the flag and the result depends only on which
    // database is read.
    for (const node of ['uat', 'prod']) read.set(`/${node}/holdingPageEnabled`, true);
    const config = await fetchHoldingPageConfig({ appConfig: { mock }, realtimeDatabase: own, mockRealtimeDatabase: onMock });
    expect(config?.holdingPageEnabled).toBe(true);
  });

  it('reads the default database off the mock backend, and answers null for a missing node', async () => {
    const config = await fetchHoldingPageConfig(
      { appConfig: { mock: false } },
      {
        isStaging: () => false,
        mockDatabase: createLocalRealtimeDatabase(),
        // isStaging is false, so the read looks for prod, and this store holds only uat.
        defaultDatabase: () => createLocalRealtimeDatabase({ uat: {} }),
      },
    );
    expect(config).toBeNull();
  });
});

/**
 * A promise settled from outside, so that a test can choose the order in which two reads finish.
 * The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(fetchConfig: () => Promise<unknown>, flag = HoldingPageEnabledFlags.LOGIN) {
  // Both listeners are replaced when the controller subscribes. The returned helpers read the
  // variables at call time, so they reach the latest listener.
  let appStateListener: (state: AppStateStatus) => void = () => undefined;
  let networkListener: (connected: boolean) => void = () => undefined;
  const mounts = jest.fn();
  function Child() {
    // Called from the render body. The Child element is created once in setUp, so a state change
    // in the controller does not render it again by itself, and a second call means a new mount.
    mounts();
    return <Text>shell content</Text>;
  }
  render(
    <HoldingPageController
      fetchConfig={fetchConfig}
      holdingPageEnabledFlag={flag}
      appStateSource={{ current: () => 'active', subscribe: (listener) => ((appStateListener = listener), () => undefined) }}
      addNetworkEventListener={(listener) => ((networkListener = listener), () => undefined)}
    >
      <Child />
    </HoldingPageController>,
  );
  return {
    mounts,
    // The async act also lets the read set off by the event settle before the test goes on.
    foreground: () => act(async () => appStateListener('active')),
    network: (connected: boolean) => act(async () => networkListener(connected)),
  };
}

const page = (on: boolean, title = 'Closed') => ({
  holdingPageEnabled: on,
  holdingPageEnabledZephraOnly: false,
  holdingPageTitle: title,
  holdingPageMessage: 'Back soon',
});

describe('HoldingPageController', () => {
  it('shows the page for its own switch only, and remounts the content when the switch goes off', async () => {
    const fetchConfig = jest.fn().mockResolvedValueOnce(page(true)).mockResolvedValueOnce(page(false));
    const { mounts, foreground } = setUp(fetchConfig);
    // Lets the read that starts on mount deliver its answer.
    await act(async () => undefined);
    expect(screen.getByTestId(holdingPageTestIDs.holdingPage)).toBeTruthy();
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.queryByText('shell content')).toBeNull();

    await foreground();
    expect(screen.queryByTestId(holdingPageTestIDs.holdingPage)).toBeNull();
    // One mount before the first answer arrived and one after the page went away.
    expect(mounts).toHaveBeenCalledTimes(2);
  });

  it('ignores the account app switch in the login app', async () => {
    setUp(jest.fn().mockResolvedValue({ ...page(false), holdingPageEnabledZephraOnly: true }));
    await act(async () => undefined);
    expect(screen.getByText('shell content')).toBeTruthy();
  });

  it('applies only the answer of the newest read when reads overlap', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const fetchConfig = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { foreground } = setUp(fetchConfig);
    // Starts the second read while the first is still pending. The second then answers "off", and
    // the late "on" of the first must be dropped.
    await foreground();
    await act(async () => second.resolve(page(false)));
    await act(async () => first.resolve(page(true, 'Stale')));
    expect(screen.queryByText('Stale')).toBeNull();
    expect(screen.getByText('shell content')).toBeTruthy();
  });

  it('keeps the page as it was when a read gives nothing or fails, and reads again when the network returns after a failure', async () => {
    // One answer per read: on at mount, null and a failure for the two foreground events, then off
    // once the network is back.
    const fetchConfig = jest
      .fn()
      .mockResolvedValueOnce(page(true))
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page(false));
    const { foreground, network } = setUp(fetchConfig);
    await act(async () => undefined);
    await foreground();
    await foreground();
    expect(screen.getByText('Closed')).toBeTruthy();

    // Losing the connection starts no read, so the count stays at 3.
    await network(false);
    expect(fetchConfig).toHaveBeenCalledTimes(3);
    await network(true);
    expect(fetchConfig).toHaveBeenCalledTimes(4);
    expect(screen.getByText('shell content')).toBeTruthy();
    // The last read succeeded, so another connected event has nothing to retry and the count stays
    // at 4.
    await network(true);
    expect(fetchConfig).toHaveBeenCalledTimes(4);
  });
});
