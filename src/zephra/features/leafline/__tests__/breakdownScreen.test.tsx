/*
 * Runs the weekly breakdown screen in both variants that the `leaflineBreakdownBff` flag chooses
 * between. With the flag on, the weeks come from a stubbed `fetchBreakdown`; with it off, the
 * store loads them from the mock carbon tracker. The two sources hold different weeks, 20th to
 * 26th January against 15th to 21st, so the label in the week switcher shows which variant is
 * drawn. Each test opens the screen through a helper that sets the flag, waits for the first week
 * or a message, and then pages, retries or closes a card.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { breakdownScreenResponse } from '#/mock/fixtures/leafline/breakdown';
import { leaflineTestIDs } from '#/shared/testIDs/leaflineTestIDs';
import { ApiFetchError } from '#/signin/api';
import { response } from '#/test/fakeHttp';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { BreakdownScreen } from '../screens/BreakdownScreen';
import { breakdownStrings as strings } from '../breakdown/strings';
import { updateContent } from '../hub/strings';

import { renderBreakdown, WEEKLY } from './breakdownHarness';
import { leaflineBackend } from './harness';

const analytics = recordAnalyticsPerTest();

/**
 * Limits a search to the week switcher, so a date shown elsewhere on the screen cannot satisfy it.
 * The switcher is looked up at each call because the label changes with paging.
 */
const weekLabel = () => within(screen.getByTestId(leaflineTestIDs.weekSwitcher));
const previousWeek = () => fireEvent.press(within(screen.getByTestId(leaflineTestIDs.weekSwitcher)).getByTestId('previous'));
/**
 * Makes a new error each time, wrapping a 400 response of its own, so tests do not share one
 * response object.
 */
const serverFailure = () => new ApiFetchError('Failed to fetch', response(400, {}));

/**
 * Takes the stub from the test, which decides whether loading succeeds, fails once or returns a
 * special answer. The flag is fixed for the whole test here; a test that changes it has to use
 * `liveFlags` instead.
 */
function openFromAppBackend(fetchBreakdown: jest.Mock) {
  return renderBreakdown(<BreakdownScreen />, {
    route: 'Leafline Breakdown',
    flags: { leaflineBreakdownBff: true },
    api: { leafline: { breakdownScreen: { fetchBreakdown } } },
  });
}

// The store's weeks are the mock carbon tracker's.
function openStore(backend = leaflineBackend()) {
  // The default makes a new backend for each call, so an answer or failure set in one test does
  // not carry over. A test that needs a failure passes in a backend it has prepared.
  return renderBreakdown(<BreakdownScreen />, { route: 'Leafline Breakdown', flags: { leaflineBreakdownBff: false }, backend });
}

// Closed cards are remembered in storage. Without this, the card closed in one test would be
// missing from the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the weekly breakdown screen fed by the carbon back end', () => {
  // The screen's list draws its rows in later batches: the screen goes as the test ends,
  // before the next batch draws.
  afterEach(() => cleanup());

  it('shows the newest week with its comparison, categories and tips, and pages back to last week', async () => {
    openFromAppBackend(jest.fn().mockResolvedValue(breakdownScreenResponse()));
    expect(await screen.findByText('20th Jan - 26th Jan')).toBeTruthy();
    expect(analytics.events).toContainEqual({
      name: 'Breakdown - Viewed',
      properties: { featureFlagName: 'leaflineBreakdownBff', featureFlagValue: true },
    });
    expect(screen.getByText('You used 50% more electricity than the average Vantra home last week')).toBeTruthy();
    expect(screen.getByTestId('Fridges and Freezers-heading')).toBeTruthy();
    expect(screen.getByTestId(leaflineTestIDs.usageFuelTab.compareToLastWeekCheckbox)).toBeTruthy();
    // The answer holds a home profile: the prompt asks for updates, below the tabs, without a close button.
    expect(screen.getByTestId(updateContent.testID)).toBeTruthy();
    expect(screen.queryByTestId(leaflineTestIDs.dismissHomeProfilePrompt)).toBeNull();
    expect(
      screen.getAllByTestId(`${leaflineTestIDs.nonSmartTips}-${leaflineTestIDs.breakdownPage.smartTips}`).length,
    ).toBeGreaterThan(0);
    // The step back needs no wait: the week before is already in the answer, so the label changes
    // at once.
    previousWeek();
    expect(weekLabel().getByText('13th Jan - 19th Jan')).toBeTruthy();
    expect(screen.getByText('You used 10% less electricity than the average Vantra home last week')).toBeTruthy();
    expect(screen.queryByTestId(leaflineTestIDs.usageFuelTab.compareToLastWeekCheckbox)).toBeNull();
  });

  it('says a failed load failed instead of the no-readings panel, and loads on a retry', async () => {
    // Fails the first call and answers the later ones, so the retry succeeds without any change to
    // the stub.
    const fetchBreakdown = jest.fn().mockRejectedValueOnce(serverFailure()).mockResolvedValue(breakdownScreenResponse());
    openFromAppBackend(fetchBreakdown);
    expect(await screen.findByText(strings.screen.failed)).toBeTruthy();
    // An empty week and a failed load have to look different: the panel tells people their meter
    // gives no readings, which a failed request does not show.
    expect(screen.queryByTestId(leaflineTestIDs.noUsage.screen)).toBeNull();
    fireEvent.press(screen.getByTestId(leaflineTestIDs.breakdownPage.retry));
    expect(await screen.findByText('20th Jan - 26th Jan')).toBeTruthy();
    expect(screen.queryByText(strings.screen.failed)).toBeNull();
  });

  it('keeps a closed "Did you know?" card closed for that fuel', async () => {
    openFromAppBackend(jest.fn().mockResolvedValue(breakdownScreenResponse()));
    const card = await screen.findByTestId(`${leaflineTestIDs.breakdownPage.didYouKnow}-ELECTRICITY`);
    fireEvent.press(within(card).getByRole('button', { name: 'close' }));
    expect(screen.queryByTestId(`${leaflineTestIDs.breakdownPage.didYouKnow}-ELECTRICITY`)).toBeNull();
    // The press hides the card at once but the write to storage finishes later, hence the wait.
    // The key ends in the fuel, so closing the electricity card says nothing about the gas one,
    // and the value is the text 'true' because this storage holds strings only.
    await waitFor(async () => expect(await AsyncStorage.getItem('UsageFuelTab-ELECTRICITY')).toBe('true'));
  });

  it('shows the no-readings panel for a fuel the server has no breakdown for', async () => {
    // The answer gives a reason in place of a breakdown, so the load itself succeeds and the panel
    // is right here. The help address comes from the config that `renderBreakdown` passes.
    openFromAppBackend(jest.fn().mockResolvedValue(breakdownScreenResponse({ unavailableReason: 'NOT_HALF_HOURLY' })));
    expect(await screen.findByTestId(leaflineTestIDs.noUsage.screen)).toHaveTextContent(/insights into your electricity use/);
    expect(screen.getByText(/help@vantra\.test/)).toBeTruthy();
  });
});

describe('the flag that chooses the variant', () => {
  it('swaps the variant in place when it changes while the screen is open, telling analytics each time', async () => {
    const fetchBreakdown = jest.fn().mockResolvedValue(breakdownScreenResponse());
    // Uses `liveFlags` so that `setLiveFlag` can change the value while the screen stays mounted.
    const { setLiveFlag } = renderBreakdown(<BreakdownScreen />, {
      route: 'Leafline Breakdown',
      liveFlags: { leaflineBreakdownBff: true },
      api: { leafline: { breakdownScreen: { fetchBreakdown } } },
    });
    expect(await screen.findByText('20th Jan - 26th Jan')).toBeTruthy();
    // The change comes from outside any screen event, so `act` lets React apply it before the next
    // check. The new week label then proves that the store’s variant has taken over.
    act(() => setLiveFlag('leaflineBreakdownBff', false));
    expect(await screen.findByText('15th Jan - 21st Jan')).toBeTruthy();
    const viewed = analytics.events
      .filter((tracked) => tracked.name === 'Breakdown - Viewed')
      .map((tracked) => tracked.properties);
    // Compares the whole filtered list, so a second event for the same variant, caused by a redraw
    // for example, would fail the test.
    expect(viewed).toEqual([
      { featureFlagName: 'leaflineBreakdownBff', featureFlagValue: true },
      { featureFlagName: 'leaflineBreakdownBff', featureFlagValue: false },
    ]);
  });
});

describe('the weekly breakdown screen fed by the store', () => {
  // The screen's list draws its rows in later batches: the screen goes as the test ends,
  // before the next batch draws.
  afterEach(() => cleanup());

  it('compares the week with the average home as a share of the average, and with a similar home once there is one', async () => {
    openStore();
    expect(await screen.findByText('15th Jan - 21st Jan')).toBeTruthy();
    expect(analytics.events).toContainEqual({
      name: 'Breakdown - Viewed',
      properties: {
        featureFlagName: 'leaflineBreakdownBff',
        featureFlagValue: false,
      },
    });
    // 10.09 kWh against 23 kWh is 56% less (of 23), not 128% (of 10.09).
    expect(screen.getByText('You used 56% less electricity than the average Vantra home last week')).toBeTruthy();
    expect(screen.getByText('23 kWh')).toBeTruthy();
    previousWeek();
    // The store variant is awaited after paging, unlike the other one, where the label is checked
    // straight away.
    expect(await screen.findByText('8th Jan - 14th Jan')).toBeTruthy();
    expect(screen.getByText('You used 66% less electricity than the similar Vantra home last week')).toBeTruthy();
    expect(screen.getByText('30.00 kWh')).toBeTruthy();
  });

  it('says a failed load failed instead of the no-readings panel, and loads on a retry', async () => {
    const backend = leaflineBackend();
    // Affects the first weekly call only: the retry below gets the mock’s usual weeks.
    backend.fail(WEEKLY);
    const { weeklyCalls } = openStore(backend);
    expect(await screen.findByText(strings.screen.failed)).toBeTruthy();
    expect(screen.queryByTestId(leaflineTestIDs.noUsage.screen)).toBeNull();
    fireEvent.press(screen.getByTestId(leaflineTestIDs.breakdownPage.retry));
    expect(await screen.findByText('15th Jan - 21st Jan')).toBeTruthy();
    // Exactly two calls are expected, the failed one and the retry. More would mean that the
    // screen also loads again by itself.
    await waitFor(() => expect(weeklyCalls()).toHaveLength(2));
  });
});
