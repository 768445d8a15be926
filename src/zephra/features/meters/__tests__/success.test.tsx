import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationServiceMock as nav } from '#/test/navigationMock';
import { supplyPoint } from '#/test/builders';
import { MeterReadSuccessScreen } from '../screens/MeterReadSuccessScreen';

import { makeMetersStore, renderMeters } from './screenHarness';

jest.mock('#/navigation/service', () => ({
  navigationService: jest.requireActual('#/test/navigationMock').navigationServiceMock,
}));
jest.mock('#/core/analytics', () => {
  const track = jest.fn();
  // Shown events go through the same recorded track.
  const useTrack = (name: string, properties?: object) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => void track(name, properties), [name, properties]);
  };
  return { ...jest.requireActual('#/core/analytics'), track, useTrack };
});

const { track } = jest.requireMock('#/core/analytics') as { track: jest.Mock };

const elec = supplyPoint('Electricity', { msn: 'E1', meterType: 'N' });
const gas = supplyPoint('Gas', { msn: 'G1', meterType: 'N' });
const elecSuccess = {
  mpxn: elec.mpxn,
  msn: 'E1',
  fuel: 'electricity' as const,
  status: 'success' as const,
  forced: false,
  tiers: [{ timeOfUseLabel: 'anytime' as const, meterRegisterReading: 1234 }],
  submittedAt: '2024-03-01T10:00:00.000Z',
};
const gasSuccess = { ...elecSuccess, mpxn: gas.mpxn, msn: 'G1', fuel: 'gas' as const, tiers: undefined, gasVolume: 42 };

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

function open(submissions: object[], latest: object, { smb = false, flags = [] as string[] } = {}) {
  const { store, types } = makeMetersStore(
    { supplyPoints: [elec, gas], meterReadingSubmissions: submissions as never },
    undefined,
    { showBanner: smb },
  );
  renderMeters(
    <MeterReadSuccessScreen route={{ params: { latestSuccessfulSubmission: latest as never, numDigits: 5 } }} />,
    store,
    flags,
    track,
  );
  return { types };
}

const events = () => track.mock.calls.map(([name]) => name);

describe('next fuel', () => {
  it.each([
    [false, [], 'MeterReadSubmissionLegacy'],
    [true, ['meterSubmissionsQueryCacheV2'], 'MeterReadSubmission'],
  ])('offers the gas reading after an electricity one (forced %s) and opens the road the flag picks', (forced, flags, route) => {
    open([elecSuccess], { ...elecSuccess, forced }, { flags });
    expect(screen.getByText('Would you like to send a gas reading now?')).toBeTruthy();
    expect(screen.queryByText('Go to meters')).toBeNull();
    expect(!!screen.queryByText(/You’ve submitted an electricity reading of/)).toBe(forced);
    expect(events()).toContain(forced ? 'MRS - Shown read for review success' : 'MRS - Shown read accepted success');
    fireEvent.press(screen.getByText('Send a gas reading'));
    expect(
      nav[route === 'MeterReadSubmission' ? 'replaceToMetersSubmission' : 'replaceToMetersSubmissionLegacy'],
    ).toHaveBeenCalledWith('G1');
  });

  it('names the fuel of a forced gas reading and keeps the way back to the meters', () => {
    open([elecSuccess, gasSuccess], { ...gasSuccess, forced: true });
    expect(screen.getByText('We’re checking your reading')).toBeTruthy();
    expect(screen.getByText(/You’ve submitted a gas reading of/)).toBeTruthy();
    expect(screen.getByText(' 42.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to meters'));
    expect(nav.navToMeters).toHaveBeenCalled();
  });
});

describe('smart-meter booking prompt', () => {
  const DAY = 24 * 60 * 60 * 1000;

  it('shows at most once in 180 days once every reading is in', async () => {
    const now = new Date('2024-06-01T12:00:00Z').getTime();
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const first = open([elecSuccess, gasSuccess], gasSuccess, { smb: true });
    expect(await screen.findByTestId('SMB_success_card')).toBeTruthy();
    expect(first.types()).toContain('GET_ALL_METER_READINGS');
    expect(await AsyncStorage.getItem('mrsSuccessScreen')).not.toBeNull();
    screen.unmount();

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
    await waitFor(async () => expect(await AsyncStorage.getItem('mrsSuccessScreen')).not.toBeNull());
    expect(screen.queryByTestId('SMB_success_card')).toBeNull();
    screen.unmount();
    await AsyncStorage.clear();
    const { types } = open([elecSuccess], elecSuccess, { smb: true });
    expect(types()).not.toContain('GET_ALL_METER_READINGS');
    expect(await AsyncStorage.getItem('mrsSuccessScreen')).toBeNull();
  });
});
