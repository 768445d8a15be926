/*
 * Renders the account menu and the notifications screen against a mock backend and checks that the
 * loaded supply points decide what both show. Each test goes through show, which registers the
 * meters' answer, dispatches the account ids that set the loads off, and returns only when the
 * migration check, the permission check and the meters are in the store. The assertions then look
 * at the reminder entry, the address, the tour opened and the reminder switch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notifications } from '#/platform/notifications';
import { notificationsTestIDs, testIDs } from '#/shared/testIDs';
import { supplyPoint } from '#/test/builders';
import { fakeResponse } from '#/test/fakeResponse';
import type { SupplyPoint } from '#/zephra/features/meters/types';

import { AccountScreen } from '../screens/AccountScreen';
import { NotificationsScreen } from '../screens/NotificationsScreen';
import { getCustomerIdsSuccess } from '../store/user/actions';

import { CUSTOMER_ID, renderAccount } from './screenHarness';

// The device has allowed notifications.
beforeEach(() => jest.spyOn(notifications, 'checkPermissions').mockResolvedValue(true));

/**
 * Copies the point and its inner info, so the object passed in stays unchanged. The cast gets a
 * null address past a type that does not allow it.
 */
const withoutAddress = (point: SupplyPoint): SupplyPoint => ({
  ...point,
  supplyPointInfo: { ...point.supplyPointInfo!, address: null as never },
});
/**
 * This pair and the one below differ in meter type, number of fuels and address, so one fixture
 * serves the reminder, tour and address checks alike.
 */
const traditionalDualFuel = [supplyPoint('Electricity'), supplyPoint('Gas')];
const smartSingleFuel = [withoutAddress(supplyPoint('Electricity', { meterType: 'S1' }))];

/**
 * The screen once the account's ids have arrived: the meters feature loads the supply
 * points (answered with the given ones), the migration check answers whether the customer
 * came over from the old app, and the account screens read both through the app's neighbours.
 */
async function show(screenUnderTest: 'menu' | 'notifications', meters: SupplyPoint[], { kestrin = false } = {}) {
  // The tour flag is on for migrated customers too, so when their menu lacks the tour row,
  // migration is the reason and not the flag.
  const app = renderAccount(screenUnderTest === 'menu' ? <AccountScreen /> : <NotificationsScreen />, {
    route: screenUnderTest === 'menu' ? 'Account' : 'MeterNotifications',
    scenarios: kestrin ? ['ZEPHRA_MIGRATION'] : [],
    flags: ['showNewZephraIntro', 'zephraMeterNotifications'],
  });
  // Must come before the dispatch below, which starts the request for these supply points.
  app.backend.answer('GET /api/supply-points/account/A-1', fakeResponse({ body: meters }));
  // void keeps the callback from returning what dispatch returns; act would treat a returned
  // promise as asynchronous work that has to be awaited.
  act(() => void app.store.dispatch(getCustomerIdsSuccess({ customerId: CUSTOMER_ID, accountIds: ['A-1'] })));
  // The two results may arrive in either order and among other actions, so only their presence is
  // checked.
  await waitFor(() =>
    expect(app.types()).toEqual(expect.arrayContaining(['MIGRATION_STATUS_SUCCESS', 'SET_NOTIFICATION_PERMISSION_GIVEN'])),
  );
  // Guards the negative checks: with no meters loaded, a missing reminder or address would prove
  // nothing.
  expect(app.store.getState().meters.supplyPoints).toHaveLength(meters.length);
  return app;
}

describe('the account menu follows the customer’s meters', () => {
  it.each([
    {
      name: 'traditional meters',
      meters: traditionalDualFuel,
      expected: { notifications: true, address: '1 Sample Road, Exampleton, Testshire', tour: 'IntroTraditionalMeter' },
    },
    {
      name: 'smart meters only',
      meters: smartSingleFuel,
      expected: { notifications: false, address: null, tour: 'IntroSmartMeter' },
    },
  ])('with $name', async ({ meters, expected }) => {
    const app = await show('menu', meters);
    // Turned into a boolean so that one line covers both the shown and the absent case.
    expect(screen.queryByTestId(testIDs.account.metersNotifications) !== null).toBe(expected.notifications);
    if (expected.address) expect(screen.getByText(expected.address)).toBeOnTheScreen();
    else expect(screen.queryByText(/Sample Road/)).toBeNull();
    fireEvent.press(screen.getByText('Take a tour of the app'));
    // The press goes through the app's real navigation, so the result is read from the current
    // route once it has changed.
    await waitFor(() => expect(app.currentRoute()?.name).toBe(expected.tour));
  });

  // One supply point counts as single fuel, electricity and gas together as dual fuel.
  it.each([
    { name: 'single-fuel', meters: smartSingleFuel, intro: 'IntroKestrinSingleFuel' },
    { name: 'dual-fuel', meters: traditionalDualFuel, intro: 'IntroKestrinDualFuel' },
  ])('a migrated $name customer’s introduction follows the fuels', async ({ meters, intro }) => {
    const app = await show('menu', meters, { kestrin: true });
    expect(screen.queryByText('Take a tour of the app')).toBeNull();
    fireEvent.press(screen.getByText('Introduction to my app'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe(intro));
  });

  it.each([
    { name: 'traditional meters', meters: traditionalDualFuel, shown: true },
    { name: 'smart meters only', meters: smartSingleFuel, shown: false },
  ])('the meter-reminder switch with $name', async ({ meters, shown }) => {
    await show('notifications', meters);
    expect(screen.queryByTestId(notificationsTestIDs.metersNotifications.metersSwitch) !== null).toBe(shown);
  });
});
