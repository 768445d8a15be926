/*
 * Renders the connected hub card against a mock backend and checks what a customer reads in each
 * state: figures loaded, load failed, no breakdown held, and first load still running. `open`
 * prepares the backend and then renders, and the tests wait for the card or message to appear
 * before reading figures. The tips' test ID serves as the sign of the fallback, which depends on
 * the kind of meter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { consumptionEfficiencyWeekly } from '#/mock/fixtures/leafline/breakdown';
import type { TrackFn } from '#/shared/tracking';
import { leaflineTestIDs } from '#/shared/testIDs/leaflineTestIDs';
import { fakeResponse } from '#/test/fakeResponse';
import { flush } from '#/test/flush';
import type { MockBackend } from '#/test/mockBackend';

import { ConnectedBreakdownWidget } from '../breakdown/ConnectedBreakdownWidget';
import { breakdownStrings as strings } from '../breakdown/strings';
import { leaflineIDsFor } from '../testIDs';

import { EFFICIENCY, renderBreakdown, WEEKLY } from './breakdownHarness';
import { leaflineBackend, screensGoAsEachTestEnds } from './harness';

/** The card on the hub; the mock carbon tracker answers what `setUp` leaves. */
const open = (setUp: (backend: MockBackend) => void = () => undefined, traditional = false, track?: TrackFn) => {
  // The backend has to be prepared before rendering, because the card asks for its data as it is
  // shown and would otherwise get the ordinary answers.
  const backend = leaflineBackend();
  setUp(backend);
  return renderBreakdown(<ConnectedBreakdownWidget />, { backend, traditional, track });
};

/** The drawn width of the bar under a figure. */
const barWidth = (figure: string) =>
  screen
    .getByTestId(leaflineIDsFor.heading(figure))
    .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width !== undefined)
    .map((node) => StyleSheet.flatten(node.props.style).width)[0];

describe('the hub’s weekly energy use card', () => {
  // The tips' list draws its cells in later batches: a test that ends as it draws would leave one due.
  screensGoAsEachTestEnds();

  it('compares the newest week’s electricity with the average home’s electricity and names the two categories that used most', async () => {
    const tapped = jest.fn();
    // Passing `undefined` for `setUp` picks its default, so the backend keeps its standard
    // answers.
    const app = open(undefined, false, tapped);
    const card = await screen.findByTestId(leaflineTestIDs.hubPage.breakdownWidget);
    // The week of 15 January: 10.09 kWh of electricity (not the 13.09 of both fuels) against the average home's 23 kWh.
    expect(screen.getByTestId('10.09 kWh-heading')).toBeTruthy();
    expect(screen.getByText('23.00 kWh')).toBeTruthy();
    expect(screen.getByText(strings.widget.averageHome)).toBeTruthy();
    // The text of nested elements is joined without spaces, which is why 'Heating' runs straight
    // into 'See all'.
    expect(card).toHaveTextContent(/You used most electricity on Cooking and HeatingSee all/);
    fireEvent.press(screen.getByTestId(leaflineTestIDs.hubPage.viewBreakdown));
    expect(tapped).toHaveBeenCalledWith('Leafline Hub - Breakdown widget - Pressed See all categories', undefined);
    expect(app.currentRoute()?.name).toBe('Leafline Breakdown');
  });

  it.each([
    {
      name: 'a similar home on both fuels against the week’s use of both',
      predictedConsumption: { electricity: 12, gas: 5, total: 17 },
      yours: '13.09 kWh',
      figure: '17.00 kWh',
      label: strings.widget.similarHome,
      widths: ['77%', '100%'],
    },
    {
      name: 'the average home on the fuel against the week’s use of that fuel when the similar total is 0',
      predictedConsumption: { electricity: 12, gas: 5, total: 0 },
      yours: '10.09 kWh',
      figure: '23.00 kWh',
      label: strings.widget.averageHome,
      widths: ['44%', '100%'],
    },
  ])('compares $name', async ({ predictedConsumption, yours, figure, label, widths }) => {
    // The third entry is the newest week, the one the card shows, so the prediction is replaced
    // there. The entries are copied, leaving the shared fixture as it was for the other tests.
    const [first, second, newest] = consumptionEfficiencyWeekly.efficiency;
    const efficiency = { ...consumptionEfficiencyWeekly, efficiency: [first, second, { ...newest, predictedConsumption }] };
    open((backend) => backend.answer(EFFICIENCY, fakeResponse({ body: efficiency })));
    await screen.findByTestId(leaflineTestIDs.hubPage.breakdownWidget);
    // The heading is found by its figure, so this line checks both the amount and the label that
    // goes with it.
    expect(screen.getByTestId(leaflineIDsFor.heading(yours))).toHaveTextContent(`${yours}${strings.widget.yourHome}`);
    expect(screen.getByTestId(leaflineIDsFor.heading(figure))).toHaveTextContent(`${figure}${label}`);
    // The longer bar is 100% and the other its rounded share: 13.09 of 17 is 77%, and 10.09 of 23
    // is 44%. In the second row the predicted 12 kWh of electricity goes unused because the
    // similar total is 0.
    expect([barWidth(yours), barWidth(figure)]).toEqual(widths);
  });

  it('says a failed load failed, not tips or nothing, and shows the card once a retry succeeds', async () => {
    // The 1 limits the failure to a single request, so the retry below meets the ordinary answer.
    open((backend) => backend.fail(WEEKLY, 1, fakeResponse({ status: 500, body: { code: 'DOWN' } })));
    expect(await screen.findByText(strings.widget.failed)).toBeTruthy();
    // A failure must not look like a home without a breakdown, which is the case where tips are
    // shown.
    expect(screen.queryByTestId(`${leaflineTestIDs.nonSmartTips}-${leaflineTestIDs.hubPage.action}-1`)).toBeNull();
    fireEvent.press(screen.getByTestId(leaflineTestIDs.hubPage.breakdownWidgetRetry));
    expect(await screen.findByTestId(leaflineTestIDs.hubPage.breakdownWidget)).toBeTruthy();
    expect(screen.queryByText(strings.widget.failed)).toBeNull();
  });

  it('asks again on a later showing after a failure, without waiting for the session to end', async () => {
    const { remount, weeklyCalls } = open((backend) => backend.fail(WEEKLY, 1, fakeResponse({ status: 503, body: {} })));
    expect(await screen.findByText(strings.widget.failed)).toBeTruthy();
    // Nothing is pressed here: showing the card again has to be enough to send a new request.
    remount();
    expect(await screen.findByTestId(leaflineTestIDs.hubPage.breakdownWidget)).toBeTruthy();
    // One call failed and one was sent by the second showing. A single call would mean the failure
    // had been kept as if it were an answer.
    expect(weeklyCalls()).toHaveLength(2);
  });

  it.each([
    { name: 'a smart home sees tips', traditional: false, tips: true },
    { name: 'a home with a traditional meter sees nothing', traditional: true, tips: false },
  ])('when the service holds no breakdown (404), $name', async ({ traditional, tips }) => {
    const { weeklyCalls } = open((backend) => backend.fail(WEEKLY, 1, fakeResponse({ status: 404, body: {} })), traditional);
    // The answer comes in and the tips' list lays out its cells (on a 50 ms timer of its own), all inside act.
    await act(async () => {
      // The loop ends after 50 rounds even if no request goes out, so such a case fails at the
      // call count below instead of hanging.
      for (let round = 0; round < 50 && weeklyCalls().length < 1; round += 1) await flush();
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    // A 404 counts as a final answer, so no second request follows it in the time waited.
    expect(weeklyCalls()).toHaveLength(1);
    // Comparing presence with `tips` lets the same line check that the tips are shown in one row
    // and absent in the other.
    expect(screen.queryByTestId(`${leaflineTestIDs.nonSmartTips}-${leaflineTestIDs.hubPage.action}-1`) !== null).toBe(tips);
    expect(screen.queryByText(strings.widget.failed)).toBeNull();
  });

  it.each([
    { name: 'a smart home reads the tips', traditional: false, tips: true },
    { name: 'a home with a traditional meter sees nothing', traditional: true, tips: false },
  ])('while the first load runs, $name, and no spinner or error', ({ traditional, tips }) => {
    // Both requests are held without an answer, so the card stays in its first load while the test
    // looks at it. This is why the checks can run at once, without waiting.
    open((backend) => {
      backend.hold(WEEKLY);
      backend.hold(EFFICIENCY);
    }, traditional);
    expect(screen.queryByTestId(`${leaflineTestIDs.nonSmartTips}-${leaflineTestIDs.hubPage.action}-1`) !== null).toBe(tips);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.queryByText(strings.widget.failed)).toBeNull();
  });
});
