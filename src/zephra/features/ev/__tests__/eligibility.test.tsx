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
const timesTracked = (event: string) => analytics.events.filter((tracked) => tracked.name === event).length;

describe('the step counter', () => {
  it.each<[HomeKind, boolean, Step, [number, number]]>([
    ['smets1', false, 'v2g', [1, 3]],
    ['smets1', false, 'meter', [2, 3]],
    ['smets1', false, 'result', [3, 3]],
    ['smets1', true, 'v2g', [1, 4]],
    ['smets1', true, 'charger', [2, 4]],
    ['smets1', true, 'meter', [3, 4]],
    ['smets1', true, 'result', [4, 4]],
    ['smets2', false, 'v2g', [1, 2]],
    ['smets2', false, 'result', [2, 2]],
    ['traditional', true, 'charger', [2, 3]],
    ['traditional', true, 'result', [3, 3]],
  ])('a %s home with the charger step %s shows %s as %j', (kind, chargerStep, step, expected) => {
    expect(stepOf(step, kind, chargerStep)).toEqual(expected);
  });

  it('counts a home with a SMETS2 and a traditional meter as a SMETS2 home', () => {
    expect(homeKindOf(true, true)).toBe('smets2');
    expect(homeKindOf(false, false)).toBe('smets1');
  });
});

describe('the decision', () => {
  it.each([
    [
      'a traditional Velomo home with a Voltari charger',
      { smartChargerSelection: 'Voltari Home', smartMeterSelection: 'Yes', isTraditional: true, isOnVelomo: true },
      ['meter'],
    ],
    [
      '"None of these" on a Velomo SMETS2 home',
      { smartChargerSelection: 'No smart charger', smartMeterSelection: 'Yes', isTraditional: false, isOnVelomo: true },
      ['charger'],
    ],
    [
      'a compatible home on another plan',
      { smartChargerSelection: 'Quarta Smart Pro', smartMeterSelection: 'Yes', isTraditional: false, isOnVelomo: false },
      ['velomo'],
    ],
    [
      'an earlier "No" to the meter question',
      { smartChargerSelection: 'Quarta Smart Pro', smartMeterSelection: 'No', isTraditional: false, isOnVelomo: true },
      ['meter'],
    ],
    [
      'everything in place',
      { smartChargerSelection: 'Voltari Home Pro', smartMeterSelection: 'Yes', isTraditional: false, isOnVelomo: true },
      [],
    ],
  ] as const)('%s misses %j', (_name, inputs, expected) => {
    expect(missingRequirements(inputs)).toEqual(expected);
  });

  it('lists all three requirements in order with an offer for each, and tracks the failure once', async () => {
    const app = renderEvInApp(<AmporaEligibilityConfirmationScreen />, {
      route: 'Ampora Eligibility Confirmation',
      ev: { smartChargerSelection: 'No smart charger', smartMeterSelection: 'No' },
    });
    expect(screen.getAllByTestId(ids.requirement)).toHaveLength(3);
    expect(screen.getByText(resultStrings.requirements.charger)).toBeTruthy();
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
    expect(timesTracked('Ampora Eligibility Confirmation Failure - Viewed')).toBe(1);
    fireEvent.press(screen.getByTestId(ids.backToHome));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Home'));
  });

  it('switches to the success screen when the plan arrives late, and "Let’s go" opens the sales page', async () => {
    const app = renderEvInApp(<AmporaEligibilityConfirmationScreen />, {
      route: 'Ampora Eligibility Confirmation',
      state: smets2Home,
      scenarios: ['VANTRA_VELOMO'],
    });
    expect(screen.getByText(resultStrings.requirements.velomo)).toBeTruthy();
    // The account's contracts load: the plan is Velomo.
    act(() => void app.store.dispatch(contractsActions.reloadContracts()));
    expect(await screen.findByText(resultStrings.woohoo)).toBeTruthy();
    expect(screen.getByText('(step 3/3)')).toBeTruthy();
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
    const app = renderEvInApp(<AmporaEligibilityV2GScreen />, { route: V2G, flags: ['vantraVelomoAmpora'], state: smets2Home });
    expect(screen.getByText('(step 1/2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.next));
    expect(screen.getByText(v2gStrings.selectAnOption)).toBeTruthy();
    expect(app.currentRoute()?.name).toBe(V2G);
    fireEvent.press(screen.getByTestId(ids.noV2G));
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
    const app = renderEvInApp(<AmporaEligibilityV2GScreen />, { route: V2G, ev: { v2gSelection: 'Yes' } });
    expect(screen.getByText(v2gStrings.notice)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Home'));
  });

  it('"No" after a "Yes" takes the notice away and moves on to the charger step', async () => {
    const app = renderEvInApp(<AmporaEligibilityV2GScreen />, { route: V2G, ev: { v2gSelection: 'Yes' } });
    fireEvent.press(screen.getByTestId(ids.noV2G));
    expect(screen.queryByText(v2gStrings.notice)).toBeNull();
    expect(app.ev().v2gSelection).toBe('No');
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Ampora Eligibility Smart Charger'));
  });

  it('shows nothing under the header while the add-on flag is off, yet tracks the step', () => {
    renderEvInApp(<AmporaEligibilityV2GScreen />, { route: V2G, flags: [] });
    expect(screen.queryByText(v2gStrings.label)).toBeNull();
    expect(timesTracked('Ampora Eligibility V2G - Viewed')).toBe(1);
  });
});

describe('the charger step', () => {
  it('starts on the Quarta tile, stores the tile pressed and goes to the meter question of a SMETS1 home', async () => {
    const app = renderEvInApp(<AmporaEligibilitySmartChargerScreen />, { route: 'Ampora Eligibility Smart Charger' });
    expect(screen.getByTestId(ids.chargerTile('Quarta Smart Pro')).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId(ids.chargerTile('Voltari Home')));
    expect(app.ev().smartChargerSelection).toBe('Voltari Home');
    fireEvent.press(screen.getByTestId(ids.next));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Ampora Eligibility Smart Meter'));
  });
});
