import { fireEvent, screen } from '@testing-library/react-native';

import { navigationService } from '#/navigation/service';
import { leaflineTestIDs } from '#/shared/testIDs';

import { CarbonChartWidget, ConnectedCarbonChartWidget } from '../smartMeter/CarbonChartWidget';
import { SmartMeterActionCard } from '../smartMeter/SmartMeterActionCard';
import { smartMeterStrings } from '../smartMeter/strings';
import { chartStylesFor } from '../smartMeter/useCarbonComparison';
import { GET_CARBON_FOOTPRINT_PERSONAL, getCarbonFootprintPersonalSuccess } from '../store/footprint';
import { GET_HOME_PROFILE_START, getHomeProfileError } from '../store/homeProfile';

import { renderLeafline } from './harness';

jest.mock('#/core/analytics', () => ({ ...jest.requireActual('#/core/analytics'), track: jest.fn() }));
const { track } = jest.requireMock('#/core/analytics') as { track: jest.Mock };

const ids = leaflineTestIDs.comparisonCard;
const footprint = (carbonKg: number) =>
  getCarbonFootprintPersonalSuccess({ carbonFootprint: { carbonKg, kWh: 1, breakdown: {} } } as never);
/** The values the card says it drew. */
const drawn = () => {
  const tag = screen.getAllByTestId(new RegExp(`^${ids.container} `))[0].props.testID as string;
  return JSON.parse(tag.slice(ids.container.length + 1));
};

beforeEach(() => jest.clearAllMocks());

describe('the yearly carbon-footprint comparison', () => {
  it('compares a customer without a profile with the average home, asking for what is missing', () => {
    const { dispatched } = renderLeafline(<ConnectedCarbonChartWidget />, { actions: [footprint(2456)] });
    expect(drawn()).toEqual({ you: 2.46, average: 3.94 });
    expect(dispatched(GET_HOME_PROFILE_START)).toHaveLength(1);
    expect(dispatched(GET_CARBON_FOOTPRINT_PERSONAL)).toHaveLength(0);
    expect(screen.getByTestId(ids.nonArboraFooter)).toBeTruthy();
    expect(screen.getByText(smartMeterStrings.comparison.heading)).toBeTruthy();
  });

  it('asks for the footprint while it is missing, and stops asking for the profile after it failed', () => {
    const { dispatched } = renderLeafline(<ConnectedCarbonChartWidget />, {
      actions: [getHomeProfileError({ message: 'GENERIC_ERROR' })],
    });
    expect(dispatched(GET_CARBON_FOOTPRINT_PERSONAL)).toHaveLength(1);
    expect(dispatched(GET_HOME_PROFILE_START)).toHaveLength(0);
    expect(drawn()).toEqual({ you: 0, average: 3.94 });
  });

  it.each([
    ['with a footprint', 2456, /you’ve saved/, '2.46'],
    ['without a footprint', undefined, /Arbora, your emissions for this year are net zero/, undefined],
  ])('tells an Arbora holder %s that their emissions are net zero', (_name, kg, text, saved) => {
    renderLeafline(<ConnectedCarbonChartWidget />, {
      actions: kg ? [footprint(kg)] : [],
      neighbours: { hasVantraArbora: () => true },
    });
    expect(drawn().you).toBe(0);
    expect(screen.getByTestId(ids.arboraFooter)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    if (saved) expect(screen.getByTestId(ids.carbonSaved).props.children).toBe(saved);
    else expect(screen.queryByTestId(ids.carbonSaved)).toBeNull();
  });

  it('puts the heading inside the card only when asked', () => {
    const { rerender } = renderLeafline(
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
    expect(screen.getByText(smartMeterStrings.comparison.heading)).not.toBe(outside);
  });

  it.each([
    [320, 'tiny', 100],
    [321, 'medium', 125],
    [390, 'medium', 125],
    [391, 'big', 125],
    [428, 'big', 125],
    [429, 'massive', 150],
  ])('a window %s wide draws the %s chart', (width, _name, barWidth) => {
    expect(chartStylesFor(width).barWidth).toBe(barWidth);
  });
});

describe('the smart-meter card', () => {
  it('has no close button and leads to the booking journey after its event', () => {
    const book = jest.spyOn(navigationService, 'navToSMBInitialisation').mockImplementation(() => undefined);
    renderLeafline(<SmartMeterActionCard />);
    expect(screen.queryByLabelText('close')).toBeNull();
    fireEvent.press(screen.getByText(smartMeterStrings.card.button));
    expect(track).toHaveBeenCalledWith('Leafline - Tapped Get my smart meter');
    expect(book).toHaveBeenCalledTimes(1);
  });
});
