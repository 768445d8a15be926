/*
 * Checks the card that offers to switch a meter to half-hourly readings. It is shown or hidden by
 * the meter information and by a mark in device storage, and one button switches, retries or
 * closes depending on the state. Tests queue the outcome of each switch request in the open
 * helper, press, and then compare requests, analytics events and stored keys. Storage outlives a
 * single render, so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { leaflineTestIDs } from '#/shared/testIDs';
import { flush } from '#/test/flush';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { ConnectedHalfHourlyOptIn, statusToDataFieldMap } from '../halfHourly/ConnectedHalfHourlyOptIn';
import { halfHourlyAnalyticsEvents as events, halfHourlyContent as content } from '../halfHourly/strings';

import { ACCOUNT_ID, renderLeafline } from './harness';

const analytics = recordAnalyticsPerTest();

const ids = leaflineTestIDs.hubPage;
// The device remembers a switch for the account shown.
const OWN_KEY = `halfHourly.${ACCOUNT_ID}`;
const daily = { accountType: 'Dual', readingFrequency: 'Daily', smartStatus: 'Smart' };

/** Renders the card; each switch request takes the next outcome ('ok' or 'fail'). */
function open(outcomes: ('ok' | 'fail')[], meterInfo: unknown = daily) {
  const putHalfHourly = jest.fn(async () => {
    // Takes one outcome per request; with the queue empty, a request succeeds.
    if (outcomes.shift() === 'fail') throw new Error('Failed to fetch');
    return {};
  });
  const fetchMeterInfo = jest.fn(async () => {
    // Passing an Error as the meter information makes its request reject.
    if (meterInfo instanceof Error) throw meterInfo;
    return meterInfo;
  });
  const api = { carbonApi: { meterInfo: { fetchMeterInfo }, halfHourlyOptIn: { putHalfHourly } } };
  const rendered = renderLeafline(<ConnectedHalfHourlyOptIn />, { route: 'Leafline Hub', api });
  return { ...rendered, putHalfHourly, fetchMeterInfo };
}

const button = () => screen.getByTestId(ids.halfHourlyOptInCta);
/**
 * The async act also waits for updates that follow at once from the mocked request, not just for
 * the press itself.
 */
const press = async () => act(async () => fireEvent.press(button()));
/** Presses, waiting each time for the request's outcome before the next press. */
async function pressFourTimes(putHalfHourly: jest.Mock) {
  // Four presses are the first try and three retries.
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await press();
    await waitFor(() => expect(putHalfHourly).toHaveBeenCalledTimes(attempt + 1));
    // The next press must wait until the loading text is gone, or it would meet a button whose
    // request is still running.
    await waitFor(() => expect(screen.queryByText(content.loading.button)).toBeNull());
  }
}
const sent = (name: string) => analytics.events.filter((tracked) => tracked.name === name).length;

beforeEach(async () => {
  // AsyncStorage's own methods are mocks too, so this also resets the calls that the success test
  // counts on setItem.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the half-hourly opt-in card', () => {
  it.each([
    { name: 'shows for a meter that reads daily', info: daily, shown: true },
    {
      name: 'hides for a meter that already reads half-hourly',
      info: { ...daily, readingFrequency: 'HalfHourly' },
      shown: false,
    },
    { name: 'hides without meter information', info: new Error('404'), shown: false },
  ])('$name', async ({ info, shown }) => {
    const { fetchMeterInfo } = open([], info);
    if (shown) {
      expect(await screen.findByTestId(ids.halfHourlyOptIn)).toBeTruthy();
      return;
    }
    // The card is also absent before the meter information arrives, so the test waits for the
    // request and its result before it asserts that the card stays hidden.
    await waitFor(() => expect(fetchMeterInfo).toHaveBeenCalled());
    await act(() => flush());
    expect(screen.queryByTestId(ids.halfHourlyOptIn)).toBeNull();
  });

  it.each([
    // A mark stored before the marks were kept per account counts for every account.
    { remembered: 'for every account', key: 'halfHourly', shown: false },
    { remembered: 'for this account', key: OWN_KEY, shown: false },
    { remembered: 'for another account', key: 'halfHourly.7893512-v3-82O76A69', shown: true },
  ])('with the switch remembered $remembered, shows: $shown', async ({ key, shown }) => {
    // Stored before the card is rendered, so the mark is already there when the card looks for it.
    await AsyncStorage.setItem(key, 'optedIn');
    open([]);
    await act(() => flush());
    if (shown) expect(await screen.findByTestId(ids.halfHourlyOptIn)).toBeTruthy();
    else expect(screen.queryByTestId(ids.halfHourlyOptIn)).toBeNull();
  });

  it('switches the meter, says so once, remembers it once however often it redraws, and closes', async () => {
    const { putHalfHourly, redraw } = open(['ok']);
    expect(await screen.findByText(content.default.title)).toBeTruthy();
    await press();
    expect(await screen.findByText(content.success.title)).toBeTruthy();
    // The success state stays on screen through these redraws, so an effect that ran on each draw
    // would repeat the event or the write counted below.
    redraw();
    redraw();
    expect(putHalfHourly).toHaveBeenCalledTimes(1);
    expect(sent(events.BUTTON_CLICK_HALF_HOURLY_OPT_IN)).toBe(1);
    expect(sent(events.HALF_HOURLY_OPT_IN_SUCCESS)).toBe(1);
    expect(await AsyncStorage.getItem(OWN_KEY)).toBe('optedIn');
    // Counts just this feature's keys, as other code may write to the same storage.
    expect((AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key.startsWith('halfHourly'))).toHaveLength(1);
    // After a success the same button closes the card and sends the close event instead of another
    // request.
    await press();
    expect(sent(events.BUTTON_CLICK_HALF_HOURLY_OPT_IN_CLOSE)).toBe(1);
    expect(screen.queryByTestId(ids.halfHourlyOptIn)).toBeNull();
  });

  it('shows the error with a retry, and a later success as a success', async () => {
    open(['fail', 'ok']);
    await screen.findByText(content.default.title);
    await press();
    expect(await screen.findByText(content.error.title)).toBeTruthy();
    expect(screen.getByText(content.error.button)).toBeTruthy();
    expect(sent(events.HALF_HOURLY_OPT_IN_ERROR)).toBe(1);
    await press();
    expect(await screen.findByText(content.success.title)).toBeTruthy();
    // Two presses but one opt-in click event: the retry does not count as a new click.
    expect(sent(events.BUTTON_CLICK_HALF_HOURLY_OPT_IN)).toBe(1);
  });

  it('after three failed retries asks to try later and sends nothing more', async () => {
    const { putHalfHourly } = open(['fail', 'fail', 'fail', 'fail']);
    await screen.findByText(content.default.title);
    await pressFourTimes(putHalfHourly);
    expect(screen.getByText(content.outOfRetrys.button)).toBeTruthy();
    // Running out of retries changes the button but keeps the error title.
    expect(screen.getByText(content.error.title)).toBeTruthy();
    await press();
    // The fifth press sends no request. Each of the four failures has its own error event, and
    // running out is reported once.
    expect(putHalfHourly).toHaveBeenCalledTimes(4);
    expect(sent(events.HALF_HOURLY_OPT_IN_OOR)).toBe(1);
    expect(sent(events.HALF_HOURLY_OPT_IN_ERROR)).toBe(4);
  });

  it('shows a success on the last retry as a success, not as out of retries', async () => {
    const { putHalfHourly } = open(['fail', 'fail', 'fail', 'ok']);
    await screen.findByText(content.default.title);
    // The fourth request is the last one allowed. Its success must win over the used-up retries
    // and still be remembered.
    await pressFourTimes(putHalfHourly);
    expect(await screen.findByText(content.success.title)).toBeTruthy();
    expect(screen.queryByText(content.outOfRetrys.button)).toBeNull();
    expect(await AsyncStorage.getItem(OWN_KEY)).toBe('optedIn');
  });

  it('closes from its cross without remembering anything', async () => {
    open([]);
    await screen.findByText(content.default.title);
    fireEvent.press(screen.getByTestId(ids.halfHourlyOptInClose));
    expect(screen.queryByTestId(ids.halfHourlyOptIn)).toBeNull();
    // Closing from the cross leaves storage empty, so no mark is there to hide the card at a later
    // visit.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // While a request runs, the texts follow the remembered status, so a retry keeps the error texts
  // instead of jumping back to the default ones. Being out of retries uses the error texts, and an
  // unknown status falls back to the default.
  it.each([
    { status: 'success', remembered: 'idle', key: 'success' },
    { status: 'outOfRetrys', remembered: 'idle', key: 'error' },
    { status: 'loading', remembered: 'error', key: 'error' },
    { status: 'loading', remembered: 'success', key: 'success' },
    { status: 'loading', remembered: 'loading', key: 'default' },
    { status: 'something else', remembered: 'idle', key: 'default' },
  ])('a $status status pressed in $remembered shows the $key texts', ({ status, remembered, key }) => {
    expect(statusToDataFieldMap(status, remembered)).toBe(key);
  });
});
