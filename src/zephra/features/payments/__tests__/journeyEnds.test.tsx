/*
 * Renders payment screens inside the app's navigation and checks what a journey leaves behind at
 * its end and what it carries over at its start. Each test names the route shown and the routes
 * beneath it, and may preload the store. The assertions then read the navigation stack, the set-up
 * slice or the dispatched action types. Routes settle after rendering, so the tests wait for the
 * expected one before they look further.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { focusedNavigatorState, navigationRef, navigationService, type RouteName } from '#/navigation/service';
import { renderInApp } from '#/test/renderInApp';

import { AdjustDirectDebitSuccess } from '../screens/AdjustDirectDebitSuccess';
import { DirectDebitSetupConfirmationScreen } from '../screens/DirectDebitSetupConfirmationScreen';
import { DirectDebitSetupSuccessScreen } from '../screens/DirectDebitSetupSuccessScreen';
import { ManageDirectDebitDateSuccessScreen } from '../screens/ManageDirectDebitDateSuccessScreen';
import { RefundSuccessScreen } from '../screens/RefundSuccessScreen';
import { SetupDirectDebitDateScreen } from '../screens/SetupDirectDebitDateScreen';
import { TopUpSuccessScreen } from '../screens/TopUpSuccessScreen';
import { setupConfirmationTestIDs, setupDirectDebitTestIDs } from '../testIDs';

/**
 * Route names from bottom to top in the focused navigator, or undefined while there is no
 * navigator state to read.
 */
const stack = () => focusedNavigatorState(navigationRef.getRootState())?.routes.map((route) => route.name);

describe('a success screen ends its journey', () => {
  // The last column is the stack under the success screen. For the set-up it holds four form
  // screens above Payments, and all of them must go, or Back would reopen a form that has already
  // been sent.
  it.each<[journey: string, route: RouteName, ui: ReactElement, from: RouteName[]]>([
    ['a top-up', 'TopUpSuccess', <TopUpSuccessScreen />, ['Payments', 'TopUpPaymentAmount']],
    ['a refund', 'RefundSuccess', <RefundSuccessScreen route={{ params: { amount: 1200 } }} />, ['Payments', 'RequestRefund']],
    [
      'a Direct Debit set-up',
      'SetupDirectDebitSuccess',
      <DirectDebitSetupSuccessScreen />,
      ['Payments', 'SetupDirectDebit', 'SetupDirectDebitDate', 'SetupDirectDebitPaymentDetails', 'SetupDirectDebitConfirmation'],
    ],
    ['an amount change', 'AdjustDirectDebitSuccess', <AdjustDirectDebitSuccess />, ['Payments', 'AdjustDirectDebit']],
    [
      'a collection-day change',
      'ManageDirectDebitDateSuccess',
      <ManageDirectDebitDateSuccessScreen route={{ params: { selectedDate: 15 } }} />,
      ['Payments', 'ManageDirectDebitDate'],
    ],
  ])('after %s, Back leads to where the journey started', async (_journey, route, ui, from) => {
    const app = renderInApp(ui, { route, from });
    // The screen trims the stack once it is shown, so the check retries until only the starting
    // screen and the success screen remain.
    await waitFor(() => expect(stack()).toEqual(['Payments', route]));
    act(() => navigationService.goBack());
    expect(app.currentRoute()?.name).toBe('Payments');
  });
});

describe('a Direct Debit set-up entered at its collection day', () => {
  const bank = { givenName: 'Sam', familyName: 'Sample', sortCode: '123456', accountNumber: '12345678' };
  // A complete earlier attempt, with its amount of 5000 pence, still held in the store when the
  // day screen opens.
  const earlier = { amountInPence: 5000, dayOfMonth: 3, ...bank };

  it.each<[from: RouteName[], amount: number | undefined]>([
    // A card elsewhere opens the day screen directly: the amount of an earlier attempt is not this journey's.
    [['Payments'], undefined],
    [[], undefined],
    // From the amount screen the amount was just chosen.
    [['Payments', 'SetupDirectDebit'], 5000],
  ])('from %p carries the amount %p', async (from, amount) => {
    // All three cases start from the same stored details, so only the routes beneath decide
    // whether the 5000 survives.
    const app = renderInApp(<SetupDirectDebitDateScreen />, {
      route: 'SetupDirectDebitDate',
      from,
      state: { setupDirectDebit: earlier },
    });
    await waitFor(() => expect(app.currentRoute()?.name).toBe('SetupDirectDebitDate'));
    expect(app.store.getState().setupDirectDebit.amountInPence).toBe(amount);
  });

  it('reaches a confirmation that sends nothing until an amount is chosen', async () => {
    // Everything but the amount is filled in, which is the state a customer reaches after entering
    // at the day screen.
    const app = renderInApp(<DirectDebitSetupConfirmationScreen />, {
      route: 'SetupDirectDebitConfirmation',
      from: ['Payments', 'SetupDirectDebitDate', 'SetupDirectDebitPaymentDetails'],
      state: { setupDirectDebit: { dayOfMonth: 20, ...bank } },
    });
    // Ticking the guarantee first rules it out as the reason nothing is sent: the missing amount
    // alone must stop the confirmation and show its message.
    fireEvent.press(await screen.findByTestId(setupDirectDebitTestIDs.readGuaranteeCheckbox));
    fireEvent.press(screen.getByTestId(setupDirectDebitTestIDs.confirmSetup));
    expect(screen.getByTestId(setupConfirmationTestIDs.missingAmount)).toBeTruthy();
    expect(app.types()).not.toContain('SETUP_DIRECT_DEBIT_START');
  });
});
