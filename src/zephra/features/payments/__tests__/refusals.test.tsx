/*
 * Renders the refund failure screen with one reason code at a time and checks that the customer
 * reads the words for that reason, finds the button that leads on from it, and sees none of the
 * other reasons' words.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '#/test/renderInApp';

import { RefundFailureScreen } from '../screens/RefundFailureScreen';
import { refusalStrings } from '../strings';

describe('a refused refund', () => {
  it.each([
    ['StaleMeterReadingError', refusalStrings.stale, 'Send a meter reading'],
    ['NoDirectDebitError', refusalStrings.noDirectDebit, 'Set up a Direct Debit'],
    ['IsLossCustomerError', refusalStrings.loss, 'Back to payments'],
    ['RefundAlreadyRequestedError', refusalStrings.alreadyRequested, 'Contact us'],
  ])('for %s says why in its own words', async (reasonCode, words, action) => {
    const params = { reasonCode };
    renderInApp(<RefundFailureScreen route={{ params }} />, { route: 'RefundFailure', params });
    expect(await screen.findByText(words)).toBeTruthy();
    expect(screen.getByRole('button', { name: new RegExp(action, 'i') })).toBeTruthy();
    const others = [refusalStrings.stale, refusalStrings.noDirectDebit, refusalStrings.loss, refusalStrings.alreadyRequested];
    // The words under test are filtered out first; the rest must be absent.
    for (const other of others.filter((text) => text !== words)) expect(screen.queryByText(other)).toBeNull();
  });
});
