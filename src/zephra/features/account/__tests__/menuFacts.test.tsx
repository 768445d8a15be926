import { fireEvent, screen } from '@testing-library/react-native';

import { notificationsTestIDs, testIDs } from '#/shared/testIDs';

import { navCalls } from '#/test/navigationMock';
import { AccountNeighboursProvider } from '../neighboursContext';
import { AccountScreen } from '../screens/AccountScreen';
import { NotificationsScreen } from '../screens/NotificationsScreen';
import { notificationsReducer } from '../store/notifications/reducer';
import type { Neighbours } from '../store/neighbours';

import { accountConfigClient, makeStore, renderScreen } from './screenHarness';

jest.mock('#/navigation/service', () => ({
  navigationService: jest.requireActual('#/test/navigationMock').navigationServiceMock,
}));
jest.mock('#/core/analytics', () => ({ track: jest.fn() }));

interface Meters {
  traditional: boolean;
  singleFuel: boolean;
  address: string[] | null;
}

// The meters feature's answers, as the app hands them to the account screens.
const fromMeters: Neighbours = {
  hasSupplyPointLoad: () => true,
  hasBalanceSummaryLoad: () => false,
  isTraditional: (state: { meters: Meters }) => state.meters.traditional,
  isSingleFuel: (state: { meters: Meters }) => state.meters.singleFuel,
  getSupplyPointAddress: (state: { meters: Meters }) => state.meters.address,
};

function show(screenUnderTest: 'menu' | 'notifications', meters: Meters, { kestrin = false } = {}) {
  const { store } = makeStore({
    meters: (state: Meters = meters) => state,
    auth: (state = { migratedFromKestrin: kestrin }) => state,
    user: (state = { selectedAccountId: 'A-1', accountIds: ['A-1'] }) => state,
    notifications: (state = { ...notificationsReducer(undefined, { type: '@init' }), notificationPermissionGiven: true }) =>
      state,
  });
  const ui = screenUnderTest === 'menu' ? <AccountScreen /> : <NotificationsScreen />;
  return renderScreen(<AccountNeighboursProvider neighbours={fromMeters}>{ui}</AccountNeighboursProvider>, {
    store,
    configClient: accountConfigClient(['showNewZephraIntro', 'zephraMeterNotifications']),
  });
}

const traditionalDualFuel: Meters = { traditional: true, singleFuel: false, address: ['1', 'Sample Lane', 'Exampleton'] };
const smartSingleFuel: Meters = { traditional: false, singleFuel: true, address: null };

describe('the account menu follows the customer’s meters', () => {
  it.each([
    [
      'traditional meters',
      traditionalDualFuel,
      { notifications: true, address: '1, Sample Lane, Exampleton', tour: 'navToIntroTraditionalMeter' },
    ],
    ['smart meters only', smartSingleFuel, { notifications: false, address: null, tour: 'navToIntroSmartMeter' }],
  ])('with %s', (_name, meters, expected) => {
    show('menu', meters);
    expect(screen.queryByTestId(testIDs.account.metersNotifications) !== null).toBe(expected.notifications);
    if (expected.address) expect(screen.getByText(expected.address)).toBeOnTheScreen();
    else expect(screen.queryByText(/Sample Lane/)).toBeNull();
    fireEvent.press(screen.getByText('Take a tour of the app'));
    expect(navCalls().map(([name]) => name)).toContain(expected.tour);
  });

  it.each([
    ['single-fuel', smartSingleFuel, 'navToIntroKestrinSingleFuel'],
    ['dual-fuel', traditionalDualFuel, 'navToIntroKestrinDualFuel'],
  ])('a migrated %s customer’s introduction follows the fuels', (_name, meters, intro) => {
    show('menu', meters, { kestrin: true });
    expect(screen.queryByText('Take a tour of the app')).toBeNull();
    fireEvent.press(screen.getByText('Introduction to my app'));
    expect(navCalls().map(([name]) => name)).toContain(intro);
  });

  it.each([
    ['traditional meters', traditionalDualFuel, true],
    ['smart meters only', smartSingleFuel, false],
  ])('the meter-reminder switch with %s', (_name, meters, shown) => {
    show('notifications', meters);
    expect(screen.queryByTestId(notificationsTestIDs.metersNotifications.metersSwitch) !== null).toBe(shown);
  });
});
