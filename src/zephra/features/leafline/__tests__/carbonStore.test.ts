/*
 * Tests the carbon footprint epics together with their reducer, and the helpers that sort carbon
 * intensity into low, moderate and high. `run` acts as a small store: an action goes through the
 * reducer, then to the epics, and what they emit is sent round again, so one start can set off a
 * chain. Callers dispatch first and then await `until`, which also ends the subscription. The
 * intensity helpers are called directly, with half hours and whole hours judged on different
 * scales.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { NEVER, Subject } from 'rxjs';

import { carbonGraphMock, carbonGraphTwoMonthsMock } from '#/mock/fixtures/carbon';
import { carbonIntensityForecastApiResp, carbonIntensityResponseCurrentModerate } from '#/mock/fixtures/carbon/intensity';
import { ProductId } from '#/zephra/features/products';
import { apiPaths } from '#/signin/paths';
import { fakeHttpClient, response } from '#/test/fakeHttp';
import { deviceTime, onDeviceClock } from '#/test/ukTime';

import { carbonFootprintEpics } from '../store/carbonFootprint/epics';
import { carbonFootprintReducer } from '../store/carbonFootprint/reducer';
import * as creators from '../store/carbonFootprint/actions';
import {
  carbonIntensityLevel,
  carbonIntensityLevelCurrent,
  getColour,
  greenTimeTodayOrTomorrow,
  nextGreenTime,
  yAxisTickFormatter,
  type HourlyForecastItem,
} from '../store/carbonIntensity/forecast';
import { CARBON_INTENSITY_ERROR } from '../store/carbonIntensity/reducer';

const config = { carbonTrackerApi: 'https://gw.test/carbon-api', ecotallyApi: 'https://gw.test/carbon' };
/**
 * Fetch and save share this address and differ in the method alone.
 */
const HOME = `${config.carbonTrackerApi}/acc-1/answers/home`;
const profile = { propertyType: 'Detached', numBedrooms: 'OneBedroom', numOccupants: 'ThreePeople' };

const supplyPoint = (fuel: string) => ({ fuel, start: '2020-01-01' });
/**
 * A mix without an entry here leaves `supplyPoints` undefined, so a test for another mix needs its
 * own entry.
 */
const supplyPointsOf: Record<string, ReturnType<typeof supplyPoint>[]> = {
  ELEC_AND_GAS: [supplyPoint('Electricity'), supplyPoint('Gas')],
  ELEC_ONLY: [supplyPoint('Electricity')],
};

function run(
  incoming: UnknownAction[],
  answers: Parameters<typeof fakeHttpClient>[0],
  { account = 'acc-1', fuel = 'ELEC_AND_GAS' }: { account?: string; fuel?: string } = {},
) {
  const { client, calls } = fakeHttpClient(answers);
  // The questionnaire is the screen in front as its save is answered.
  const navigation = { goBack: jest.fn(), isInFront: jest.fn(() => true), navToLeaflineHub: jest.fn() };
  const track = jest.fn();
  const action$ = new Subject<UnknownAction>();
  let carbon = carbonFootprintReducer(undefined, { type: '@@INIT' });
  // The account's supply points, one per fuel of its mix, as the meters feature holds them.
  const meters = { supplyPoints: supplyPointsOf[fuel] };
  // This is the state before any action. `NEVER` sends no updates, so `dispatch` has to replace
  // the value by hand.
  const state$ = new StateObservable(NEVER, {
    user: { selectedAccountId: account },
    auth: { token: 'tok' },
    meters,
    carbonFootprint: carbon,
  });
  // Every action reaches the reducer before the pipelines, and what they emit comes back round, as in the store.
  const dispatch = (action: UnknownAction) => {
    carbon = carbonFootprintReducer(carbon, action);
    // The new value must be in place before `action$.next`, because the epics read the state as
    // the action reaches them. Otherwise they would work from the state before the action. The
    // cast is needed to write to it from outside.
    (state$ as unknown as { value: unknown }).value = {
      user: { selectedAccountId: account },
      auth: { token: 'tok' },
      meters,
      carbonFootprint: carbon,
    };
    action$.next(action);
  };
  const emitted: UnknownAction[] = [];
  // The banner delay is cut to 5 ms so that the banner comes out well within the waiting time of
  // `until`.
  const subscription = carbonFootprintEpics(action$ as never, state$ as never, {
    httpClient: client,
    configClient: { appConfig: config },
    navigation,
    track,
    bannerDelayMs: 5,
  }).subscribe((action) => {
    emitted.push(action);
    // The microtask lets the current emission finish before the action goes round again.
    // Dispatching directly would start a new round in the middle of the one still running.
    queueMicrotask(() => dispatch(action));
  });
  // Resolves once `count` actions are out and nothing more came for a moment (at most 5 s).
  const until = async (count: number) => {
    const deadline = Date.now() + 5000;
    while (emitted.length < count && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 10));
    // The extra 50 ms gives surplus actions time to arrive, so a test that compares the whole list
    // also shows that nothing more was emitted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // After this the epics no longer listen, so one `run` supports a single `until`, and later
    // dispatches reach just the reducer.
    subscription.unsubscribe();
    return emitted;
  };
  for (const action of incoming) dispatch(action);
  return {
    until,
    calls,
    navigation,
    track,
    // This is a function because `carbon` is reassigned on each dispatch. A plain property would
    // keep the state from the moment `run` returned.
    state: () => carbon,
    dispatch,
  };
}

const types = (list: UnknownAction[]) => list.map((action) => action.type);

describe('home profile pipelines', () => {
  it('a stored profile is fetched with the cookie and gives the homes-like-yours figure for the fuel mix', async () => {
    const { until, calls } = run([creators.getHomeProfileStart()], { [`GET ${HOME}`]: response(200, profile) });
    const emitted = await until(2);
    // The second action is set off by the success coming back round, which is why a single start
    // leads to two.
    expect(types(emitted)).toEqual(['GET_HOME_PROFILE_SUCCESS', 'CALCULATE_HOMES_LIKE_YOURS_FOOTPRINT']);
    expect(emitted[1].payload).toBe(2.95);
    expect(calls[0].headers).toEqual({ cookie: 'refresh_token=tok' });
  });

  it.each([
    { name: 'a 404', answer: response(404), expected: ['GET_HOME_PROFILE_SUCCESS_NO_ANSWERS'] },
    { name: 'a refusal', answer: response(500, { message: 'down' }), expected: ['GET_HOME_PROFILE_FAILURE'] },
  ])('$name of the fetch', async ({ answer, expected }) => {
    const { until } = run([creators.getHomeProfileStart()], { [`GET ${HOME}`]: answer });
    // An account without stored answers is a kind of success of its own, while a 500 is a failure.
    // Neither goes on to calculate a figure.
    expect(types(await until(expected.length))).toEqual(expected);
  });

  it('without an account sends nothing', async () => {
    const { until, calls } = run(
      [creators.getHomeProfileStart(), creators.putHomeProfileStart(profile as never)],
      {},
      { account: '' },
    );
    // Three actions are awaited because the failed save also shows a banner. The filter leaves the
    // two failures, both with the same message.
    expect((await until(3)).filter((a) => a.type.endsWith('FAILURE')).map((a) => a.payload)).toEqual([
      { message: 'selectedAccountId value not present' },
      { message: 'selectedAccountId value not present' },
    ]);
    expect(calls).toHaveLength(0);
  });

  it.each([
    ['answered with the record', response(200, profile)],
    ['answered 204 without a body', response(204)],
  ])('a save %s succeeds, closes the form, then shows its banner', async (_name, answer) => {
    const { until, calls, navigation, track } = run([creators.putHomeProfileStart(profile as never)], {
      [`PUT ${HOME}`]: answer,
    });
    const emitted = await until(3);
    // The profile must be sent exactly as given, since the calculation afterwards relies on it
    // too.
    expect(calls[0].body).toEqual(profile);
    // The figure comes from the record sent, whatever the answer held.
    expect(types(emitted)).toEqual(['PUT_HOME_PROFILE_SUCCESS', 'CALCULATE_HOMES_LIKE_YOURS_FOOTPRINT', 'banner/SHOW']);
    // The success goes round again through the epics, so counting the calls makes sure that the
    // form is closed once and not a second time.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Ecotally - Homes Like Yours - Step - 10');
  });

  it('a failed save keeps the unsent answers and still closes the form with its banner', async () => {
    const { until, state } = run([creators.putHomeProfileStart(profile as never)], {
      [`PUT ${HOME}`]: response(500, { message: 'no' }),
    });
    // No calculation appears between the failure and the banner, so a refused profile does not
    // produce a new figure.
    expect(types(await until(2))).toEqual(['PUT_HOME_PROFILE_FAILURE', 'banner/SHOW']);
    // The state holds the answers the service refused, so the customer's input is not lost with
    // the failed request.
    expect(state().accountHomeProfile.homeProfile).toEqual(profile);
  });

  it.each([
    ['ELEC_AND_GAS', 2.95],
    ['ELEC_ONLY', 1.03],
  ])('the figure follows the account fuel %p', async (fuel, tonnes) => {
    const { until, dispatch } = run([], {}, { fuel });
    // The success is dispatched by hand, without a fetch. This shows that the success action alone
    // leads to the figure, with the mix read from the supply points: 2.95 for both fuels and 1.03
    // for electricity alone.
    dispatch(creators.getHomeProfileSuccess(profile as never));
    expect((await until(1)).find((a) => a.type === 'CALCULATE_HOMES_LIKE_YOURS_FOOTPRINT')?.payload).toBe(tonnes);
  });
});

describe('personal footprint', () => {
  it('goes to the account footprint and fails on a 404', async () => {
    const url = `GET ${config.carbonTrackerApi}/acc-1/footprint`;
    const ok = run([creators.getCarbonFootprintPersonalStart()], {
      [url]: response(200, { carbonFootprint: { carbonKg: 2456, kWh: 1 } }),
    });
    expect(types(await ok.until(1))).toEqual(['GET_CARBON_FOOTPRINT_PERSONAL_SUCCESS']);
    // The whole slice is compared, so a loading flag left on or an error left behind would show
    // up.
    expect(ok.state().carbonFootprintPersonal).toEqual({
      loading: false,
      footprint: { carbonFootprint: { carbonKg: 2456, kWh: 1 } },
    });
    const missing = run([creators.getCarbonFootprintPersonalStart()], { [url]: response(404) });
    // Unlike the home profile, where a 404 means no answers yet, a missing footprint is a failure.
    expect(types(await missing.until(1))).toEqual(['GET_CARBON_FOOTPRINT_PERSONAL_FAILURE']);
  });

  it.each([
    ['twelve months', [carbonGraphMock]],
    ['two months', carbonGraphTwoMonthsMock],
  ])('the mock carbon graph of %s names the Arbora add-on the app knows', (_name, entries) => {
    const body = entries[0].response as { products: { productId: string; startDate: string }[] };
    expect(body.products).toEqual([{ productId: ProductId.vantraArbora, startDate: '2019-09-27' }]);
  });

  it('the carbon graph comes from the footprint service', async () => {
    const { until, calls } = run([creators.getCarbonTimelineStart()], {
      [`GET ${config.ecotallyApi}/acc-1/carbon-graph`]: response(200, { monthlyMixture: [] }),
    });
    expect(types(await until(1))).toEqual(['GET_CARBON_TIMELINE_SUCCESS']);
    expect(calls[0].url.startsWith(config.ecotallyApi)).toBe(true);
  });
});

describe('carbon intensity', () => {
  const current = `GET ${apiPaths.carbonIntensityCurrentHalfHour}`;
  const forecast = (from: string) => `GET ${apiPaths.carbonIntensityForward48(from)}`;

  it('loads the current half hour, then the forecast in hours, with no cookie', async () => {
    // The start of the forecast travels in the action and becomes part of the forecast address, so
    // the fake answer has to be registered under the same text.
    const from = '2020-12-11T13:00:00+00:00';
    const { until, calls } = run([creators.getCarbonIntensityStart(from)], {
      [current]: response(200, carbonIntensityResponseCurrentModerate),
      [forecast(from)]: response(200, carbonIntensityForecastApiResp),
    });
    const emitted = await until(2);
    expect(types(emitted)).toEqual(['GET_CARBON_INTENSITY_SUCCESS', 'GET_CARBON_INTENSITY_FORECAST_SUCCESS']);
    const items = emitted[1].carbonIntensityForecast as HourlyForecastItem[];
    expect(items).toHaveLength(12);
    // An hour holds the sum of its two half hours, not their mean: 285 + 288 = 573. The level
    // helpers for hours depend on this.
    expect(items[0].intensity.forecast).toBe(285 + 288);
    // The fallback to an empty object lets a request recorded without headers count as one without
    // a cookie.
    expect(calls.every((call) => !('cookie' in (call.headers ?? {})))).toBe(true);
  });

  it('a failed current half hour still loads the forecast and keeps the error', async () => {
    const from = 'x';
    const { until, state } = run([creators.getCarbonIntensityStart(from)], {
      [current]: response(503),
      [forecast(from)]: response(200, { data: [] }),
    });
    expect(types(await until(2))).toEqual(['GET_CARBON_INTENSITY_ERROR', 'GET_CARBON_INTENSITY_FORECAST_SUCCESS']);
    // The forecast succeeds after the failure, so this also shows that its success does not clear
    // the error of the current half hour.
    expect(state().carbonIntensity.error).toBe(CARBON_INTENSITY_ERROR);
  });

  it.each([
    [139, 'low'],
    [140, 'moderate'],
    [219, 'moderate'],
    [220, 'high'],
  ])('a half hour of %p is %p', (value, level) => {
    // Low ends at 139 and moderate at 219, with 140 and 220 already in the next band.
    expect(carbonIntensityLevelCurrent(value)).toBe(level);
  });

  it.each([
    [278, 'low'],
    [279, 'moderate'],
    [438, 'moderate'],
    [439, 'high'],
  ])('an hour summing %p is %p', (sum, level) => {
    // The limits are twice those of a half hour, 2 x 139 = 278 and 2 x 219 = 438. A sum of 279
    // averages 139.5 and is already moderate.
    expect(carbonIntensityLevel(sum)).toBe(level);
  });

  // The length of `from` tells how many half hours are in the sum, which decides the scale it is
  // judged on. The other lists can stay empty for this test.
  const item = (sum: number, halfHours: number): HourlyForecastItem => ({
    isoDate: [],
    date: [],
    from: Array<string>(halfHours).fill('1PM'),
    to: [],
    intensity: { forecast: sum },
  });

  it.each([
    {
      name: 'a trailing lone half hour of 200 is moderate on its own value, not low on half of it',
      items: [item(300, 2), item(200, 1)],
      index: undefined,
    },
    { name: 'a trailing lone half hour of 139 is low', items: [item(300, 2), item(139, 1)], index: 1 },
    { name: 'an hour summing 278 is the first low one', items: [item(300, 2), item(278, 2), item(100, 1)], index: 1 },
  ])('the next low hour: $name', ({ items, index }) => {
    // With 300 over two half hours the first item is moderate. A lone 200 would be low if treated
    // as an hour, but on its own scale it is moderate, so nothing is found. In the last row both
    // 278 and the lone 100 are low, and the earlier one wins.
    expect(nextGreenTime(items)).toBe(index === undefined ? undefined : items[index]);
  });

  it('labels and colours chart values by the same bands', () => {
    // A value that is not a number comes back unchanged instead of being given a band.
    expect([139, 140, 220, 'x'].map(yAxisTickFormatter)).toEqual(['Low', 'Med', 'High', 'x']);
    expect(getColour(219)).toBe('#E7A234');
    expect(getColour('x')).toBeUndefined();
  });

  it('names the next low hour only when its middle is in the day window', () => {
    // The day window is the device's own today and tomorrow.
    const today = onDeviceClock(new Date());
    // Hours, minutes and days may run over: 21:30 plus 60 minutes is passed as 21 hours and 90
    // minutes, and tomorrow may be day 32. `deviceTime` has to carry these over. The month gets 1
    // added because `getMonth` counts from 0.
    const at = (hours: number, minutes: number, dayOffset = 0) =>
      deviceTime(today.getFullYear(), today.getMonth() + 1, today.getDate() + dayOffset, hours, minutes).toISOString();
    // `isoDate` lists start and end of the first half hour, then start and end of the second, so
    // its two inner entries are the middle of the hour. The letters make it visible that the
    // result takes the first start, A, and the last end, D.
    const hour = (startH: number, startM: number, dayOffset = 0): HourlyForecastItem => ({
      isoDate: [
        at(startH, startM, dayOffset),
        at(startH, startM + 30, dayOffset),
        at(startH, startM + 30, dayOffset),
        at(startH, startM + 60, dayOffset),
      ],
      date: [],
      from: ['A', 'B'],
      to: ['C', 'D'],
      intensity: { forecast: 200 },
    });
    expect(greenTimeTodayOrTomorrow(hour(6, 30))).toEqual({ start: 'A', end: 'D', day: 'today' });
    // Starting at 21:30 puts the middle at 22:00, still inside the window. Starting at 22:00 moves
    // it to 22:30, which is outside, and then all three fields are null.
    expect(greenTimeTodayOrTomorrow(hour(21, 30))).toEqual({ start: 'A', end: 'D', day: 'today' });
    expect(greenTimeTodayOrTomorrow(hour(22, 0))).toEqual({ start: null, end: null, day: null });
    expect(greenTimeTodayOrTomorrow(hour(10, 0, 1)).day).toBe('tomorrow');
    expect(greenTimeTodayOrTomorrow(undefined)).toEqual({ start: null, end: null, day: null });
    // The first hour sums 500, an average of 250 and so high, and is skipped although it is
    // earlier. The second sums 200, an average of 100, and is low.
    expect(nextGreenTime([{ ...hour(1, 0), intensity: { forecast: 500 } }, hour(10, 0)])?.isoDate[0]).toBe(at(10, 0));
  });
});
