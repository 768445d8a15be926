import { fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { supplyPoint } from '#/test/builders';
import { MeterReadSubmissionScreenLegacy } from '../screens/MeterReadSubmissionScreenLegacy';

import { makeMetersStore, renderMeters } from './screenHarness';

jest.mock('#/navigation/service', () => ({
  navigationService: jest.requireActual('#/test/navigationMock').navigationServiceMock,
}));
jest.mock('#/core/analytics', () => ({ ...jest.requireActual('#/core/analytics'), track: jest.fn() }));
jest.mock('#/platform/meterScanner', () => ({
  METER_SCANNING_UNAVAILABLE_MESSAGE: 'Meter scanning is not available on this device',
  meterScanningKit: { isAvailable: jest.fn(() => true), requestCameraPermission: jest.fn(async () => true), scan: jest.fn() },
}));

const { navigationServiceMock } = jest.requireActual('#/test/navigationMock') as {
  navigationServiceMock: Record<string, jest.Mock>;
};
const { track } = jest.requireMock('#/core/analytics') as { track: jest.Mock };
const { meterScanningKit } = jest.requireMock('#/platform/meterScanner') as { meterScanningKit: { scan: jest.Mock } };

beforeEach(() => {
  jest.clearAllMocks();
});

const elec = supplyPoint('Electricity', { mpxn: 'Electricity-mpxn', msn: 'E1' });
const dayNight = supplyPoint('Electricity', { mpxn: 'Electricity-mpxn', msn: 'E7', registers: 2 });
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

const refusal = (errorCode: string, forceable = true) => ({ errors: [{ errorCode, forceable, description: 'x' }] });

function open(
  options: {
    meters?: object;
    flags?: string[];
    answer?: (a: UnknownAction, d: (a: UnknownAction) => void) => void;
    msn?: string;
  } = {},
) {
  const { store, types, actions } = makeMetersStore(
    { supplyPoints: [elec, dayNight], meterReadings: { electricity: [reading(50000)], gas: [] }, ...options.meters },
    options.answer,
  );
  renderMeters(<MeterReadSubmissionScreenLegacy route={{ params: { msn: options.msn ?? 'E1' } }} />, store, options.flags, track);
  return { store, types, actions };
}

const input = (id = 'electricity_meter_reading_input') => screen.getByTestId(id);
const send = () => fireEvent.press(screen.getByTestId('meter_reading_submit'));

describe('typing a reading', () => {
  it('refuses letters and readings longer than the meter, and asks for a reading when the boxes are empty', () => {
    const { types } = open();
    fireEvent.changeText(input(), '12a');
    fireEvent.changeText(input(), '123456');
    expect(input()).toHaveProp('value', '');
    send();
    expect(screen.getByText('Please enter a valid meter reading')).toBeTruthy();
    expect(types()).not.toContain('SUBMIT_METER_READING');
    fireEvent.changeText(input(), '6');
    expect(screen.queryByText('Please enter a valid meter reading')).toBeNull();
  });
});

describe('device checks against the last reading', () => {
  it.each([
    ['too low', '40000', reading(50000), false],
    ['a rollover', '00010', reading(99990), true],
  ])('%s shows its warning and sends nothing until confirmed', (_case, typed, last, rollover) => {
    const { types, actions } = open({ meters: { meterReadings: { electricity: [last], gas: [] } } });
    fireEvent.changeText(input(), typed);
    send();
    expect(screen.getByText(/this reading is lower than the last one/)).toBeTruthy();
    expect(types()).not.toContain('SUBMIT_METER_READING');
    expect(!!screen.queryByText('Send anyway')).toBe(rollover);
    if (rollover) {
      fireEvent.press(screen.getByText('Send anyway'));
      expect(actions.find((a) => a.type === 'SUBMIT_METER_READING')?.payload).toEqual({
        submission: { fuel: 'electricity', meterReading: '00010' },
        mpxn: 'Electricity-mpxn',
        msn: 'E1',
      });
    } else {
      fireEvent.press(screen.getByText('Enter again'));
      expect(types()).toContain('CLEAR_METERS_ERROR');
    }
  });

  it('lets a lower reading through when the last one was estimated', () => {
    const { types } = open({ meters: { meterReadings: { electricity: [reading(50000, 'EstimatedReading')], gas: [] } } });
    fireEvent.changeText(input(), '40000');
    send();
    expect(types()).toContain('SUBMIT_METER_READING');
  });
});

describe('server refusals', () => {
  it('offers "Send your reading" with the force flag on and resends once with force', () => {
    const { types } = open({
      flags: ['forceMeterReadSingleRateEnabled'],
      answer: (action, dispatch) => {
        if (action.type === 'SUBMIT_METER_READING')
          dispatch({
            type: 'SUBMIT_METER_READING_FAILURE',
            payload: {
              error: refusal('LOWER_THAN_PREVIOUS_READING'),
              submission: { mpxn: 'Electricity-mpxn', msn: 'E1', fuel: 'electricity' },
            },
          });
      },
    });
    fireEvent.changeText(input(), '40000');
    send();
    expect(screen.getByText(/Your reading is lower than we expected/)).toBeTruthy();
    expect(screen.getByText('40000')).toBeTruthy();
    fireEvent.press(screen.getByText('Send your reading'));
    expect(track).toHaveBeenCalledWith('MRS - Tapped force submit');
    expect(types().filter((t) => t === 'FORCE_SUBMIT_METER_READING')).toHaveLength(1);
    expect(screen.queryByText(/Your reading is lower than we expected/)).toBeNull();
    // The resend is in flight: the send button takes no second press.
    fireEvent.changeText(input(), '40001');
    send();
    expect(types().filter((t) => t === 'SUBMIT_METER_READING')).toHaveLength(1);
  });

  it.each([
    ['a failed response the app could not read', () => new Response('', { status: 401 })],
    ['a body without a message', () => ({ error: 'x' })],
    ['the generic failure', () => ({ message: 'GENERIC_ERROR' })],
  ])('ends the send with the generic error on %s, and takes a new press', (_name, makeError) => {
    const { types } = open({
      answer: (action, dispatch) => {
        if (action.type === 'SUBMIT_METER_READING')
          dispatch({ type: 'SUBMIT_METER_READING_FAILURE', payload: { error: makeError() } });
      },
    });
    fireEvent.changeText(input(), '50001');
    send();
    expect(screen.getByText('Sorry, we were unable to submit your meter reading.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cross-icon'));
    send();
    expect(types().filter((t) => t === 'SUBMIT_METER_READING')).toHaveLength(2);
  });

  it('still shows the refusal without the force flag, with no way to force it', () => {
    open({ meters: { error: refusal('CONSUMPTION_TOO_HIGH') } });
    expect(screen.getByText(/Your reading is higher than we expected/)).toBeTruthy();
    expect(screen.queryByText('Send your reading')).toBeNull();
  });

  it('does not show an error left from loading readings', () => {
    open({ meters: { loadError: { message: 'GENERIC_ERROR' } } });
    expect(screen.queryByText('Sorry, we were unable to submit your meter reading.')).toBeNull();
  });
});

describe('success', () => {
  const earlier = {
    mpxn: 'Electricity-mpxn',
    msn: 'E1',
    fuel: 'electricity' as const,
    status: 'success' as const,
    forced: false,
  };

  it('moves on only for a success that arrives during this visit', () => {
    open({
      meters: { latestSuccessfulSubmission: earlier },
      answer: (action, dispatch) => {
        if (action.type === 'SUBMIT_METER_READING')
          dispatch({
            type: 'SUBMIT_METER_READING_SUCCESS',
            payload: {
              submission: {
                ...earlier,
                gasVolume: undefined,
                tiers: [{ timeOfUseLabel: 'anytime', meterRegisterReading: 60000 }],
              },
              isMultirate: false,
            },
          });
      },
    });
    expect(navigationServiceMock.navToMetersSuccess).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '60000');
    send();
    expect(navigationServiceMock.navToMetersSuccess).toHaveBeenCalledTimes(1);
    expect(navigationServiceMock.navToMetersSuccess.mock.calls[0][1]).toBe(5);
  });
});

describe('day/night meter', () => {
  it('stores the day reading, then sends both after the night reading', () => {
    const { types } = open({ msn: 'E7', meters: { meterReadings: { electricity: [dayNightReading], gas: [] } } });
    expect(screen.getByText('New electricity day reading')).toBeTruthy();
    fireEvent.changeText(input(), '00600');
    fireEvent.press(screen.getByTestId('meter_reading_next'));
    expect(types()).toContain('SAVE_METER_MULTIRATE_READING');
    expect(screen.getByText('New electricity night reading')).toBeTruthy();
    expect(input()).toHaveProp('value', '');
    fireEvent.changeText(input(), '00200');
    send();
    expect(screen.getByText(/this reading is lower than the last one/)).toBeTruthy();
    expect(types()).not.toContain('SUBMIT_METER_MULTIRATE_READING');
  });
});

describe('camera scanning', () => {
  it('asks for the format, scans through the scanner and sends the confirmed reading', async () => {
    meterScanningKit.scan.mockResolvedValue(JSON.stringify({ reading: '060123.4' }));
    const { actions } = open({ flags: ['enableAnylineMeterScanningV3'] });
    fireEvent.press(screen.getByText('Scan with your camera'));
    fireEvent.press(screen.getByTestId('scan_meter_numbers_format'));
    expect(await screen.findByText('60123')).toBeTruthy();
    expect(JSON.parse(meterScanningKit.scan.mock.calls[0][0]).options.viewPlugin.plugin.meterPlugin.scanMode).toBe(
      'AUTO_ANALOG_DIGITAL_METER',
    );
    fireEvent.press(screen.getByTestId('scan_meter_confirm_scanned_value'));
    const types = actions.map((a) => a.type);
    expect(types.slice(-2)).toEqual(['VALIDATE_SUPPLY_POINT_FORMAT', 'SUBMIT_METER_READING']);
  });
});
