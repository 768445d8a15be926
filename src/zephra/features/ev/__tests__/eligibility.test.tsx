/*
 * Checks the add-on's eligibility flow at two levels: the plain functions that number the steps
 * and decide what is missing, then the screens that use them inside the app. A screen test presets
 * the meters, the flags or earlier answers, presses through a step, and reads the outcome from the
 * route, the stored answers and the recorded analytics. The kind of home and the charger step
 * together decide which steps exist, so the same button can lead to different routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { supplyPoint } from '#/test/builders';
import { contractsActions } from '#/zephra/features/plans';
import { SmartChargerBuildData, SmartMeterBuildData, VantraVelomoBuildData } from '#/zephra/features/products';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { homeKindOf, missingRequirements, stepOf, type HomeKind, type Step } from '../eligibility';
import { AmporaEligibilityConfirmationScreen } from '../screens/AmporaEligibilityConfirmationScreen';
import { AmporaEligibilitySmartChargerScreen } from '../screens/AmporaEligibilitySmartChargerScreen';
import { AmporaEligibilityV2GScreen } from '../screens/AmporaEligibilityV2GScreen';
import { resultStrings, v2gStrings } from '../strings';
import { evTestIDs as ids } from '../testIDs';

import { renderEvInApp, type EvInAppOptions } from './screenHarness';

const analytics = recordAnalyticsPerTest();

beforeEach(() => jest.clearAllMocks());

/** A home whose electricity meter is a SMETS2 smart meter. */
const smets2Home: EvInAppOptions['state'] = { meters: { supplyPoints: [supplyPoint('Electricity', { meterType: 'S2' })] } };
/**
 * Counts exact name matches, so a view tracked again on a later render shows up as 2, which a
 * plain containment check would let pass.
 */
const timesTracked = (event: string) => analytics.events.filter((tracked) => tracked.name === event).length;

describe('the step counter', () => {
  // Expected is the position, then the total. The vehicle-to-grid and result steps are in each
  // row's total; the charger step adds one, and a smets1 home adds the meter question. So smets1
  // with the charger step runs v2g, charger, meter, result, which puts the meter at [3, 4], while
  // a traditional home skips the meter question and ends at [3, 3].
  it.each<{ kind: HomeKind; chargerStep: boolean; step: Step; expected: [number, number] }>([
    { kind: 'smets1', chargerStep: false, step: 'v2g', expected: [1, 3] },
    { kind: 'smets1', chargerStep: false, step: 'meter', expected: [2, 3] },
    { kind: 'smets1', chargerStep: false, step: 'result', expected: [3, 3] },
    { kind: 'smets1', chargerStep: true, step: 'v2g', expected: [1, 4] },
    { kind: 'smets1', chargerStep: true, step: 'charger', expected: [2, 4] },
    { kind: 'smets1', chargerStep: true, step: 'meter', expected: [3, 4] },
    { kind: 'smets1', chargerStep: true, step: 'result', expected: [4, 4] },
    { kind: 'smets2', chargerStep: false, step: 'v2g', expected: [1, 2] },
    { kind: 'smets2', chargerStep: false, step: 'result', expected: [2, 2] },
    { kind: 'traditional', chargerStep: true, step: 'charger', expected: [2, 3] },
    { kind: 'traditional', chargerStep: true, step: 'result', expected: [3, 3] },
  ])('a $kind home with the charger step $chargerStep shows $step as $expected', ({ kind, chargerStep, step, expected }) => {
    expect(stepOf(step, kind, chargerStep)).toEqual(expected);
  });

  it('counts a home with a SMETS2 and a traditional meter as a SMETS2 home', () => {
    // With both flags true smets2 wins over traditional.
    expect(homeKindOf(true, true)).toBe('smets2');
    // With neither flag set the home falls back to smets1, the kind that is asked the meter
    // question.
    expect(homeKindOf(false, false)).toBe('smets1');
  });
});

describe('the decision', () => {
  // A requirement is missing for its own reason, whatever the other inputs say. In the first case
  // the meter answer is "Yes", but the traditional meter still makes the result ['meter']; in the
  // fourth the meter is not traditional, and the stored "No" alone gives the same result. The
  // const assertion keeps the selections as literal types instead of widening them to string.
  it.each([
    {
      name: 'a traditional Velomo home with a Voltari charger',
      inputs: { smartChargerSelection: 'Voltari Home', smartMeterSelection: 'Yes', isTraditional: true, isOnVelomo: true },
      expected: ['meter'],
    },
    {
      name: '"None of these" on a Velomo SMETS2 home',
      inputs: { smartChargerSelection: 'No smart charger', smartMeterSelection: 'Yes', isTraditional: false, isOnVelomo: true },
      expected: ['charger'],
    },
    {
      name: 'a compatible home on another plan',
      inputs: { smartChargerSelection: 'Quarta Smart Pro', smartMeterSelection: 'Yes', isTraditional: false, isOnVelomo: false },
      expected: ['velomo'],
    },
    {
      name: 'an earlier "No" to the meter question',
      inputs: { smartChargerSelection: 'Quarta Smart Pro', smartMeterSelection: 'No', isTraditional: false, isOnVelomo: true },
      expected: ['meter'],
    },
    {
      name: 'everything in place',
      inputs: { smartChargerSelection: 'Voltari Home Pro', smartMeterSelection: 'Yes', isTraditional: false, isOnVelomo: true },
      expected: [],
    },
  ] as const)('$name misses $inputs', ({ inputs, expected }) => {
    // toEqual also compares the order of the array, and an empty array means that the home
    // qualifies.
    expect(missingRequirements(inputs)).toEqual(expected);
  });

  it('lists all three requirements in order with an offer for each, and tracks the failure once', async () => {
    // The two stored answers fail the charger and the meter, and the account is not on Velomo
    // here, so the third requirement is missing as well.
    const app = renderEvInApp(<AmporaEligibilityConfirmationScreen />, {
      route: 'Ampora Eligibility Confirmation',
      ev: { smartChargerSelection: 'No smart charger', smartMeterSelection: 'No' },
    });
    expect(screen.getAllByTestId(ids.requirement)).toHaveLength(3);
    expect(screen.getByText(resultStrings.requirements.charger)).toBeTruthy();
    // Each missing requirement brings its own offer, looked up by the title in the product's build
    // data.
    for (const offer of [SmartChargerBuildData, SmartMeterBuildData, VantraVelomoBuildData]) {
      expect(screen.getByText(offer.title)).toBeTruthy();
    }
    expect(analytics.events).toContainEqual({
      name: 'Ampora Eligibility Confirmation Failure - Viewed',
      properties: {
        hasNoSMETS2SmartMeter: true,
        hasNoSmartMeter: false,
        hasNoSmartCharger: true,
        hasNoSMETS1Meter: true,
        notVANTRAVelomoCustomer: true,
      },
    });
    // The containment check above would also pass with duplicates, so the count is asserted
    // separately.
    expect(timesTracked('Ampora Eligibility Confirmation Failure - Viewed')).toBe(1);
    fireEvent.press(screen.getByTestId(ids.backToHome));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Home'));
  });

  it('switches to the success screen when the plan arrives late, and "Let’s go" opens the sales page', async () => {
    // The scenario sets what the backend answers, but the contracts have not been loaded when the
    // screen first renders, so the plan still counts as missing.
    const app = renderEvInApp(<AmporaEligibilityConfirmationScreen />, {
      route: 'Ampora Eligibility Confirmation',
      state: smets2Home,
      scenarios: ['VANTRA_VELOMO'],
    });
    // Read synchronously after the render, before the reload below can change the decision.
    expect(screen.getByText(resultStrings.requirements.velomo)).toBeTruthy();
    // The account's contracts load: the plan is Velomo.
    act(() => void app.store.dispatch(contractsActions.reloadContracts()));
    // findByText waits, because the reload answers asynchronously and the screen has to swap its
    // content without being opened again.
    expect(await screen.findByText(resultStrings.woohoo)).toBeTruthy();
    // A smets2 home with the charger step has three steps: v2g, charger and result.
    expect(screen.getByText('(step 3/3)')).toBeTruthy();
    // The undefined entry matches a property that is undefined or absent, but a true or false
    // there would fail.
    expect(analytics.events).toContainEqual({
      name: 'Ampora Eligibility Confirmation Success - Viewed',
      properties: {
        hasNoSMETS2SmartMeter: false,
        hasNoSmartMeter: false,
        hasSMETS1SmartMeter: undefined,
      },
    });
    fireEvent.press(screen.getByTestId(ids.letsGo));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('EVAmporaHomepage'));
  });
});

describe('the vehicle-to-grid step', () => {
  const V2G = 'Ampora Eligibility V2G' as const;

  it('asks for an answer before it moves on, and follows the steps of the home', async () => {
    // With only this flag on, the charger step is left out. Together with a SMETS2 meter that
    // leaves v2g and result, hence step 1/2 and a Next that goes straight to the confirmation.
    const app = renderEvInApp(<AmporaEligibilityV2GScreen />, { route: V2G, flags: ['vantraVelomoAmpora'], state: smets2Home });
    expect(screen.getByText('(step 1/2)')).toBeTruthy();
    // Pressing Next without an answer has to show the prompt and keep the route.
    fireEvent.press(screen.getByTestId(ids.next));
    expect(screen.getByText(v2gStrings.selectAnOption)).toBeTruthy();
    expect(app.currentRoute()?.name).toBe(V2G);
    fireEvent.press(screen.getByTestId(ids.noV2G));
    // Choosing an answer clears the prompt at once, without another press on Next.
    expect(screen.queryByText(v2gStrings.selectAnOption)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.next));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Ampora Eligibility Confirmation'));
    expect(analytics.events).toContainEqual({
      name: 'Ampora Eligibility V2G - Viewed',
      properties: {
        hasNoSMETS2SmartMeter: false,
        hasNoSmartMeter: false,
      },
    });
  });

  it('an earlier "Yes" shows the notice at once, with a Close that leads home', async () => {
    // The answer comes from the store, so the notice has to appear without a press.
    const app = renderEvInApp(<AmporaEligibilityV2GScreen />, { route: V2G, ev: { v2gSelection: 'Yes' } });
    expect(screen.getByText(v2gStrings.notice)).toBeTruthy();
    // Found by its label rather than by test ID, because the label is what changes: Close after a
    // "Yes", Next after a "No".
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Home'));
  });

  it('"No" after a "Yes" takes the notice away and moves on to the charger step', async () => {
    const app = renderEvInApp(<AmporaEligibilityV2GScreen />, { route: V2G, ev: { v2gSelection: 'Yes' } });
    fireEvent.press(screen.getByTestId(ids.noV2G));
    expect(screen.queryByText(v2gStrings.notice)).toBeNull();
    // The new answer replaces the stored "Yes" on the press itself, before the customer moves on.
    expect(app.ev().v2gSelection).toBe('No');
    fireEvent.press(screen.getByText('Next'));
    // Under the default flags the charger step is part of the flow, so it comes next here, unlike
    // in the first test of this group.
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Ampora Eligibility Smart Charger'));
  });

  it('shows nothing under the header while the add-on flag is off, yet tracks the step', () => {
    // An empty flag list hides the question, but the view event does not depend on the content
    // being drawn.
    renderEvInApp(<AmporaEligibilityV2GScreen />, { route: V2G, flags: [] });
    expect(screen.queryByText(v2gStrings.label)).toBeNull();
    expect(timesTracked('Ampora Eligibility V2G - Viewed')).toBe(1);
  });
});

describe('the charger step', () => {
  it('starts on the Quarta tile, stores the tile pressed and goes to the meter question of a SMETS1 home', async () => {
    // No meters are given, so the home counts as smets1 and the meter question follows the charger
    // step.
    const app = renderEvInApp(<AmporaEligibilitySmartChargerScreen />, { route: 'Ampora Eligibility Smart Charger' });
    // Nothing has been pressed yet: the Quarta tile is the screen's preselection.
    expect(screen.getByTestId(ids.chargerTile('Quarta Smart Pro')).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId(ids.chargerTile('Voltari Home')));
    // The selection reaches the store on the press, not when Next is pressed.
    expect(app.ev().smartChargerSelection).toBe('Voltari Home');
    fireEvent.press(screen.getByTestId(ids.next));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Ampora Eligibility Smart Meter'));
  });
});
