/*
 * Renders the test-account picker on its own, with the accounts passed in as props. It covers the
 * empty list, which explains itself, the filled list, and what a choice hands to its caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '#/test/renderWithProviders';

import { uatAccountStrings } from '../../stackStrings';
import { UATAccountList } from '../login/UATAccountList';
import type { UatAccount } from '../login/uatAccounts';

/**
 * The type asks for all five fields, but the assertions use only the address, which names the
 * button, and the password.
 */
const account: UatAccount = { email: 'sam@example.com', password: 'pw', smart: 'SMART', readFreq: 'Daily', fuelType: 'Dual' };

describe('the test-account picker', () => {
  it.each([
    { name: 'no accounts set up says why the list is empty', accounts: [], explains: true },
    { name: 'accounts lists them and says nothing of setting them up', accounts: [account], explains: false },
  ])('with $name', ({ accounts, explains }) => {
    renderWithProviders(<UATAccountList visible accounts={accounts} onPress={jest.fn()} onDismiss={jest.fn()} />);
    // Counting matches lets one line cover both rows: one explanation for the empty list, none for
    // the filled one.
    expect(screen.queryAllByText(uatAccountStrings.noAccounts)).toHaveLength(explains ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: account.email })).toHaveLength(accounts.length);
  });

  it('choosing an account hands over its address and password', () => {
    const onPress = jest.fn();
    renderWithProviders(<UATAccountList visible accounts={[account]} onPress={onPress} onDismiss={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: account.email }));
    // Address and password arrive as two separate arguments, in that order, and not as the account
    // object.
    expect(onPress).toHaveBeenCalledWith('sam@example.com', 'pw');
  });
});
