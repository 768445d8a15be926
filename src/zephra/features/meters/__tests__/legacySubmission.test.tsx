/*
 * Drives the legacy submission screen from typing or scanning to the recorded request, with the
 * camera scanner mocked and a scripted backend behind the app. Each test opens the screen with its
 * own last reading, flags and backend scenario, acts through what the customer sees, then checks
 * the sends, their bodies and the current route. Readings pass a check on the device first and the
 * server's judgement second, and the tests keep the two apart by counting sends: a reading stopped
 * on the device leaves none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { componentIDs } from '#/shared/kit/componentIDs';
import { meterReadingTestIDs, testIDs } from '#/shared/testIDs';
import { fakeResponse } from '#/test/fakeResponse';
import { flush } from '#/test/flush';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { accountActions } from '#/zephra/features/account';
import { MeterReadSubmissionScreenLegacy } from '../screens/MeterReadSubmissionScreenLegacy';

import { ACCOUNT, supplyPoint } from './builders';
import { calls, ELEC, GAS, metersBackend, renderMetersInApp, type MetersInAppOptions } from './screenHarness';

// The scanner is native, so it is replaced by a kit that reports itself available and is granted
// the camera. What a scan returns is left to the test that needs one.
jest.mock('#/platform/meterScanner', () => ({
  METER_SCANNING_UNAVAILABLE_MESSAGE: 'Meter scanning is not available on this device',
  meterScanningKit: { isAvailable: jest.fn(() => true), requestCameraPermission: jest.fn(async () => true), scan: jest.fn() },
}));

const analytics = recordAnalyticsPerTest();

/**
 * Taken from the mocked module, so this is the same scan function the screen calls.
 */
const { meterScanningKit } = jest.requireMock('#/platform/meterScanner') as { meterScanningKit: { scan: jest.Mock } };

beforeEach(() => {
  // Clears calls but keeps implementations, so the kit stays available and the camera permission
  // stays granted.
  jest.clearAllMocks();
});

const MSN = ELEC.supplyPointInfo!.msn!;
// A day and night meter on the same meter point.
const dayNight = supplyPoint('Electricity', { msn: 'E7', registers: 2 });
/**
 * A single-rate reading. The type can be changed because the device check treats an estimated
 * reading differently from a customer's own.
 */
const reading = (value: number, readingType = 'CustomerSubmittedReading') => ({
  readingDateTime: '2024-03-01T10:00:00',
  readingType,
  tiers: [{ meterRegisterReading: value, timeOfUseLabel: 'anytime' as const, registerTier: 1 }],
});
const dayNightReading = {
  readingDateTime: '2024-03-01T10:00:00',
  readingType: 'CustomerSubmittedReading',
  tiers: [
    { meterRegisterReading: 500, timeOfUseLabel: 'peak' as const },
    { meterRegisterReading: 300, timeOfUseLabel: 'offpeak' as const },
  ],
};

const GENERIC = 'Sorry, we were unable to submit your meter reading.';

/**
 * Opens the form for one meter over three known supply points and a last electricity reading of
 * 50000. Fields given in meters replace the defaults whole: passing meterReadings replaces both
 * fuels, while passing just loadError keeps the default readings. The sends helper cuts off the
 * query before comparing, so it counts forced and unforced requests alike, whereas sentBody looks
 * up one exact request.
 */
function open(options: Omit<MetersInAppOptions, 'route' | 'params'> & { msn?: string } = {}) {
  const { msn = MSN, meters, ...rest } = options;
  const app = renderMetersInApp(<MeterReadSubmissionScreenLegacy route={{ params: { msn } }} />, {
    route: 'MeterReadSubmissionLegacy',
    params: { msn },
    meters: { supplyPoints: [ELEC, GAS, dayNight], meterReadings: { electricity: [reading(50000)], gas: [] }, ...meters },
    ...rest,
  });
  /** The sends of the reading, forced or not, in order. */
  const sends = (point = ELEC) => app.backend.calls.filter((call) => call.startsWith(calls.send(point).replace(/\?.*/, '')));
  /** The body of the reading's send. */
  const sentBody = (point = ELEC, forced = false) => app.backend.bodies[calls.send(point, forced)] as Record<string, unknown>;
  return { ...app, sends, sentBody };
}

const input = (id: string = testIDs.meters.meterReadingElecInput) => screen.getByTestId(id);
const send = () => fireEvent.press(screen.getByTestId(testIDs.meters.meterReadingSubmit));
/**
 * Typed text is sent as a number, so 00010 is expected here as 10.
 */
const anytime = (value: number) => [{ timeOfUseLabel: 'anytime', meterRegisterReading: value }];

describe('typing a reading', () => {
  it('refuses letters and readings longer than the meter, and asks for a reading when the boxes are empty', async () => {
    const app = open();
    // Both changes are refused whole, not trimmed: '12a' holds a letter and '123456' has one digit
    // more than the five of this meter. The box therefore stays empty.
    fireEvent.changeText(input(), '12a');
    fireEvent.changeText(input(), '123456');
    expect(input()).toHaveProp('value', '');
    send();
    expect(screen.getByText('Please enter a valid meter reading')).toBeTruthy();
    // Typing again removes the message without another press on send.
    fireEvent.changeText(input(), '6');
    expect(screen.queryByText('Please enter a valid meter reading')).toBeNull();
    await flush();
    // Checked after pending work has run, because a send might start later than the press.
    expect(app.sends()).toEqual([]);
  });
});

describe('device checks against the last reading', () => {
  // Both values are lower than the last one, but only the second looks like a counter passing its
  // end: from 99990 to 00010 is 20 units forward through 100000, while 40000 after 50000 is simply
  // lower. Just the rollover can be sent anyway; the other has to be typed again.
  it.each([
    { case: 'too low', typed: '40000', last: reading(50000), rollover: false },
    { case: 'a rollover', typed: '00010', last: reading(99990), rollover: true },
  ])('$case shows its warning and sends nothing until confirmed', async ({ typed, last, rollover }) => {
    const app = open({ meters: { meterReadings: { electricity: [last], gas: [] } } });
    fireEvent.changeText(input(), typed);
    send();
    expect(screen.getByText(/this reading is lower than the last one/)).toBeTruthy();
    await flush();
    // The warning comes from the device, before any request is made.
    expect(app.sends()).toEqual([]);
    expect(!!screen.queryByText('Send anyway')).toBe(rollover);
    if (rollover) {
      fireEvent.press(screen.getByText('Send anyway'));
      // The confirmed rollover goes out as an ordinary send, without the server's force option.
      await waitFor(() => expect(app.sends()).toEqual([calls.send(ELEC)]));
      expect(app.sentBody()).toMatchObject({ tiers: anytime(10) });
    } else {
      // Back on the form, a reading that passes the check goes out.
      fireEvent.press(screen.getByText('Enter again'));
      expect(screen.queryByText(/this reading is lower than the last one/)).toBeNull();
      fireEvent.changeText(input(), '50001');
      send();
      await waitFor(() => expect(app.sends()).toEqual([calls.send(ELEC)]));
      expect(app.sentBody()).toMatchObject({ tiers: anytime(50001) });
    }
  });

  // 40000 against 50000 is stopped when the customer gave the last reading. An estimate may have
  // been too high, so the same pair goes straight to the server.
  it('lets a lower reading through when the last one was estimated', async () => {
    const app = open({ meters: { meterReadings: { electricity: [reading(50000, 'EstimatedReading')], gas: [] } } });
    fireEvent.changeText(input(), '40000');
    send();
    await waitFor(() => expect(app.sends()).toEqual([calls.send(ELEC)]));
    expect(app.sentBody()).toMatchObject({ tiers: anytime(40000) });
  });
});

describe('server refusals', () => {
  it('offers "Send your reading" with the force flag on and resends once with force', async () => {
    // The flag allows forcing, and the scenario makes the server refuse the first send as too low.
    // The typed 40000 is also below the stored 50000, so this test relies on the device check
    // handing the matter on.
    const app = open({ flags: ['forceMeterReadSingleRateEnabled'], scenarios: ['SUBMIT_READING_TOO_LOW'] });
    fireEvent.changeText(input(), '40000');
    send();
    expect(await screen.findByText(/Your reading is lower than we expected/)).toBeTruthy();
    expect(screen.getByText('40000')).toBeTruthy();
    fireEvent.press(screen.getByText('Send your reading'));
    // The event is recorded on the press itself, before the resend is answered.
    expect(analytics.events).toContainEqual({ name: 'MRS - Tapped force submit', properties: {} });
    expect(screen.queryByText(/Your reading is lower than we expected/)).toBeNull();
    // The resend is in flight: the send button takes no second press.
    fireEvent.changeText(input(), '40001');
    send();
    // Exactly two sends, the second one forced. Its body still holds the refused 40000 and not the
    // 40001 typed afterwards.
    expect(app.sends()).toEqual([calls.send(ELEC), calls.send(ELEC, true)]);
    expect(app.sentBody(ELEC, true)).toMatchObject({ tiers: anytime(40000) });
    // The forced reading is accepted.
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MetersSuccess'));
    expect(app.sends()).toHaveLength(2);
  });

  // None of these answers carries a usable refusal, so they all end in the same generic message.
  // The send must also be marked as finished, or the form would ignore the next press.
  it.each([
    ['a 401 answer', fakeResponse({ status: 401 })],
    ['an answer whose body is not JSON', fakeResponse({ status: 500, body: '<html>' })],
    ['a body without a message', fakeResponse({ status: 500, body: { error: 'x' } })],
    ['no answer at all', new Error('offline')],
  ])('ends the send with the generic error on %s, and takes a new press', async (_name, error) => {
    const backend = metersBackend();
    // One failure is scripted for this send, so the second press gets a normal answer.
    backend.fail(calls.send(ELEC), 1, error);
    const app = open({ backend });
    fireEvent.changeText(input(), '50001');
    send();
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    // The error is closed before the reading is sent again; the typed value is still in the box.
    fireEvent.press(screen.getByTestId(componentIDs.closeButton));
    send();
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MetersSuccess'));
    expect(app.sends()).toEqual([calls.send(ELEC), calls.send(ELEC)]);
  });

  it('still shows the refusal without the force flag, with no way to force it', async () => {
    const app = open({ scenarios: ['SUBMIT_READING_TOO_HIGH'] });
    fireEvent.changeText(input(), '50001');
    send();
    expect(await screen.findByText(/Your reading is higher than we expected/)).toBeTruthy();
    // Without the flag the customer sees why the reading was refused but is offered no resend.
    expect(screen.queryByText('Send your reading')).toBeNull();
    expect(app.sends()).toEqual([calls.send(ELEC)]);
  });

  it('does not show an error left from loading readings', () => {
    // The load error sits in the same meters slice as the submission's state, so the screen has to
    // tell the two apart.
    open({ meters: { loadError: { message: 'GENERIC_ERROR' } } });
    expect(screen.queryByText(GENERIC)).toBeNull();
  });
});

describe('success', () => {
  // A success from an earlier visit, for the same meter that the form opens on.
  const earlier = { mpxn: ELEC.mpxn, msn: MSN, fuel: 'electricity' as const, status: 'success' as const, forced: false };

  it('moves on only for a success that arrives during this visit', async () => {
    // The earlier success is in the store when the screen mounts. Reacting to its mere presence
    // would move the customer on before anything was typed.
    const app = open({ meters: { latestSuccessfulSubmission: earlier } });
    await flush();
    expect(app.currentRoute()?.name).toBe('MeterReadSubmissionLegacy');
    fireEvent.changeText(input(), '60000');
    send();
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MetersSuccess'));
    expect(app.currentRoute()?.params).toMatchObject({
      latestSuccessfulSubmission: { mpxn: ELEC.mpxn, msn: MSN, tiers: anytime(60000) },
      numDigits: 5,
    });
  });

  it('does not move on for a success that answers a press made before its account was chosen again', async () => {
    const backend = metersBackend();
    // Keeps the answer back until the account has been changed and chosen again.
    backend.hold(calls.send(ELEC));
    const app = open({ backend });
    await flush();
    fireEvent.changeText(input(), '60000');
    send();
    await flush();
    // Leaves the account and returns to it, so the account id is the same at the end as at the
    // press. Comparing ids alone would therefore not show that the answer belongs to an earlier
    // choice.
    act(() => {
      app.store.dispatch(accountActions.selectAccountId('7893512-v3-82O76A69'));
      app.store.dispatch(accountActions.selectAccountId(ACCOUNT));
    });
    await flush();
    act(() => backend.release(calls.send(ELEC)));
    // Waits until the success has reached the store, so the route check below is not passed merely
    // because nothing has arrived yet.
    await waitFor(() => expect(app.meters().latestSuccessfulSubmission).toMatchObject({ status: 'success' }));
    await flush();
    expect(app.currentRoute()?.name).toBe('MeterReadSubmissionLegacy');
  });
});

describe('day/night meter', () => {
  it('holds the day reading, checks the night one, then sends both', async () => {
    const app = open({ msn: 'E7', meters: { meterReadings: { electricity: [dayNightReading], gas: [] } } });
    expect(screen.getByText('New electricity day reading')).toBeTruthy();
    // The last readings are 500 for day and 300 for night, so 600 passes the check and the form
    // moves on to the night register.
    fireEvent.changeText(input(), '00600');
    fireEvent.press(screen.getByTestId(testIDs.meters.meterReadingNext));
    expect(await screen.findByText('New electricity night reading')).toBeTruthy();
    // The box is emptied between the steps, so the day value cannot be taken for the night one.
    expect(input()).toHaveProp('value', '');
    // 200 is below the last night reading of 300. It is stopped on the device, and the day reading
    // held so far is not sent alone.
    fireEvent.changeText(input(), '00200');
    send();
    expect(screen.getByText(/this reading is lower than the last one/)).toBeTruthy();
    await flush();
    expect(app.sends(dayNight)).toEqual([]);
    fireEvent.press(screen.getByText('Enter again'));
    // Just the night value is entered again. The request below has 600 from the first step and 400
    // from this one.
    fireEvent.changeText(input(), '00400');
    send();
    await waitFor(() => expect(app.sends(dayNight)).toEqual([calls.send(dayNight)]));
    expect(app.sentBody(dayNight)).toMatchObject({
      tiers: [
        { timeOfUseLabel: 'peak', meterRegisterReading: 600 },
        { timeOfUseLabel: 'offpeak', meterRegisterReading: 400 },
      ],
    });
  });
});

describe('camera scanning', () => {
  it('asks for the format, scans through the scanner and sends the confirmed reading', async () => {
    // The scanner answers with JSON text whose reading has a leading zero and a decimal. For this
    // five-digit meter '060123.4' is shown and sent as 60123.
    meterScanningKit.scan.mockResolvedValue(JSON.stringify({ reading: '060123.4' }));
    const app = open({ flags: ['enableAnylineMeterScanningV3'] });
    // Choosing the numbers format is what starts the scan, and the choice also sets the scan mode
    // checked below.
    fireEvent.press(screen.getByText('Scan with your camera'));
    fireEvent.press(screen.getByTestId(meterReadingTestIDs.scanMeter.numbersMeterFormat));
    expect(await screen.findByText('60123')).toBeTruthy();
    expect(JSON.parse(meterScanningKit.scan.mock.calls[0][0]).options.viewPlugin.plugin.meterPlugin.scanMode).toBe(
      'AUTO_ANALOG_DIGITAL_METER',
    );
    // The async act lets the confirmation's pending work settle before the stored format is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId(meterReadingTestIDs.scanMeter.confirmScannedValue));
    });
    // The format the customer confirmed is kept for the next scan.
    const scanned = app.meters().supplyPoints.find((point) => point.supplyPointInfo?.msn === MSN);
    expect(scanned?.format).toMatchObject({ validated: true });
    await waitFor(() => expect(app.sends()).toEqual([calls.send(ELEC)]));
    expect(app.sentBody()).toMatchObject({ tiers: anytime(60123) });
  });
});
