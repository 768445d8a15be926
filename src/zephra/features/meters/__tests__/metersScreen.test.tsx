import { fireEvent, screen } from '@testing-library/react-native';

import { testIDs } from '#/shared/testIDs';

import { navigationServiceMock as nav } from '#/test/navigationMock';
import { MeterCardScreen } from '../screens/MeterCardScreen';
import { fetchReadingsFailure, fetchReadingsSuccess, GET_ALL_METER_READINGS } from '../store/actions';
import { metersScreenStrings } from '../screens/strings';

import { elecReading, gasReading, supplyPoint } from './builders';
import { makeMetersStore, renderMeters } from './screenHarness';

jest.mock('#/navigation/service', () => ({
  navigationService: jest.requireActual('#/test/navigationMock').navigationServiceMock,
}));
jest.mock('#/core/analytics', () => ({ ...jest.requireActual('#/core/analytics'), track: jest.fn() }));

const elec = supplyPoint('Electricity', { msn: 'E1' });
const gas = supplyPoint('Gas', { msn: 'G1' });

// The readings service's answer to the screen's readings load.
function showMeters(
  answer: ReturnType<typeof fetchReadingsSuccess> | ReturnType<typeof fetchReadingsFailure>,
  flags: string[] = [],
) {
  const { store, types } = makeMetersStore({ supplyPoints: [elec, gas] }, (action, dispatch) => {
    if (action.type === GET_ALL_METER_READINGS) dispatch(answer);
  });
  renderMeters(<MeterCardScreen />, store, flags);
  return { types };
}

beforeEach(() => jest.clearAllMocks());

describe('the meters screen', () => {
  it.each([
    ['the query road', ['meterSubmissionsQueryCacheV2'], 'navToMetersSubmission'],
    ['the store road', [], 'navToMetersSubmissionLegacy'],
  ])('shows each meter with its last reading and opens the send screen of %s', (_name, flags, move) => {
    showMeters(
      fetchReadingsSuccess({
        electricity: [elecReading('2024-01-01T00:00:00', 47735)],
        gas: [gasReading('2024-01-01T00:00:00', 324234)],
      }),
      flags,
    );
    expect(screen.getByText(/47735/)).toBeOnTheScreen();
    expect(screen.getByText(/324234/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testIDs.meters.enterElecReadings));
    expect(nav[move]).toHaveBeenCalledWith('E1');
  });

  it('a failed readings load says so and loads again on "Try again"', () => {
    const { types } = showMeters(fetchReadingsFailure({ message: 'GENERIC_ERROR' }));
    expect(screen.getByText(metersScreenStrings.loadFailed)).toBeOnTheScreen();
    const before = types().filter((type) => type === 'GET_ALL_METER_READINGS').length;
    fireEvent.press(screen.getByText(metersScreenStrings.tryAgain));
    expect(types().filter((type) => type === 'GET_ALL_METER_READINGS')).toHaveLength(before + 1);
  });
});
