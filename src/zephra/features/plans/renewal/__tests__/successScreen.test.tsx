/*
 * Exercises the renewal success screen and two date helpers of its "what's next" section. The date
 * tests call the helpers directly; the others render the screen over a mock backend, let its
 * requests settle with flush inside act, then read the drawn tree, the recorded calls and the
 * recorded analytics events. The catalogue's answer decides whether Arbora is offered, so a test
 * that needs it absent or late sets that up in prepare, before the first render.
 */
import { act, cleanup, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationService } from '#/navigation/service';
import { fakeResponse } from '#/test/fakeResponse';
import { flush } from '#/test/flush';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { contract, gasContract } from '../../__tests__/builders';
import { startDayOf, whenText } from '../components/WhatsNext';
import { PlanRenewalSuccessScreen } from '../screens/PlanRenewalSuccessScreen';
import { renewalCopy, successStrings } from '../strings';
import { renewalIDsFor, renewalTestIDs as ids } from '../testIDs';

import { ACCOUNT, renderRenewal } from './screenHarness';

// Jest hoists this call above the imports, so the screen gets the mocked module too and a pressed
// link opens no web page.
jest.mock('#/navigation/webLinks', () => ({ loadUrlWithPrompt: jest.fn(), loadUrl: jest.fn() }));

/**
 * The one record that viewedProducts and selects both filter; the exact counts below need it to
 * start empty in each test.
 */
const analytics = recordAnalyticsPerTest();

const CATALOGUE = `GET /green/account/${ACCOUNT}/catalogue?promoCode=arbora3free`;
/**
 * The other add-on's activation is posted here too, so counting this string does not tell products
 * apart.
 */
const ACTIVATE = `POST /green/account/${ACCOUNT}`;
/**
 * Only part of a plan, hence the "as never" where it enters the store. The cost of 186 is what the
 * Direct Debit test looks for as £186.
 */
const plan = (name: string, planType: string) => ({ name, planType, estimatedMonthlyCost: '186', tariffs: [] });
/**
 * One entry per page view, oldest first, each the list of offers at that moment, so a test can
 * check both how often a view was counted and what it held.
 */
const viewedProducts = () =>
  analytics.events
    .filter((tracked) => tracked.name === 'REN APP - Views Success Page')
    .map((tracked) => tracked.properties.visibleProducts);

beforeEach(() => jest.clearAllMocks());

describe('what happens next', () => {
  // The screen's sections open with an animation driven frame by frame: the screen goes as the
  // test ends, before the next frame draws.
  afterEach(() => cleanup());

  // The rows cover gas earlier, both on one day, one fuel missing, both missing, and a date that
  // cannot be parsed. With no usable date left there is no start day.
  it.each([
    [{ electricity: '2021-10-03T00:00:00.000Z', gas: '2021-10-01T00:00:00.000Z' }, '2021-10-01T00:00:00.000Z'],
    [{ electricity: '2021-10-01T00:00:00.000Z', gas: '2021-10-01T00:00:00.000Z' }, '2021-10-01T00:00:00.000Z'],
    [{ electricity: null, gas: '2021-11-05T00:00:00.000Z' }, '2021-11-05T00:00:00.000Z'],
    [{ electricity: null, gas: null }, null],
    [{ electricity: 'not a date', gas: null }, null],
  ])('starts the new plan on the earlier day of %j', (dates, expected) => {
    // toISOString throws on an invalid Date, so the 'not a date' row passes only if startDayOf
    // gives null or undefined; the ?? turns either into null.
    expect(startDayOf(dates)?.toISOString() ?? null).toBe(expected);
  });

  // Start days come as midnight UTC of a UK day, and now may be an hour when New York is still on the UK's
  // day before (00:30 in London) or Kolkata already on its day after (23:00 in London): both are UK days.
  it.each([
    ['mid-afternoon', '2021-09-30T14:00:00Z', '2021-10-01T00:00:00.000Z', 'tomorrow'],
    ['mid-afternoon', '2021-09-30T14:00:00Z', '2021-10-03T00:00:00.000Z', 'on 3 Oct 2021'],
    ['just after a UK midnight', '2021-09-29T23:30:00Z', '2021-10-01T00:00:00.000Z', 'tomorrow'],
    ['just after a UK midnight', '2021-09-29T23:30:00Z', '2021-09-30T00:00:00.000Z', 'on 30 Sep 2021'],
    ['late in the UK evening', '2021-09-30T22:00:00Z', '2021-10-01T00:00:00.000Z', 'tomorrow'],
    ['late in the UK evening', '2021-09-30T22:00:00Z', '2021-10-02T00:00:00.000Z', 'on 2 Oct 2021'],
    ['in winter', '2021-11-30T10:00:00Z', '2021-12-01T00:00:00.000Z', 'tomorrow'],
  ])('names the start day, %s, as the UK day it is (now %s, start %s)', (_, now, start, text) => {
    // Passing now keeps the real clock out. 23:30Z on 29 September is 00:30 on the 30th in London,
    // so a start on 1 October is tomorrow, while a start on the 30th, that same UK day, is given
    // as a date.
    expect(whenText(new Date(start), new Date(now))).toBe(text);
  });
});

describe('the renewal success screen', () => {
  // The screen's sections open with an animation driven frame by frame: the screen goes as the
  // test ends, before the next frame draws.
  afterEach(() => cleanup());

  it('drops the chooser from the stack, asks for the catalogue and shows the Direct Debit amount of the new plan', async () => {
    const app = renderRenewal(
      <PlanRenewalSuccessScreen route={{ params: { nextContractsStartDates: { electricity: null, gas: null } } }} />,
      {
        route: 'PlanRenewalSuccess',
        from: ['Plan', 'PlanRenewal'],
        renewal: { status: 'success', selectedPlan: plan('Calmwise', 'Calmwise') as never },
        directDebit: true,
      },
    );
    await act(() => flush());
    // Matched by a fragment, so the promo code is not checked here; a second request caused by a
    // redraw would fail the count.
    expect(app.backend.calls.filter((call) => call.includes('/catalogue?'))).toHaveLength(1);
    expect(screen.getByText(renewalCopy.headerTitle)).toBeTruthy();
    fireEvent.press(screen.getByText(successStrings.whatsNextTitle));
    expect(screen.queryByTestId(ids.whatsNextStartDate)).toBeNull();
    expect(screen.getByTestId(ids.whatsNextDirectDebit)).toBeTruthy();
    // The new plan's estimated cost, not the 120 that the harness puts in the Direct Debit slice.
    expect(screen.getByText('£186')).toBeTruthy();
    // The cooling-off text opens with its own line, not run into the next sentence.
    expect(
      screen.getByText(/^If you change your mind\nAfter your new energy contract starts/, {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeTruthy();
    // Back skips the chooser.
    act(() => navigationService.goBack());
    // The stack began as Plan, PlanRenewal, PlanRenewalSuccess, so landing on Plan after a single
    // step back shows that the chooser was removed.
    expect(app.currentRoute()?.name).toBe('Plan');
  });

  // The lists are compared in order. A second fuel adds Smart Thermostat, Hearthly Home Heat
  // appears for two fuels unless the plan is the bundle, and Arbora comes first when the catalogue
  // offers it.
  it.each([
    {
      name: 'an electricity-only account',
      contracts: { electricity: [contract()] },
      selectedPlan: plan('Calmwise', 'Calmwise'),
      products: ['Smart Meter', 'Boiler Care', 'Leafline'],
    },
    {
      name: 'a dual-fuel account renewing to the bundle',
      contracts: { electricity: [contract()], gas: [gasContract()] },
      selectedPlan: plan('2 Year Steadyguard', '2 Year Steadyguard'),
      products: ['Smart Meter', 'Boiler Care', 'Smart Thermostat', 'Leafline'],
    },
    {
      name: 'a dual-fuel account',
      contracts: { electricity: [contract()], gas: [gasContract()] },
      selectedPlan: plan('Calmwise', 'Calmwise'),
      products: ['Smart Meter', 'Boiler Care', 'Hearthly Home Heat', 'Smart Thermostat', 'Leafline'],
    },
    {
      name: 'an account the catalogue offers Arbora',
      contracts: { electricity: [contract()] },
      selectedPlan: plan('Calmwise', 'Calmwise'),
      products: ['Vantra Arbora', 'Smart Meter', 'Boiler Care', 'Leafline'],
      arbora: true,
    },
  ])('offers $name the fitting add-ons', async ({ contracts, selectedPlan, products, arbora = false }) => {
    renderRenewal(<PlanRenewalSuccessScreen />, {
      route: 'PlanRenewalSuccess',
      contracts,
      renewal: { status: 'success', selectedPlan: selectedPlan as never },
      // The add-on service's catalogue (the mock's offers Arbora) or one without Arbora.
      prepare: (backend) => {
        // Set before the render because the screen asks for the catalogue as it opens. Empty lists
        // leave Arbora out.
        if (!arbora) backend.answer(CATALOGUE, fakeResponse({ body: { boltons: [], bundles: [] } }));
      },
    });
    await act(() => flush());
    // Only the latest view is compared: an earlier one may have been recorded before the catalogue
    // arrived, with a different list.
    expect(viewedProducts().at(-1)).toEqual(products);
  });

  it('draws a picture across the top of every offer card', async () => {
    renderRenewal(<PlanRenewalSuccessScreen />, {
      route: 'PlanRenewalSuccess',
      contracts: { electricity: [contract()], gas: [gasContract()] },
      renewal: { status: 'success', selectedPlan: plan('Calmwise', 'Calmwise') as never },
    });
    await act(() => flush());
    // Arbora's card has a test ID of its own and is put first by hand; the other five share one ID
    // and follow in tree order.
    const cards = [screen.getByTestId(ids.vantraArboraOffer), ...screen.getAllByTestId(ids.covelleOffer)];
    // findAll starts with the card itself, and a string type marks a host node, so the first match
    // is the card and is skipped.
    const tops = cards.map((card) => {
      // The first thing drawn inside the card.
      const [, first] = card.findAll((node) => typeof node.type === 'string');
      return {
        id: first.props.testID,
        height: StyleSheet.flatten(first.props.style)?.height,
        drawn: first.findAll((node) => node.props.viewBox === '0 0 343 125').length > 0,
      };
    });
    expect(tops).toEqual(
      ['arboraBannerSuccess', 'smartMeter', 'covelle', 'homeHeat', 'smartThermostat', 'leafline'].map((name) => ({
        id: renewalIDsFor.upsellPicture(name),
        height: 125,
        drawn: true,
      })),
    );
  });

  it('shows the bundle reminder and title after a renewal to the bundle', async () => {
    renderRenewal(<PlanRenewalSuccessScreen />, {
      route: 'PlanRenewalSuccess',
      renewal: { status: 'success', selectedPlan: plan('2 Year Steadyguard', '2 Year Steadyguard') as never },
    });
    await act(() => flush());
    expect(screen.getByText(renewalCopy.bundleTitle)).toBeTruthy();
    expect(screen.getByText(successStrings.bundleApplyFor)).toBeTruthy();
  });
});

describe('the Arbora offer', () => {
  afterEach(() => cleanup());

  const selects = () => analytics.events.filter((tracked) => tracked.name === 'REN APP - Selects Success Page VA Add-on');
  // Keeps failed activations as well, since the backend records the call whatever it answers.
  const activations = (app: { backend: { calls: string[] } }) => app.backend.calls.filter((call) => call === ACTIVATE);

  it('that came back after another product’s activation activates on a press', async () => {
    const app = renderRenewal(<PlanRenewalSuccessScreen />, {
      route: 'PlanRenewalSuccess',
      contracts: { electricity: [contract()] },
      renewal: { status: 'success', selectedPlan: plan('Calmwise', 'Calmwise') as never },
    });
    await act(() => flush());
    // Nothing lifts this failure later, yet the last activation has to succeed, so it must apply
    // to the next matching call only.
    app.backend.fail(ACTIVATE);
    fireEvent.press(screen.getByText(renewalCopy.vantraArboraCard.buttonText));
    await act(() => flush());
    expect(screen.getByTestId(ids.arboraSignupFailure)).toBeTruthy();
    expect(selects()).toHaveLength(1);
    expect(activations(app)).toHaveLength(1);

    // Another add-on is activated: its activation takes the place of Arbora's failed one.
    const state = app.store.getState() as { products: { productCatalogue: { boltons: { productId: string }[] } } };
    // Takes the first product other than Arbora, so the mock catalogue must hold at least one.
    const other = state.products.productCatalogue.boltons.find((product) => product.productId !== 'vantraArbora');
    // Dispatched rather than pressed, so no Arbora select event is recorded; void keeps the
    // dispatched action from being returned to act.
    act(() => void app.store.dispatch({ type: 'ACTIVATE_PRODUCT_START', payload: { product: other, source: 'Renewal' } }));
    await act(() => flush());
    expect(screen.queryByTestId(ids.arboraSignupFailure)).toBeNull();

    fireEvent.press(screen.getByText(renewalCopy.vantraArboraCard.buttonText));
    await act(() => flush());
    expect(selects()).toHaveLength(2);
    // The failed Arbora call, the other add-on's and Arbora's second make three, against two
    // presses on the Arbora card.
    expect(activations(app)).toHaveLength(3);
    expect(screen.getByTestId(ids.arboraSignupSuccess)).toBeTruthy();
  });
});

describe('the success page view', () => {
  afterEach(() => cleanup());

  it('is counted on focus and on each redraw with a changed value while focused, with the offers as they then stand', async () => {
    const app = renderRenewal(<PlanRenewalSuccessScreen />, {
      route: 'PlanRenewalSuccess',
      from: ['Plan'],
      contracts: { electricity: [contract()] },
      renewal: { status: 'success', selectedPlan: plan('Calmwise', 'Calmwise') as never },
      // Keeps the answer back until release, so that the first view is recorded while the
      // catalogue is still unknown.
      prepare: (backend) => backend.hold(CATALOGUE),
    });
    await act(() => flush());
    const withoutArbora = ['Smart Meter', 'Boiler Care', 'Leafline'];
    expect(viewedProducts()).toEqual([withoutArbora]);

    // The catalogue arrives, offering Arbora.
    await act(async () => {
      app.backend.release(CATALOGUE);
      await flush();
    });
    const withArbora = ['Vantra Arbora', ...withoutArbora];
    expect(viewedProducts()).toEqual([withoutArbora, withArbora]);

    // The Direct Debit arrives: the offers are the same, the page is drawn anew.
    const directDebit = { type: 'GET_DIRECT_DEBIT_SUCCESS', payload: { amount: { amount: '120' } } };
    act(() => void app.store.dispatch(directDebit));
    // The section was not opened in this test, so its line has to be looked for among the hidden
    // elements.
    expect(screen.getByTestId(ids.whatsNextDirectDebit, { includeHiddenElements: true })).toBeTruthy();
    expect(viewedProducts()).toEqual([withoutArbora, withArbora, withArbora]);

    // The same answer again changes nothing drawn.
    act(() => void app.store.dispatch(directDebit));
    expect(viewedProducts()).toHaveLength(3);

    // Away and back: focused again.
    act(() => navigationService.navToAdjustDirectDebit());
    // A change while away is not a view.
    act(() => void app.store.dispatch({ type: 'GET_DIRECT_DEBIT_SUCCESS', payload: {} }));
    expect(viewedProducts()).toHaveLength(3);
    act(() => navigationService.goBack());
    expect(app.currentRoute()?.name).toBe('PlanRenewalSuccess');
    // Coming back adds a single view, even though the Direct Debit changed in the meantime.
    expect(viewedProducts()).toEqual([withoutArbora, withArbora, withArbora, withArbora]);
  });
});
