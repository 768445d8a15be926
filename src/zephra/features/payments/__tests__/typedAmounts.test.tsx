/*
 * Follows an amount from the customer's keys to what is sent or stored, on the change-amount
 * calculator and on the set-up step. Both accept the same table of cases, entered through `enter`,
 * and must count the whole pounds only. The calculator is then given amounts outside its limits,
 * which must stay visible, bring up the error and send nothing. Last, its plus and minus buttons
 * must stop at the limits. Each test renders its own app, so no store or call list is shared
 * between them.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { directDebitTestIDs } from '#/shared/testIDs';
import { flush } from '#/test/flush';
import { renderInApp } from '#/test/renderInApp';

import { AdjustDirectDebit } from '../screens/AdjustDirectDebit';
import { Variant } from '../screens/SetupAmountScreen';
import { calculatorStrings, setupAmountStrings } from '../strings';

const ids = directDebitTestIDs;
/**
 * Anchored at both ends: it picks the PUT on the amount address and passes over the GET that loads
 * the Direct Debit.
 */
const AMOUNT_CHANGE = /^PUT .*\/direct-debit\/amount$/;
const money = (amount: string) => ({ amount, currencyUnit: 'GBP' });
/**
 * The £44 held at the start is none of the amounts in the cases, so a field that ignored the
 * typing would be noticed.
 */
const held = { amount: money('44.00'), dayOfMonth: 1, accountNumber: '77', customerOwnsMandate: true };
const signedIn = { user: { selectedAccountId: 'A-1' }, auth: { token: 'token-1' } };

type Entry = 'key by key' | 'pasted';

/**
 * Enters the text as the customer would, one key at a time or pasted at once, and leaves the
 * field. Typed key by key, the field shows each key as it lands, the point and pence included.
 */
async function enter(field: ReturnType<typeof screen.getByTestId>, text: string, entry: Entry) {
  const user = userEvent.setup();
  // An emptied field shows 0 by the rule of `shownAmountText`, so the first key lands after it:
  // "06" is shown as "6", then "60", "60." and "60.5".
  await user.clear(field);
  if (entry === 'key by key') {
    // Without `skipBlur` the field would be left at the end of typing and its pence dropped before
    // the next line could see them.
    await user.type(field, text, { skipBlur: true });
    expect(field.props.value).toBe(text);
    fireEvent(field, 'blur');
  } else {
    // A paste by user-event ends with its own blur, so this branch fires none.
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
  { typed: '2000.5', entry: 'key by key', pounds: 2000 },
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
    // Leaving the field drops the typed text and shows the counted value: "75." becomes "75" and
    // "120.50" becomes "120".
    expect(field.props.value).toBe(String(pounds));
    fireEvent.press(screen.getByTestId(ids.manageDirectDebit.button));
    await act(() => flush());
    // Counted before the call is looked up, because `find` would hide a second PUT.
    expect(app.backend!.calls.filter((call) => AMOUNT_CHANGE.test(call))).toHaveLength(1);
    const call = app.backend!.calls.find((sent) => AMOUNT_CHANGE.test(sent))!;
    // The change is sent in whole pounds as a number, 120 for "120.50", unlike the set-up step,
    // which keeps pence.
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
    // The pence come from the whole pounds, not from the typed text: "12.5" gives 1200, not 1250.
    expect(app.store.getState().setupDirectDebit.amountInPence).toBe(pounds * 100);
    expect(app.currentRoute()?.name).toBe('SetupDirectDebitDate');
  });
});

// What the field shows of a typed amount the counter refuses, key by key as the keys land and pasted.
const refused: { label: string; typed: string; shown: string }[] = [
  { label: 'a minus', typed: '-12', shown: '-12' },
  { label: 'a digit after £2000', typed: '20005', shown: '20005' },
  { label: 'twenty 9s', typed: '9'.repeat(20), shown: '9999' },
  { label: 'digits after the amount is too high', typed: '2500777.5', shown: '2500' },
];

describe('an amount the change-amount calculator refuses', () => {
  // Pairs each of the four rows with both ways of entry, giving eight tests.
  it.each(refused.flatMap((row) => (['key by key', 'pasted'] as const).map((entry) => ({ ...row, entry }))))(
    '$label typed $entry shows $shown, says the limits and sends nothing',
    async ({ typed, shown, entry }) => {
      const app = renderInApp(<AdjustDirectDebit />, {
        route: 'AdjustDirectDebit',
        from: ['Payments'],
        state: { ...signedIn, directDebit: { data: held } },
      });
      const field = await screen.findByTestId(ids.manageDirectDebit.input);
      const user = userEvent.setup();
      await user.clear(field);
      if (entry === 'key by key') {
        // `enter` cannot be used here, as it expects the field to show exactly the text typed, and
        // twenty 9s show as "9999". Digits are taken until the number passes 2000: "2000" is not
        // beyond it, so a fifth digit still lands and gives "20005", while "2500" already is, so
        // the rest and the point are dropped.
        await user.type(field, typed, { skipBlur: true });
        expect(field.props.value).toBe(shown);
        fireEvent(field, 'blur');
      } else {
        await user.paste(field, typed);
      }
      // Leaving the field must not pull the amount back within the limits; the customer still sees
      // what was refused.
      expect(field.props.value).toBe(shown);
      await user.press(screen.getByTestId(ids.manageDirectDebit.button));
      await act(() => flush());
      expect(screen.getByText(calculatorStrings.error)).toBeTruthy();
      expect(app.backend!.calls.filter((call) => AMOUNT_CHANGE.test(call))).toEqual([]);
    },
  );
});

describe('the buttons of the change-amount calculator', () => {
  it.each([
    { label: 'plus', from: '1999.00', button: calculatorStrings.increase, shown: '2000' },
    { label: 'minus', from: '6.00', button: calculatorStrings.decrease, shown: '5' },
  ])('$label stops at the limit: from £$from three presses show £$shown, which is sent', async ({ from, button, shown }) => {
    const app = renderInApp(<AdjustDirectDebit />, {
      route: 'AdjustDirectDebit',
      from: ['Payments'],
      state: { ...signedIn, directDebit: { data: { ...held, amount: money(from) } } },
    });
    const field = await screen.findByTestId(ids.manageDirectDebit.input);
    const user = userEvent.setup();
    // The first press reaches the limit, 1999 to 2000 or 6 to 5, and the other two must change
    // nothing.
    for (let press = 0; press < 3; press += 1) await user.press(screen.getByLabelText(button));
    expect(field.props.value).toBe(shown);
    await user.press(screen.getByTestId(ids.manageDirectDebit.button));
    await act(() => flush());
    const call = app.backend!.calls.find((sent) => AMOUNT_CHANGE.test(sent))!;
    expect(app.backend!.sent(call)).toEqual([{ amount: Number(shown) }]);
  });
});
