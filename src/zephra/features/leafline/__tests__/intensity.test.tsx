/*
 * Tests for the hub's carbon intensity widget, the intensity card and the forecast graph, rendered
 * through the shared harness. Small builders make half hours, hourly items and a current reading,
 * and everything is dated from one fixed noon, which the fake clock also returns as now. Cases
 * either hand data straight to a component or switch on the back end flag with a mocked fetch,
 * then read the screen, the recorded analytics or the drawn bars.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { navigationService } from '#/navigation/service';
import { leaflineTestIDs } from '#/shared/testIDs';

import { recordAnalytics, recordAnalyticsPerTest } from '#/test/recorders';
import { deviceTime } from '#/test/ukTime';
import { CarbonIntensityCard, CarbonIntensityFromPublicForecast, toGraphPoint } from '../intensity/CarbonIntensityCard';
import { CarbonIntensityWidget, ConnectedCarbonIntensityWidget, VIEW_48_EVENT } from '../intensity/CarbonIntensityWidget';
import { ForecastGraph } from '../intensity/ForecastGraph';
import { intensityStrings } from '../intensity/strings';
import { reduceChunkToFrontendShape, type HalfHourPeriod, type HourlyForecastItem } from '../store/carbonIntensity/forecast';

import { renderLeafline as renderWithHarness, type LeaflineSetup } from './harness';

const analytics = recordAnalyticsPerTest();

// The kit's taps reach the analytics client as the screens' own events do.
const renderLeafline = (ui: ReactElement, setup: LeaflineSetup = {}) => renderWithHarness(ui, setup);

// Times of a fixed day on the device's own clock, whose today, tomorrow and hours the widget shows,
// so the tests read the same in every time zone.
const NOW = deviceTime(2024, 5, 15, 12, 0);
/**
 * The offset is added to day 15, so at(1, 6, 30) is 06:30 on the day after NOW.
 */
const at = (dayOffset: number, hour: number, minute = 0) => deviceTime(2024, 5, 15 + dayOffset, hour, minute);
const HALF_HOUR = 30 * 60 * 1000;
const halfHour = (start: Date, forecast: number): HalfHourPeriod => ({
  from: start.toISOString(),
  to: new Date(start.getTime() + HALF_HOUR).toISOString(),
  intensity: { forecast, actual: null, index: '' },
});
/** An hourly item of two half hours from `start`, each with `forecast`. */
const hour = (start: Date, forecast: number): HourlyForecastItem =>
  reduceChunkToFrontendShape([halfHour(start, forecast), halfHour(new Date(start.getTime() + HALF_HOUR), forecast)]);
/**
 * The actual and forecast values are set apart, so a test can tell which of them a component
 * reads. The period is left blank because these tests depend only on the values.
 */
const current = (actual: number | null, forecast = 150) => ({ from: '', to: '', intensity: { forecast, actual, index: '' } });
/**
 * A query rather than a get, so a missing line comes back as null and its absence can be asserted.
 * The pattern matches part of a text, since the line may hold more than this string.
 */
const nextLine = () => screen.queryByText(new RegExp(intensityStrings.widget.nextLowCarbon));

beforeEach(() => {
  jest.clearAllMocks();
  // The clock stands at NOW, which decides what counts as today and tomorrow. Microtasks, nextTick
  // and setImmediate stay real so that promises and React's async updates can still settle.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
// Puts the real clock back so that the frozen time does not reach code that runs after the test.
afterEach(() => jest.useRealTimers());

describe('the hub intensity widget', () => {
  // A reading of 0 counts as no reading, just like null. The forecast is still 150 in both cases,
  // so the widget must not fall back to it.
  it.each([null, 0])('is absent, heading and all, when the actual value is %s', (actual) => {
    renderLeafline(<CarbonIntensityWidget carbonIntensityCurrent={current(actual)} carbonIntensityForecast={[]} />);
    expect(screen.queryByTestId(leaflineTestIDs.hubPage.carbonIntensityWidget)).toBeNull();
  });

  it('shows the level and the button, but no next time, for an empty forecast; the button tracks then opens the forecast', () => {
    // Event names and the navigation go into one list, so the final comparison proves their order
    // and not merely that both happened.
    const order: string[] = [];
    const heard = recordAnalytics(({ name }) => order.push(name));
    jest.spyOn(navigationService, 'navToLeaflineCarbonIntensity').mockImplementation(() => void order.push('navigate'));
    renderLeafline(<CarbonIntensityWidget carbonIntensityCurrent={current(250)} carbonIntensityForecast={[]} />);
    expect(screen.getByText(intensityStrings.levels.high.topText)).toBeTruthy();
    expect(nextLine()).toBeNull();
    fireEvent.press(screen.getByTestId(leaflineTestIDs.hubPage.carbonIntensityView48));
    expect(order).toEqual([VIEW_48_EVENT, 'navigate']);
    heard.stop();
  });

  // The middle of the hour decides whether it is shown, while the label is its starting hour:
  // 21:30 has its middle at 22:00 and reads 9PM, but 22:00 has its middle at 22:30 and shows
  // nothing. Only the first low hour counts, so a later one at 10:00 does not stand in for one
  // that falls in the night.
  it.each([
    {
      name: 'starts at 21:30 today (middle 22:00)',
      forecast: [hour(at(0, 20, 30), 300), hour(at(0, 21, 30), 100)],
      day: 'today',
      start: '9PM',
    },
    { name: 'starts at 06:30 tomorrow (middle 07:00)', forecast: [hour(at(1, 6, 30), 100)], day: 'tomorrow', start: '6AM' },
    {
      name: 'starts at 22:00 today, with a low hour tomorrow',
      forecast: [hour(at(0, 22), 100), hour(at(1, 10), 100)],
      day: undefined,
      start: undefined,
    },
    {
      name: 'starts at 02:00 tomorrow, with a low hour at 10:00',
      forecast: [hour(at(1, 2), 100), hour(at(1, 10), 100)],
      day: undefined,
      start: undefined,
    },
  ])('the first low hour $name', ({ forecast, day, start }) => {
    renderLeafline(<CarbonIntensityWidget carbonIntensityCurrent={current(180)} carbonIntensityForecast={forecast} />);
    // A case without a day expects no line at all.
    if (day) {
      expect(nextLine()).toBeTruthy();
      expect(screen.getByText(day)).toBeTruthy();
      expect(screen.getByText(start as string)).toBeTruthy();
    } else {
      expect(nextLine()).toBeNull();
    }
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the carbon back end flag %s, it fills the back end’s query %s time(s) ahead of the screen', async (on, calls) => {
    const fetchCarbonIntensity = jest.fn(async () => ({ current: 'low', forecast: [] }));
    renderLeafline(<ConnectedCarbonIntensityWidget />, {
      flags: { carbonIntensityBff: on },
      api: { leafline: { carbonIntensity: { fetchCarbonIntensity } } },
    });
    // Lets effects and the mocked answer settle before counting. Without this wait the flag-off
    // case could pass merely because a request had not gone out yet.
    await act(async () => undefined);
    expect(fetchCarbonIntensity).toHaveBeenCalledTimes(calls);
  });
});

describe('the carbon-intensity card', () => {
  // Hourly items start at NOW, one hour apart: a count of 12 covers the starts from 12:00 to
  // 23:00.
  const items = (count: number) =>
    Array.from({ length: count }, (_, index) => hour(new Date(NOW.getTime() + index * 2 * HALF_HOUR), 120));

  // Twelve hours is the least the card accepts, and a current forecast of 0 hides it even when the
  // hours are complete.
  it.each([
    { count: 11, forecast: 150, shown: false },
    { count: 12, forecast: 150, shown: true },
    { count: 12, forecast: 0, shown: false },
  ])(
    'with $count hours of forecast and a current forecast of $forecast, the store card shows: $shown',
    ({ count, forecast, shown }) => {
      renderLeafline(<CarbonIntensityFromPublicForecast forecastData={items(count)} intensity={forecast} />);
      expect(screen.queryByTestId(leaflineTestIDs.carbonIntensityPage.component) !== null).toBe(shown);
    },
  );

  it('takes the level of the store card from the current forecast, not the actual value', () => {
    renderLeafline(<CarbonIntensityFromPublicForecast forecastData={items(12)} intensity={139} />);
    expect(screen.getByText(intensityStrings.levels.low.heading)).toBeTruthy();
  });

  it('labels an hour that starts at half past by its starting hour', () => {
    // The minutes are dropped, not rounded: 13:30 gives 1pm rather than 2pm. Two halves of 140
    // keep the value at 140.
    expect(toGraphPoint(hour(at(0, 13, 30), 140))).toEqual({ from: '1pm', intensity: 140 });
  });

  it('colours a back-end bar by its own colour, else by its value on the same bands', () => {
    const { UNSAFE_root } = renderLeafline(
      <ForecastGraph
        width={360}
        graphShapeData={[
          { from: '1am', intensity: 100, colour: '#123456' },
          { from: '2am', intensity: 100 },
          { from: '3am', intensity: 200 },
          { from: '4am', intensity: 250 },
        ]}
      />,
    );
    // The fill is a drawing property that text and test ID queries cannot see, so the bars are
    // found by component type. They come in tree order, which lines them up with the data.
    const fills = UNSAFE_root.findAllByType(Rect).map((bar) => bar.props.fill as string);
    // The first two bars share the value 100, so their different fills show that a given colour
    // wins over the band. An extra Rect in the graph would also break this exact list.
    expect(fills).toEqual(['#123456', '#0A9928', '#E7A234', '#AE0A30']);
  });

  it('reads the back end’s answer when the flag is on, and sends its viewed event once', async () => {
    // Twelve points, enough for a full forecast; the labels simply count up from 1am.
    const forecast = Array.from({ length: 12 }, (_, index) => ({ from: `${index + 1}am`, intensity: 200, colour: '#E7A234' }));
    const fetchCarbonIntensity = jest.fn(async () => ({ current: 'moderate', forecast }));
    const { redraw } = renderLeafline(<CarbonIntensityCard />, {
      flags: { carbonIntensityBff: true },
      api: { leafline: { carbonIntensity: { fetchCarbonIntensity } } },
    });
    // The answer arrives asynchronously, so this waits for the card before the direct lookups
    // below.
    expect(await screen.findByTestId(leaflineTestIDs.carbonIntensityPage.componentBff)).toBeTruthy();
    expect(screen.getByText(intensityStrings.levels.moderate.heading)).toBeTruthy();
    // Draws the card a second time, so an event sent on each render would be counted twice.
    redraw();
    expect(analytics.events.filter((tracked) => tracked.name === 'Carbon intensity - Viewed')).toHaveLength(1);
  });
});
