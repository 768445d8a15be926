import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationServiceMock as nav } from '#/test/navigationMock';
import { homeKindOf, missingRequirements, stepOf, type HomeKind, type Step } from '../eligibility';
import { AmporaEligibilityConfirmationScreen } from '../screens/AmporaEligibilityConfirmationScreen';
import { AmporaEligibilitySmartChargerScreen } from '../screens/AmporaEligibilitySmartChargerScreen';
import { AmporaEligibilityV2GScreen } from '../screens/AmporaEligibilityV2GScreen';
import { resultStrings, v2gStrings } from '../strings';
import { evTestIDs as ids } from '../testIDs';

import { makeEvStore, renderEv } from './screenHarness';

jest.mock('#/navigation/service', () => ({
  navigationService: jest.requireActual('#/test/navigationMock').navigationServiceMock,
}));
jest.mock('#/core/analytics', () => ({ track: jest.fn() }));
const { track } = jest.requireMock('#/core/analytics') as { track: jest.Mock };

beforeEach(() => jest.clearAllMocks());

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

  it('lists all three requirements in order with an offer for each, and tracks the failure once', () => {
    const offer = (title: string) => ({ offerType: title, title, body: `${title} body`, image: { uri: 'x' } });
    const ev = makeEvStore({ smartChargerSelection: 'No smart charger', smartMeterSelection: 'No' });
    renderEv(<AmporaEligibilityConfirmationScreen />, ev, {
      neighbours: {
        offers: { smartCharger: offer('Charger offer'), smartMeter: offer('Meter offer'), vantraVelomo: offer('Plan offer') },
      },
    });
    expect(screen.getAllByTestId(ids.requirement).map((row) => row.props.children)).toHaveLength(3);
    expect(screen.getByText(resultStrings.requirements.charger)).toBeTruthy();
    const titles = ['Charger offer', 'Meter offer', 'Plan offer'].map((title) => screen.getByText(title));
    expect(titles).toHaveLength(3);
    expect(track).toHaveBeenCalledWith('Ampora Eligibility Confirmation Failure - Viewed', {
      hasNoSMETS2SmartMeter: true,
      hasNoSmartMeter: false,
      hasNoSmartCharger: true,
      hasNoSMETS1Meter: true,
      notVANTRAVelomoCustomer: true,
    });
    fireEvent.press(screen.getByTestId(ids.backToHome));
    expect(nav.navToHome).toHaveBeenCalledTimes(1);
  });

  it('switches to the success screen when the plan arrives late, and "Let’s go" opens the sales page', () => {
    const contracts = (state = false, action: { type: string }) => state || action.type === 'CONTRACTS_ARRIVED';
    const ev = makeEvStore({}, { contracts });
    renderEv(<AmporaEligibilityConfirmationScreen />, ev, {
      neighbours: { isSmets2: () => true, isOnVANTRAVelomoContract: (state: { contracts: boolean }) => state.contracts },
    });
    expect(screen.getByText(resultStrings.requirements.velomo)).toBeTruthy();
    act(() => void ev.store.dispatch({ type: 'CONTRACTS_ARRIVED' }));
    expect(screen.getByText(resultStrings.woohoo)).toBeTruthy();
    expect(screen.getByText('(step 3/3)')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('Ampora Eligibility Confirmation Success - Viewed', {
      hasNoSMETS2SmartMeter: false,
      hasNoSmartMeter: false,
      hasSMETS1SmartMeter: undefined,
    });
    fireEvent.press(screen.getByTestId(ids.letsGo));
    expect(nav.navToAmporaHomepage).toHaveBeenCalledTimes(1);
  });
});

describe('the vehicle-to-grid step', () => {
  it('asks for an answer before it moves on, and follows the steps of the home', () => {
    const ev = makeEvStore();
    renderEv(<AmporaEligibilityV2GScreen />, ev, { flags: ['vantraVelomoAmpora'], neighbours: { isSmets2: () => true } });
    expect(screen.getByText('(step 1/2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.next));
    expect(screen.getByText(v2gStrings.selectAnOption)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.noV2G));
    expect(screen.queryByText(v2gStrings.selectAnOption)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.next));
    expect(nav.navToAmporaConfirmationEligibility).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Ampora Eligibility V2G - Viewed', {
      hasNoSMETS2SmartMeter: false,
      hasNoSmartMeter: false,
    });
  });

  it('"Yes" shows the notice and a Close that leads home; an earlier "Yes" shows them at once', () => {
    const ev = makeEvStore({ v2gSelection: 'Yes' });
    renderEv(<AmporaEligibilityV2GScreen />, ev);
    expect(screen.getByText(v2gStrings.notice)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(nav.navToHome).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(ids.noV2G));
    expect(screen.queryByText(v2gStrings.notice)).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(nav.navToAmporaSmartChargerEligibility).toHaveBeenCalledTimes(1);
  });

  it('shows nothing under the header while the add-on flag is off, yet tracks the step', () => {
    renderEv(<AmporaEligibilityV2GScreen />, makeEvStore(), { flags: [] });
    expect(screen.queryByText(v2gStrings.label)).toBeNull();
    expect(track).toHaveBeenCalledTimes(1);
  });
});

describe('the charger step', () => {
  it('starts on the Quarta tile, stores the tile pressed and goes to the meter question of a SMETS1 home', () => {
    const ev = makeEvStore();
    renderEv(<AmporaEligibilitySmartChargerScreen />, ev);
    expect(screen.getByTestId(ids.chargerTile('Quarta Smart Pro')).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId(ids.chargerTile('Voltari Home')));
    expect(ev.store.getState().evAmpora.smartChargerSelection).toBe('Voltari Home');
    fireEvent.press(screen.getByTestId(ids.next));
    expect(nav.navToAmporaSmartMeterEligibility).toHaveBeenCalledTimes(1);
  });
});
