import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { directDebitTestIDs } from '#/shared/testIDs';
import { flush } from '#/test/flush';
import { renderInApp } from '#/test/renderInApp';

import { AdjustDirectDebit } from '../screens/AdjustDirectDebit';
import { Variant } from '../screens/SetupAmountScreen';
import { setupAmountStrings } from '../strings';

const ids = directDebitTestIDs;
const AMOUNT_CHANGE = /^PUT .*\/direct-debit\/amount$/;
const money = (amount: string) => ({ amount, currencyUnit: 'GBP' });
const held = { amount: money('44.00'), dayOfMonth: 1, accountNumber: '77', customerOwnsMandate: true };
const signedIn = { user: { selectedAccountId: 'A-1' }, auth: { token: 'token-1' } };

type Entry = 'key by key' | 'pasted';

/**
 * Enters the text as the customer would, one key at a time or pasted at once, and leaves the
 * field. Typed key by key, the field shows each key as it lands, the point and pence included.
 */
async function enter(field: ReturnType<typeof screen.getByTestId>, text: string, entry: Entry) {
  const user = userEvent.setup();
  await user.clear(field);
  if (entry === 'key by key') {
    await user.type(field, text, { skipBlur: true });
    expect(field.props.value).toBe(text);
    fireEvent(field, 'blur');
  } else {
    await user.paste(field, text);
  }
}

// The amounts are whole pounds: what the customer typed before the point, never the digits after it.
const cases: { typed: string; entry: Entry; pounds: number }[] = [
  { typed: '60.5', entry: 'key by key', pounds: 60 },
  { typed: '60.5', entry: 'pasted', pounds: 60 },
  { typed: '12.5', entry: 'key by key', pounds: 12 },
  { typed: '12.5', entry: 'pasted', pounds: 12 },
  { typed: '120.50', entry: 'key by key', pounds: 120 },
  { typed: '120.50', entry: 'pasted', pounds: 120 },
  { typed: '75.', entry: 'key by key', pounds: 75 },
  { typed: '605', entry: 'key by key', pounds: 605 },
];

describe('an amount typed into the change-amount calculator', () => {
  it.each(cases)('$typed typed $entry is £$pounds', async ({ typed, entry, pounds }) => {
    const app = renderInApp(<AdjustDirectDebit />, {
      route: 'AdjustDirectDebit',
      from: ['Payments'],
      state: { ...signedIn, directDebit: { data: held } },
    });
    const field = await screen.findByTestId(ids.manageDirectDebit.input);
    await enter(field, typed, entry);
    expect(field.props.value).toBe(String(pounds));
    fireEvent.press(screen.getByTestId(ids.manageDirectDebit.button));
    await act(() => flush());
    expect(app.backend!.calls.filter((call) => AMOUNT_CHANGE.test(call))).toHaveLength(1);
    const call = app.backend!.calls.find((sent) => AMOUNT_CHANGE.test(sent))!;
    expect(app.backend!.sent(call)).toEqual([{ amount: pounds }]);
  });
});

describe('an amount typed into the set-up amount step', () => {
  it.each(cases)('$typed typed $entry is £$pounds', async ({ typed, entry, pounds }) => {
    const app = renderInApp(<Variant onDropout={() => undefined} />, {
      route: 'SetupDirectDebit',
      from: ['Payments'],
      state: signedIn,
    });
    const field = await screen.findByLabelText(setupAmountStrings.myAmount);
    await enter(field, typed, entry);
    expect(field.props.value).toBe(String(pounds));
    fireEvent.press(screen.getByTestId(ids.setupAmount.setupButton));
    await act(() => flush());
    expect(app.store.getState().setupDirectDebit.amountInPence).toBe(pounds * 100);
    expect(app.currentRoute()?.name).toBe('SetupDirectDebitDate');
  });
});
