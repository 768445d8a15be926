import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '#/test/renderInApp';

import { TopUpPaymentAmountScreen } from '../screens/TopUpPaymentAmountScreen';
import { paymentsTestIDs } from '../testIDs';

const PAGE = 'https://pay.example/page?successURL=x';

describe('a top-up whose payment page is open', () => {
  it('starts no second payment from the form behind it', async () => {
    const view = renderInApp(<TopUpPaymentAmountScreen />, {
      route: 'TopUpPaymentAmount',
      from: ['Payments'],
      state: {
        user: { selectedAccountId: 'A-1' },
        topUpPayment: { paymentPageUrl: PAGE, awaitedPayment: 'pay-0123456789abcdef' },
      },
    });
    fireEvent.changeText(await screen.findByTestId(paymentsTestIDs.amountInput), '20');
    await act(async () => fireEvent.press(screen.getByTestId(paymentsTestIDs.amountSubmit)));
    expect(view.backend?.calls.filter((call) => /make-card-payment/.test(call))).toEqual([]);
  });
});
