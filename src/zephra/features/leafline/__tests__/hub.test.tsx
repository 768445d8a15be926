/*
 * Checks the Leafline hub as a customer sees it and counts the requests it makes on the way. Most
 * tests draw it through hub or hubAnswered, which differ in whether the carbon services have
 * answered by the time the checks start; the heading is also drawn alone to pin its bands. Request
 * counts come from the calls the mock backend records, and a remount stands for a later visit that
 * keeps the same store. Storage is cleared before each test, because closing the home-profile
 * prompt has to outlast the screen it was closed on.
 */
import type { ReactElement } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { leaflineTestIDs } from '#/shared/testIDs';
import { supplyPoint } from '#/test/builders';
import { flush } from '#/test/flush';
import { ProductId, PromoCodes } from '#/zephra/features/products';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { PageHeadingCarbonIntensity } from '../frame/PageHeading';
import { HubScreen } from '../screens/HubScreen';
import { completeContent, hubStrings, updateContent } from '../hub/strings';
import { intensityStrings } from '../intensity/strings';
import { carbonIntensityLevelCurrent } from '../store/carbonIntensity/forecast';

import { EFFICIENCY } from './breakdownHarness';
import {
  FOOTPRINT,
  HOME_ANSWERS,
  INTENSITY,
  leaflineBackend,
  renderLeafline as renderWithHarness,
  screensGoAsEachTestEnds,
  type LeaflineSetup,
} from './harness';

const analytics = recordAnalyticsPerTest();

// The kit's taps reach the analytics client as the screens' own events do.
const renderLeafline = (ui: ReactElement, setup: LeaflineSetup = {}) => renderWithHarness(ui, setup);
/**
 * The given setup is spread last, so a test can replace the route or the screens beneath it as
 * well as add to them.
 */
const hub = (setup: LeaflineSetup = {}) => renderLeafline(<HubScreen />, { route: 'Leafline Hub', from: ['Home'], ...setup });
/** The hub once the carbon services have answered. */
async function hubAnswered(setup: LeaflineSetup = {}) {
  const app = hub(setup);
  // Lets the answers arrive and draw inside act. A test that needs the hub before its answers
  // calls hub instead.
  await act(() => flush());
  return app;
}

// The carbon service holds no home answers for the account.
const noProfile = (): LeaflineSetup => ({ backend: leaflineBackend(['HOME_PROFILE_404']) });
const arboraHolder = { products: { activatedProducts: { boltons: [{ productId: ProductId.vantraArbora, status: 'Active' }] } } };
/**
 * The forecast stays at 100 in every case, so a badge that changes from one case to the next
 * follows the actual value alone.
 */
const period = (actual: number | null) => ({
  from: '2020-12-11T12:30Z',
  to: '2020-12-11T13:00Z',
  intensity: { forecast: 100, actual, index: '' },
});

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the Leafline heading', () => {
  // The values sit on both sides of each limit: 139 is still low and 139.5 moderate, 219 is still
  // moderate and 219.5 high. Rounding or an exclusive comparison would move one of them.
  it.each([
    [139, 'LOW'],
    [139.5, 'MODERATE'],
    [219, 'MODERATE'],
    [219.5, 'HIGH'],
    [220, 'HIGH'],
  ])('an actual value of %s shows the %s band with a link to the forecast', (actual, badge) => {
    const app = renderLeafline(<PageHeadingCarbonIntensity title="T" carbonIntensityCurrent={period(actual)} />, {
      route: 'Leafline Hub',
    });
    expect(screen.getByText(badge)).toBeTruthy();
    fireEvent.press(screen.getByText(intensityStrings.seeMore));
    expect(app.currentRoute()?.name).toBe('Leafline Carbon Intensity');
  });

  // Zero is handled like a missing reading, not as a very low intensity, so neither gives a band
  // or a link.
  it.each([null, 0])('an actual value of %s gives the plain heading', (actual) => {
    renderLeafline(
      <PageHeadingCarbonIntensity title="Vantra Leafline" subText="Some text" carbonIntensityCurrent={period(actual)} />,
    );
    expect(screen.getByText('Vantra Leafline')).toBeTruthy();
    expect(screen.getByText('Some text')).toBeTruthy();
    expect(screen.queryByText(intensityStrings.seeMore)).toBeNull();
  });

  it('explains the levels with the same bands that colour them', () => {
    const [low, moderate, high] = intensityStrings.screen.learnMore.bands;
    // Takes the numbers written directly before "gCO2" or " and", so "139gCO2" gives 139. A text
    // without one gives an empty list, which fails the checks below.
    const numbers = (text: string) => (text.match(/\d+(?=gCO2| and)/g) ?? []).map(Number);
    expect(numbers(low).map(carbonIntensityLevelCurrent)).toEqual(['low']);
    // The lower number is where low ends and the upper one still counts as moderate. With 139 and
    // 219, 139.5 and 219 must be moderate, while 139 is low and 219.5 high.
    const [above, upTo] = numbers(moderate);
    expect([above + 0.5, upTo].map(carbonIntensityLevelCurrent)).toEqual(['moderate', 'moderate']);
    expect([above, upTo + 0.5].map(carbonIntensityLevelCurrent)).toEqual(['low', 'high']);
    // The number in the high text is the last moderate value, so half a unit is added to step into
    // the high band.
    expect(numbers(high).map((value) => carbonIntensityLevelCurrent(value + 0.5))).toEqual(['high']);
  });
});

describe('the Leafline hub', () => {
  // The grid's forecast can still be on its way as a test's checks end, and the cards' lists
  // draw their cells in later batches.
  screensGoAsEachTestEnds();

  it('asks for the intensity and the home profile as it shows, not again as the answers draw it, and tracks the visit once', async () => {
    const app = hub();
    const asked = () => [app.calls(INTENSITY).length, app.calls(`GET ${HOME_ANSWERS}`).length];
    // Read straight after the first draw, before any answer is in. The same pair after the flush
    // shows that drawing the answers sent nothing more.
    const first = asked();
    expect(first.every((count) => count >= 1)).toBe(true);
    await act(() => flush());
    expect(screen.getByTestId(`${leaflineTestIDs.homeProfilePrompt}-bottom`)).toBeTruthy();
    expect(asked()).toEqual(first);
    expect(analytics.events.filter((tracked) => tracked.name === hubStrings.viewedEvent)).toHaveLength(1);
  });

  it('asks for the grid’s intensity once, and the heading’s band and the intensity card both show it; a later visit asks again', async () => {
    const app = await hubAnswered();
    const moderate = intensityStrings.levels.moderate;
    // The slash separates the forecast calls, which have a longer path, from the current
    // intensity, which is counted by its exact call.
    const forecasts = () => app.backend.calls.filter((call) => call.startsWith(`${INTENSITY}/`));
    await waitFor(() => expect(forecasts()).toHaveLength(1));
    expect(app.calls(INTENSITY)).toHaveLength(1);
    // The band beside the heading's "See more", and the card's own panel.
    expect(screen.getByText(intensityStrings.seeMore)).toBeTruthy();
    expect(screen.getAllByText(moderate.badge)).toHaveLength(2);
    // Searches the card alone, so the band in the heading cannot satisfy the check.
    const card = within(screen.getByTestId(leaflineTestIDs.hubPage.carbonIntensityWidget));
    expect(card.getByText(moderate.topText)).toBeTruthy();

    // The screen gets a new key but the store keeps its answers, so the second request shows that
    // a visit asks again even when a value is already held.
    app.remount();
    await waitFor(() => expect(forecasts()).toHaveLength(2));
    expect(app.calls(INTENSITY)).toHaveLength(2);
  });

  it.each([
    ['who has answered the home questions', {}],
    ['without home answers', noProfile()],
  ])(
    'asks for the home answers and the weeks’ efficiency once each for a customer %s, and once each again on a later visit',
    async (_name, setup) => {
      const app = await hubAnswered(setup);
      const asked = () => ({
        home: app.calls(`GET ${HOME_ANSWERS}`).length,
        efficiency: app.backend.calls.filter((call) => EFFICIENCY.test(call)).length,
      });
      // The prompt and the footprint card both want the home answers; the weekly card's figures are fresh.
      expect(screen.getByTestId(leaflineTestIDs.comparisonCard.container)).toBeTruthy();
      expect(screen.getByTestId(leaflineTestIDs.hubPage.breakdownWidget)).toBeTruthy();
      expect(asked()).toEqual({ home: 1, efficiency: 1 });

      app.remount();
      await act(() => flush());
      // The counts run on from the first visit, so two means exactly one more request of each
      // kind.
      expect(asked()).toEqual({ home: 2, efficiency: 2 });
    },
  );

  it('asks for the home answers once when the footprint answers before them', async () => {
    const backend = leaflineBackend();
    // Held before the hub is drawn, so the footprint is certain to answer first.
    backend.hold(`GET ${HOME_ANSWERS}`);
    const app = await hubAnswered({ backend });
    // The footprint is in and the comparison draws; the home answers are still on their way.
    expect(app.calls(FOOTPRINT)).toHaveLength(1);
    expect(screen.getByTestId(leaflineTestIDs.comparisonCard.container)).toBeTruthy();
    // The comparison has been drawn while the request is still open, and it must wait for that one
    // instead of sending its own.
    expect(app.calls(`GET ${HOME_ANSWERS}`)).toHaveLength(1);
    await act(async () => {
      backend.release(`GET ${HOME_ANSWERS}`);
      await flush();
    });
    expect(screen.getByTestId(`${leaflineTestIDs.homeProfilePrompt}-bottom`)).toBeTruthy();
    expect(app.calls(`GET ${HOME_ANSWERS}`)).toHaveLength(1);
  });

  it('offers Arbora to customers without it, and opens its sign-up with the offer code', async () => {
    const app = await hubAnswered(noProfile());
    fireEvent.press(screen.getByText(hubStrings.arbora.button));
    expect(analytics.events).toContainEqual({ name: hubStrings.arbora.event, properties: {} });
    // Compares the whole route, so an extra or missing parameter fails as well as a wrong code.
    expect(app.currentRoute()).toEqual({ name: 'VantraArboraSignup', params: { promoCode: PromoCodes.DEFAULT } });
  });

  it.each([
    { name: 'a traditional meter', traditional: true, shown: true },
    { name: 'smart meters', traditional: false, shown: false },
  ])('with $name, the smart-meter card and the tips for homes without one show: $traditional', async ({ traditional, shown }) => {
    // Both fuels get the same meter type, so the outcome does not depend on how a mixed home is
    // treated.
    const meterType = traditional ? 'N' : 'S2ADE';
    await hubAnswered({
      ...noProfile(),
      state: { meters: { supplyPoints: [supplyPoint('Electricity', { meterType }), supplyPoint('Gas', { meterType })] } },
    });
    // The query gives null for an absent card instead of throwing, which lets one line check both
    // cases.
    expect(screen.queryByTestId(leaflineTestIDs.smartMeter) !== null).toBe(shown);
    expect(screen.queryByTestId(`${leaflineTestIDs.nonSmartTips}-${leaflineTestIDs.hubPage.action}`) !== null).toBe(shown);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the challenges flag %s shows %s challenges card(s)', async (on, count) => {
    await hubAnswered({ ...noProfile(), flags: { showLeaflineChallenges: on } });
    // Counts the matches, so a card drawn twice would fail too, and an empty list serves the case
    // with the flag off.
    expect(screen.queryAllByTestId(leaflineTestIDs.challenges.widget)).toHaveLength(count);
  });

  it('shows no Arbora card to a holder', async () => {
    await hubAnswered({ ...noProfile(), state: arboraHolder });
    expect(screen.queryByTestId(leaflineTestIDs.hubPage.arboraCard)).toBeNull();
  });
});

describe('the home-profile prompt', () => {
  // The grid's forecast can still be on its way as a test's checks end, and the cards' lists
  // draw their cells in later batches.
  screensGoAsEachTestEnds();

  const top = `${leaflineTestIDs.homeProfilePrompt}-top`;
  const bottom = `${leaflineTestIDs.homeProfilePrompt}-bottom`;

  it('asks a customer without a profile at the top; closing it moves it to the bottom for good', async () => {
    const first = hub(noProfile());
    await waitFor(() => expect(screen.getByTestId(top)).toBeTruthy());
    expect(screen.getByText(completeContent.title)).toBeTruthy();
    // Awaited, so that whatever closing the prompt sets off has finished before the slots are
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId(leaflineTestIDs.dismissHomeProfilePrompt)));
    expect(screen.queryByTestId(top)).toBeNull();
    expect(screen.getByTestId(bottom)).toBeTruthy();
    // The prompt at the bottom has no close button, so the customer cannot remove it altogether.
    expect(screen.queryByTestId(leaflineTestIDs.dismissHomeProfilePrompt)).toBeNull();
    first.unmount();

    // A new app with a backend of its own. The prompt appears at the bottom only if its closing
    // was remembered outside the first screen.
    const second = hub(noProfile());
    await waitFor(() => expect(screen.getByTestId(bottom)).toBeTruthy());
    expect(screen.getByText(completeContent.title)).toBeTruthy();
    fireEvent.press(screen.getByTestId(leaflineTestIDs.completeHomeProfile));
    // The event name is matched exactly, repeated spaces included, so tidying them in the code
    // would fail here.
    expect(analytics.events).toContainEqual({ name: 'Leafline hub  Complete home profile   Pressed update', properties: {} });
    expect(second.currentRoute()?.name).toBe('HomeProfileFormLL');
  });

  it('asks a customer with a profile to keep it up to date, at the bottom', async () => {
    // The default account has answered the questionnaire.
    hub();
    await waitFor(() => expect(screen.getByTestId(bottom)).toBeTruthy());
    expect(screen.getByText(updateContent.title)).toBeTruthy();
    expect(screen.queryByTestId(top)).toBeNull();
  });

  it('shows neither slot while the profile loads', () => {
    // Nothing is awaited between drawing and checking, so the home answers cannot have arrived
    // yet. Using hubAnswered here would check the loaded hub instead.
    const app = hub();
    expect(screen.queryByTestId(top)).toBeNull();
    expect(screen.queryByTestId(bottom)).toBeNull();
    // The screen goes before the answers arrive, so none of them draws after the test.
    app.unmount();
  });
});
