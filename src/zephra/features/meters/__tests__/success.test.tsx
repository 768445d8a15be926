/*
 * Checks what the success screen offers after a reading is accepted, depending on which fuels have
 * been sent. With one fuel still open it leads on to that reading; with both in, it leads back to
 * the meters and may show the smart-meter booking card. A date in the device's storage limits how
 * often the card appears, so the tests write and read that date directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flush } from '#/test/flush';
import { recordAnalyticsPerTest } from '#/test/recorders';
import { MeterReadSuccessScreen } from '../screens/MeterReadSuccessScreen';

import { calls, ELEC, GAS, renderMetersInApp } from './screenHarness';

const analytics = recordAnalyticsPerTest();

const elecSuccess = {
  mpxn: ELEC.mpxn,
  msn: ELEC.supplyPointInfo!.msn!,
  fuel: 'electricity' as const,
  status: 'success' as const,
  forced: false,
  tiers: [{ timeOfUseLabel: 'anytime' as const, meterRegisterReading: 1234 }],
  submittedAt: '2024-03-01T10:00:00.000Z',
};
/**
 * The spread brings the electricity tiers along, so they are overwritten with undefined; a gas
 * reading carries gasVolume instead.
 */
const gasSuccess = {
  ...elecSuccess,
  mpxn: GAS.mpxn,
  msn: GAS.supplyPointInfo!.msn!,
  fuel: 'gas' as const,
  tiers: undefined,
  gasVolume: 42,
};

// A date left by one test would hold back the booking card in the next, so storage is emptied
// first.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/**
 * `submissions` is what the store holds as already sent and decides whether a fuel is still open;
 * `latest` is the reading the screen reports on. Booking offer and flags are off by default.
 */
function open(submissions: object[], latest: object, { smb = false, flags = [] as string[] } = {}) {
  const params = { latestSuccessfulSubmission: latest as never, numDigits: 5 };
  const app = renderMetersInApp(<MeterReadSuccessScreen route={{ params }} />, {
    route: 'MetersSuccess',
    params,
    meters: { meterReadingSubmissions: submissions as never },
    smartMeterBooking: { showBanner: smb },
    flags,
  });
  /** Whether the screen loaded the readings again. */
  const reloaded = () => app.backend.calls.includes(calls.readings(ELEC)) && app.backend.calls.includes(calls.readings(GAS));
  return { ...app, reloaded };
}

const events = () => analytics.names();

describe('next fuel', () => {
  it.each([
    { forced: false, flags: [], route: 'MeterReadSubmissionLegacy' },
    { forced: true, flags: ['meterSubmissionsQueryCacheV2'], route: 'MeterReadSubmission' },
  ])(
    'offers the gas reading after an electricity one (forced $forced) and opens the road the flag picks',
    async ({ forced, flags, route }) => {
      // Only electricity is in the store, so gas remains open. `forced` changes the wording and
      // the reported event, while the flag alone names the target route.
      const app = open([elecSuccess], { ...elecSuccess, forced }, { flags });
      expect(screen.getByText('Would you like to send a gas reading now?')).toBeTruthy();
      expect(screen.queryByText('Go to meters')).toBeNull();
      expect(!!screen.queryByText(/You’ve submitted an electricity reading of/)).toBe(forced);
      expect(events()).toContain(forced ? 'MRS - Shown read for review success' : 'MRS - Shown read accepted success');
      fireEvent.press(screen.getByText('Send a gas reading'));
      // The send screen takes the success screen's place.
      await waitFor(() => expect(app.currentRoute()).toEqual({ name: route, params: { msn: gasSuccess.msn } }));
      expect(screen.queryByText('Send a gas reading')).toBeNull();
    },
  );

  it('names the fuel of a forced gas reading and keeps the way back to the meters', async () => {
    const app = open([elecSuccess, gasSuccess], { ...gasSuccess, forced: true });
    expect(screen.getByText('We’re checking your reading')).toBeTruthy();
    expect(screen.getByText(/You’ve submitted a gas reading of/)).toBeTruthy();
    // The volume is shown as it is, not padded to numDigits: 42, not 00042.
    expect(screen.getByText(' 42.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to meters'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Meters'));
  });
});

describe('smart-meter booking prompt', () => {
  const DAY = 24 * 60 * 60 * 1000;

  it('shows at most once in 180 days once every reading is in', async () => {
    const now = new Date('2024-06-01T12:00:00Z').getTime();
    // Fixes the clock, so the stored dates below are an exact number of days old.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const first = open([elecSuccess, gasSuccess], gasSuccess, { smb: true });
    expect(await screen.findByTestId('SMB_success_card')).toBeTruthy();
    expect(first.reloaded()).toBe(true);
    expect(await AsyncStorage.getItem('mrsSuccessScreen')).not.toBeNull();
    screen.unmount();

    // The limit is exclusive. From 1 June 2024, exactly 180 days back is 4 December 2023 and the
    // card stays away; 181 days back is 3 December and it returns.
    await AsyncStorage.setItem('mrsSuccessScreen', new Date(now - 180 * DAY).toISOString());
    open([elecSuccess, gasSuccess], gasSuccess, { smb: true });
    await waitFor(() => expect(screen.getByText('Go to meters')).toBeTruthy());
    expect(screen.queryByTestId('SMB_success_card')).toBeNull();
    screen.unmount();

    await AsyncStorage.setItem('mrsSuccessScreen', new Date(now - 181 * DAY).toISOString());
    open([elecSuccess, gasSuccess], gasSuccess, { smb: true });
    expect(await screen.findByTestId('SMB_success_card')).toBeTruthy();
  });

  it('renews the date without prompting when the offer is closed, and asks nothing before every reading is in', async () => {
    open([elecSuccess, gasSuccess], gasSuccess, { smb: false });
    // The date is written even though no card is shown, so a closed offer also starts the waiting
    // time again.
    await waitFor(async () => expect(await AsyncStorage.getItem('mrsSuccessScreen')).not.toBeNull());
    expect(screen.queryByTestId('SMB_success_card')).toBeNull();
    screen.unmount();
    await AsyncStorage.clear();
    // With gas still open, neither the reload nor the date check may run. The calls are checked at
    // once and again after pending work has finished, to catch a late request.
    const { backend } = open([elecSuccess], elecSuccess, { smb: true });
    expect(backend.calls).toEqual([]);
    // The screen's reads of the device's storage land before the date is looked at.
    await act(() => flush());
    expect(backend.calls).toEqual([]);
    expect(await AsyncStorage.getItem('mrsSuccessScreen')).toBeNull();
  });
});
