import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NEVER, of, throwError } from 'rxjs';

import { consumptionEfficiencyWeekly, weeklyUsageBreakdownResponse } from '#/mock/fixtures/leafline/breakdown';
import { navigationService } from '#/navigation/service';
import { setTracker } from '#/shared/tracking';
import { leaflineTestIDs } from '#/shared/testIDs/leaflineTestIDs';
import { response } from '#/test/fakeHttp';

import { ConnectedBreakdownWidget } from '../breakdown/ConnectedBreakdownWidget';
import { breakdownStrings as strings } from '../breakdown/strings';

import { renderBreakdown, type Backend } from './breakdownHarness';

jest.mock('#/core/analytics', () => ({ track: jest.fn() }));

const WEEKLY = /\/A-1\/v2\/breakdown\/weekly\?startDate=\d{8}&endDate=\d{8}$/;
const EFFICIENCY = /\/A-1\/v2\/efficiency\/weekly\?startDate=\d{8}&endDate=\d{8}$/;
const served: Backend = [
  [WEEKLY, response(200, weeklyUsageBreakdownResponse)],
  [EFFICIENCY, response(200, consumptionEfficiencyWeekly)],
];

const open = (backend: Backend, traditional = false) =>
  renderBreakdown(<ConnectedBreakdownWidget />, { backend, neighbours: { isTraditional: () => traditional } });

describe('the hub’s weekly energy use card', () => {
  it('compares the newest week with the average home of its fuel and names the two categories that used most', async () => {
    const navigate = jest.spyOn(navigationService, 'navToLeaflineBreakdown').mockImplementation(() => undefined);
    const tapped = jest.fn();
    setTracker(tapped);
    open(served);
    const card = await screen.findByTestId(leaflineTestIDs.hubPage.breakdownWidget);
    // The week of 15 January has no similar-home figure: the comparison is the average home's 23 kWh of electricity.
    expect(screen.getByText('13.09 kWh')).toBeTruthy();
    expect(screen.getByText('23.00 kWh')).toBeTruthy();
    expect(screen.getByText(strings.widget.averageHome)).toBeTruthy();
    expect(screen.getByTestId('13.09 kWh-heading')).toBeTruthy();
    expect(card).toHaveTextContent(/You used most electricity on Cooking and HeatingSee all/);
    fireEvent.press(screen.getByTestId(leaflineTestIDs.hubPage.viewBreakdown));
    expect(tapped).toHaveBeenCalledWith('Leafline Hub - Breakdown widget - Pressed See all categories', undefined);
    expect(navigate).toHaveBeenCalled();
  });

  it('says a failed load failed, not tips or nothing, and shows the card once a retry succeeds', async () => {
    let failing = true;
    const backend: Backend = [
      [WEEKLY, () => (failing ? throwError(() => response(500, { code: 'DOWN' })) : of(response(200, weeklyUsageBreakdownResponse)))],
      [EFFICIENCY, response(200, consumptionEfficiencyWeekly)],
    ];
    open(backend);
    expect(await screen.findByText(strings.widget.failed)).toBeTruthy();
    expect(screen.queryByTestId(`${leaflineTestIDs.nonSmartTips}-${leaflineTestIDs.hubPage.action}-1`)).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId(leaflineTestIDs.hubPage.breakdownWidgetRetry));
    expect(await screen.findByTestId(leaflineTestIDs.hubPage.breakdownWidget)).toBeTruthy();
    expect(screen.queryByText(strings.widget.failed)).toBeNull();
  });

  it('asks again on a later showing after a failure, without waiting for the session to end', async () => {
    let failing = true;
    const backend: Backend = [
      [WEEKLY, () => (failing ? throwError(() => response(503, {})) : of(response(200, weeklyUsageBreakdownResponse)))],
      [EFFICIENCY, response(200, consumptionEfficiencyWeekly)],
    ];
    const { rerender, calls } = open(backend);
    expect(await screen.findByText(strings.widget.failed)).toBeTruthy();
    rerender(<></>);
    failing = false;
    rerender(<ConnectedBreakdownWidget />);
    expect(await screen.findByTestId(leaflineTestIDs.hubPage.breakdownWidget)).toBeTruthy();
    expect(calls.filter((url) => WEEKLY.test(url))).toHaveLength(2);
  });

  it.each([
    ['a smart home sees tips', false, true],
    ['a home with a traditional meter sees nothing', true, false],
  ])('when the service holds no breakdown (404), %s', async (_name, traditional, tips) => {
    const { dispatched } = open([[WEEKLY, response(404, {})], [EFFICIENCY, response(200, consumptionEfficiencyWeekly)]], traditional);
    await waitFor(() => expect(dispatched('GET_WEEKLY_USAGE_BREAKDOWN_SUCCESS')).toHaveLength(1));
    expect(screen.queryByTestId(`${leaflineTestIDs.nonSmartTips}-${leaflineTestIDs.hubPage.action}-1`) !== null).toBe(tips);
    expect(screen.queryByText(strings.widget.failed)).toBeNull();
  });

  it('while the first load runs shows the spinner, neither tips nor an error', () => {
    open([[WEEKLY, () => NEVER], [EFFICIENCY, () => NEVER]]);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId(`${leaflineTestIDs.nonSmartTips}-${leaflineTestIDs.hubPage.action}-1`)).toBeNull();
    expect(screen.queryByText(strings.widget.failed)).toBeNull();
  });
});
