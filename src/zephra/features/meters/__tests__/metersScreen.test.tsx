/*
 * Renders the meters screen against a mock backend and checks the readings it loads, the route its
 * electricity button opens and its recovery from a failed load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testIDs } from '#/shared/testIDs';

import { MeterCardScreen } from '../screens/MeterCardScreen';
import { metersScreenStrings } from '../strings';

import { calls, ELEC, GAS, metersBackend, renderMetersInApp } from './screenHarness';

describe('the meters screen', () => {
  // The flag alone picks the route; both roads must load and show the same readings.
  it.each([
    { name: 'the query road', flags: ['meterSubmissionsQueryCacheV2'], route: 'MeterReadSubmission' },
    { name: 'the store road', flags: [], route: 'MeterReadSubmissionLegacy' },
  ])('loads and shows each meter’s last reading, and opens the send screen of $name', async ({ flags, route }) => {
    const app = renderMetersInApp(<MeterCardScreen />, { flags });
    expect(await screen.findByText(/47735/)).toBeOnTheScreen();
    expect(screen.getByText(/324234/)).toBeOnTheScreen();
    // An exact list: one load per meter, electricity first, so an extra or reordered request
    // fails.
    expect(app.backend.calls).toEqual([calls.readings(ELEC), calls.readings(GAS)]);
    fireEvent.press(screen.getByTestId(testIDs.meters.enterElecReadings));
    await waitFor(() => expect(app.currentRoute()).toEqual({ name: route, params: { msn: ELEC.supplyPointInfo?.msn } }));
  });

  it('a failed readings load says so, and "Try again" loads them again', async () => {
    const backend = metersBackend();
    // Set before rendering, as the first load must meet it. The retry succeeds without the failure
    // being cleared.
    backend.fail(calls.readings(GAS));
    const app = renderMetersInApp(<MeterCardScreen />, { backend });
    expect(await screen.findByText(metersScreenStrings.loadFailed)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(metersScreenStrings.tryAgain));
    expect(await screen.findByText(/324234/)).toBeOnTheScreen();
    expect(screen.queryByText(metersScreenStrings.loadFailed)).toBeNull();
    // Two gas loads: the failed one and the retry.
    expect(app.sent(calls.readings(GAS))).toBe(2);
  });
});
