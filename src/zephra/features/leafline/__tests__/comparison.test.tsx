/*
 * Checks the hub's yearly carbon comparison and the smart-meter card. The connected widget runs
 * against a store state prepared from actions and a backend whose footprint request can fail or
 * stay pending, so the tests can see which requests are sent for missing data. The drawn values
 * are read back from a test ID in which the card writes them as JSON. The plain widget and the
 * chart sizes are tested directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { leaflineTestIDs } from '#/shared/testIDs';
import { flush } from '#/test/flush';
import { renderWithProviders } from '#/test/renderWithProviders';
import { ProductId } from '#/zephra/features/products';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { CarbonChartWidget, ConnectedCarbonChartWidget } from '../smartMeter/CarbonChartWidget';
import { SmartMeterActionCard } from '../smartMeter/SmartMeterActionCard';
import { smartMeterStrings } from '../smartMeter/strings';
import { chartStylesFor } from '../smartMeter/useCarbonComparison';
import { getCarbonFootprintPersonalSuccess } from '../store/footprint/actions';
import { getHomeProfileError } from '../store/homeProfile/actions';

import { carbonAfter, FOOTPRINT, HOME_ANSWERS, leaflineBackend, renderLeafline } from './harness';

const analytics = recordAnalyticsPerTest();

const ids = leaflineTestIDs.comparisonCard;
const footprint = (carbonKg: number) =>
  getCarbonFootprintPersonalSuccess({ carbonFootprint: { carbonKg, kWh: 1, breakdown: {} } } as never);
/** The values the card says it drew. */
const drawn = () => {
  // The test ID is the container's ID, a space, then the JSON. The pattern finds it by its start,
  // and the slice skips one character more for the space.
  const tag = screen.getAllByTestId(new RegExp(`^${ids.container} `))[0].props.testID as string;
  return JSON.parse(tag.slice(ids.container.length + 1));
};

beforeEach(() => jest.clearAllMocks());

const arboraHolder = { activatedProducts: { boltons: [{ productId: ProductId.vantraArbora, status: 'Active' }] } };

/** The comparison on the hub of an account without home answers, once the carbon services have answered. */
async function comparison({ carbon = carbonAfter(), arbora = false, footprintFails = false, footprintLoading = false } = {}) {
  // The home answers request gets a 404 here, so the account has no profile in any of these cases.
  const backend = leaflineBackend(['HOME_PROFILE_404']);
  if (footprintFails) backend.fail(FOOTPRINT);
  // A held request stays unanswered, which keeps the footprint in its loading state.
  if (footprintLoading) backend.hold(FOOTPRINT);
  const app = renderLeafline(<ConnectedCarbonChartWidget />, {
    route: 'Leafline Hub',
    backend,
    state: { carbonFootprint: carbon, ...(arbora ? { products: arboraHolder } : {}) },
  });
  // Lets the requests sent on mount settle and the card redraw; the values read before that would
  // be the first draw's.
  await act(() => flush());
  return app;
}

describe('the yearly carbon-footprint comparison', () => {
  it('compares a customer without a profile with the average home, asking for what is missing', async () => {
    const app = await comparison({ carbon: carbonAfter(footprint(2456)) });
    // Kilograms become tonnes with two decimals: 2456 kg is drawn as 2.46.
    expect(drawn()).toEqual({ you: 2.46, average: 3.94 });
    expect(app.calls(`GET ${HOME_ANSWERS}`)).toHaveLength(1);
    // The footprint is already in the store, so asking for it again would be a needless request.
    expect(app.calls(FOOTPRINT)).toHaveLength(0);
    expect(screen.getByTestId(ids.nonArboraFooter)).toBeTruthy();
    expect(screen.getByText(smartMeterStrings.comparison.heading)).toBeTruthy();
  });

  it('asks for the footprint while it is missing, and stops asking for the profile after it failed', async () => {
    const app = await comparison({
      carbon: carbonAfter(getHomeProfileError({ message: 'GENERIC_ERROR' })),
      footprintFails: true,
    });
    // One request although it failed: the failure must not set off a loop of new ones. Without a
    // footprint the customer's bar is 0, while the average is still drawn.
    expect(app.calls(FOOTPRINT)).toHaveLength(1);
    expect(app.calls(`GET ${HOME_ANSWERS}`)).toHaveLength(0);
    expect(drawn()).toEqual({ you: 0, average: 3.94 });
  });

  it.each([
    { name: 'with a footprint', kg: 2456, text: /you’ve saved/, saved: '2.46' },
    { name: 'without a footprint', kg: undefined, text: /Arbora, your emissions for this year are net zero/, saved: undefined },
  ])('tells an Arbora holder $name that their emissions are net zero', async ({ kg, text, saved }) => {
    // Without a footprint the request is held, so the net-zero text must appear before any figure
    // arrives.
    await comparison({ carbon: kg ? carbonAfter(footprint(kg)) : carbonAfter(), arbora: true, footprintLoading: !kg });
    // An Arbora holder's own bar is 0 even when a footprint is known; the 2.46 tonnes appear as
    // carbon saved instead.
    expect(drawn().you).toBe(0);
    expect(screen.getByTestId(ids.arboraFooter)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    if (saved) expect(screen.getByTestId(ids.carbonSaved).props.children).toBe(saved);
    else expect(screen.queryByTestId(ids.carbonSaved)).toBeNull();
  });

  it('puts the heading inside the card only when asked', () => {
    const { rerender } = renderWithProviders(
      <CarbonChartWidget
        carbonFootprintPersonalTonnes={1}
        carbonSavedTonnes={1}
        comparisonFootprintTonnes={2}
        hasArbora={false}
      />,
    );
    const outside = screen.getByText(smartMeterStrings.comparison.heading);
    rerender(
      <CarbonChartWidget
        trickHeader
        carbonFootprintPersonalTonnes={1}
        carbonSavedTonnes={1}
        comparisonFootprintTonnes={2}
        hasArbora={false}
      />,
    );
    // Compares element identity, not text: the same heading is found again, but as a different
    // element once it is drawn inside the card.
    expect(screen.getByText(smartMeterStrings.comparison.heading)).not.toBe(outside);
  });

  // The widths sit on both sides of each limit: 320, 390 and 428 are the last of their size.
  // Medium and big share a bar width of 125, so the asserted number changes only after 320 and
  // after 428.
  it.each([
    { width: 320, name: 'tiny', barWidth: 100 },
    { width: 321, name: 'medium', barWidth: 125 },
    { width: 390, name: 'medium', barWidth: 125 },
    { width: 391, name: 'big', barWidth: 125 },
    { width: 428, name: 'big', barWidth: 125 },
    { width: 429, name: 'massive', barWidth: 150 },
  ])('a window $width wide draws the $name chart', ({ width, barWidth }) => {
    expect(chartStylesFor(width).barWidth).toBe(barWidth);
  });
});

describe('the smart-meter card', () => {
  it('has no close button and leads to the booking journey after its event', () => {
    const app = renderLeafline(<SmartMeterActionCard />, { route: 'Leafline Hub' });
    expect(screen.queryByLabelText('close')).toBeNull();
    fireEvent.press(screen.getByText(smartMeterStrings.card.button));
    expect(analytics.events).toContainEqual({ name: 'Leafline - Tapped Get my smart meter', properties: {} });
    expect(app.currentRoute()?.name).toBe('SMBInitialiseJourney');
  });
});
