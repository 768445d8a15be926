/*
 * Checks that the payments summary shows a recent set-up as under way instead of offering a new
 * one. Each case puts set-up marks into the store with a recommended amount, and the clock is
 * fixed so that the marks' ages are exact.
 */
import { screen } from '@testing-library/react-native';

import { MOCK_ACCOUNT_ID } from '#/mock/fixtures/ids';
import { renderInApp } from '#/test/renderInApp';

import { PaymentsSummaryScreen } from '../../../screens/PaymentsSummaryScreen';
import { summaryStrings } from '../../../strings';

/**
 * Months count from 0, so this is 10 June 2026; ago(10) is then noon UTC on 31 May.
 */
const NOON = Date.UTC(2026, 5, 10, 12);
const DAY = 86_400_000;
const ago = (days: number) => new Date(NOON - days * DAY).toISOString();

describe('the payments summary of an account with no Direct Debit yet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOON);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      marks: 'its own set-up of yesterday beside the earlier app’s of 10 days ago',
      setup: { completed: ago(10), completedFor: { [MOCK_ACCOUNT_ID]: ago(1) } },
      underWay: true,
    },
    { marks: 'only the earlier app’s, of yesterday', setup: { completed: ago(1) }, underWay: true },
  ])('with $marks shows a set-up under way: $underWay', async ({ setup, underWay }) => {
    renderInApp(<PaymentsSummaryScreen />, {
      route: 'Payments',
      state: {
        user: { selectedAccountId: MOCK_ACCOUNT_ID },
        recommendedDirectDebit: { data: { friendlyAmount: { amount: '95', currencyUnit: 'GBP' } } as never },
        setupDirectDebit: setup,
      },
    });
    // Waits for the section to be drawn first, as the queries below do not wait.
    expect(await screen.findByText(summaryStrings.myDirectDebit)).toBeTruthy();
    expect(screen.queryByText(summaryStrings.setupUnderWay) !== null).toBe(underWay);
    expect(screen.queryByText(summaryStrings.setUpDirectDebit) !== null).toBe(!underWay);
  });
});
