import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NEVER, of, throwError } from 'rxjs';

import { consumptionEfficiencyWeekly, weeklyUsageBreakdownResponse } from '#/mock/fixtures/leafline/breakdown';
import { navigationService } from '#/navigation/service';
import type { TrackFn } from '#/shared/tracking';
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

const open = (backend: Backend, traditional = false, track?: TrackFn) =>
  renderBreakdown(<ConnectedBreakdownWidget />, { backend, neighbours: { isTraditional: () => traditional }, track });

describe('the hub’s weekly energy use card', () => {
  it('compares the newest week’s electricity with the average home’s electricity and names the two categories that used most', async () => {
    const navigate = jest.spyOn(navigationService, 'navToLeaflineBreakdown').mockImplementation(() => undefined);
    const tapped = jest.fn();
    open(served, false, tapped);
    const card = await screen.findByTestId(leaflineTestIDs.hubPage.breakdownWidget);
    // The week of 15 January: 10.09 kWh of electricity (not the 13.09 of both fuels) against the average home's 23 kWh.
    expect(screen.getByTestId('10.09 kWh-heading')).toBeTruthy();
    expect(screen.getByText('23.00 kWh')).toBeTruthy();
    expect(screen.getByText(strings.widget.averageHome)).toBeTruthy();
    expect(card).toHaveTextContent(/You used most electricity on Cooking and HeatingSee all/);
    fireEvent.press(screen.getByTestId(leaflineTestIDs.hubPage.viewBreakdown));
    expect(tapped).toHaveBeenCalledWith('Leafline Hub - Breakdown widget - Pressed See all categories', undefined);
    expect(navigate).toHaveBeenCalled();
  });

  it.each([
    ['a similar home’s electricity', { electricity: 12, gas: 5, total: 17 }, '12.00 kWh', strings.widget.similarHome],
    [
      'the average home when the similar figure for the fuel is 0',
      { electricity: 0, gas: 5, total: 5 },
      '23.00 kWh',
      strings.widget.averageHome,
    ],
  ])('prefers %s', async (_name, predictedConsumption, figure, label) => {
    const [first, second, newest] = consumptionEfficiencyWeekly.efficiency;
    const efficiency = { ...consumptionEfficiencyWeekly, efficiency: [first, second, { ...newest, predictedConsumption }] };
    open([served[0], [EFFICIENCY, response(200, efficiency)]]);
    await screen.findByTestId(leaflineTestIDs.hubPage.breakdownWidget);
    expect(screen.getByText(figure)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('says a failed load failed, not tips or nothing, and shows the card once a retry succeeds', async () => {
    let failing = true;
    const backend: Backend = [
      [
        WEEKLY,
        () => (failing ? throwError(() => response(500, { code: 'DOWN' })) : of(response(200, weeklyUsageBreakdownResponse))),
      ],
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
    const { dispatched } = open(
      [
        [WEEKLY, response(404, {})],
        [EFFICIENCY, response(200, consumptionEfficiencyWeekly)],
      ],
      traditional,
    );
    await waitFor(() => expect(dispatched('GET_WEEKLY_USAGE_BREAKDOWN_SUCCESS')).toHaveLength(1));
    expect(screen.queryByTestId(`${leaflineTestIDs.nonSmartTips}-${leaflineTestIDs.hubPage.action}-1`) !== null).toBe(tips);
    expect(screen.queryByText(strings.widget.failed)).toBeNull();
  });

  it('while the first load runs shows the spinner, neither tips nor an error', () => {
    open([
      [WEEKLY, () => NEVER],
      [EFFICIENCY, () => NEVER],
    ]);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId(`${leaflineTestIDs.nonSmartTips}-${leaflineTestIDs.hubPage.action}-1`)).toBeNull();
    expect(screen.queryByText(strings.widget.failed)).toBeNull();
  });
});
