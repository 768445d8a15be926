/*
 * Exercises the loss card across the stages of a switch away: leaving, completion day and final
 * statement, for one fuel or two. Tests build LossData from the helpers, draw the card with a
 * config holding the quote address, and then check the text shown, the analytics events recorded
 * or the navigation moves made. The per-fuel records, isDualFuel and the account balance together
 * decide the case, so these are what the tests vary.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ConfigClient } from '#/core/config';
import { ConfigProvider } from '#/core/config/ConfigProvider';
import { testIDs } from '#/shared/testIDs';
import { FuelType } from '#/shared/types/fuel';
import { renderWithProviders } from '#/test/renderWithProviders';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { LossActionCard, type LossActionCardProps } from '../components/LossActionCard';
import { lossCardStrings as t } from '../strings';
import { LossStatus, type FuelLoss, type LossData } from '../types';

jest.mock('#/navigation/webLinks', () => ({ loadUrlWithPrompt: jest.fn() }));

/**
 * Tests count events by name, which works only while each starts with an empty record.
 */
const analytics = recordAnalyticsPerTest();
const { loadUrlWithPrompt } = jest.requireMock('#/navigation/webLinks') as { loadUrlWithPrompt: jest.Mock };

const ids = testIDs.lossScreen.card;
const QUOTE_URL = 'https://quote.example/';

// Noon keeps the day the same in every time zone the tests may run in.
const pending = (fuel: FuelType, lossDate = '2026-03-10T12:00:00.000Z'): FuelLoss => ({
  fuel,
  lossDate,
  inLoss: true,
  lossComplete: false,
});
/**
 * Unlike a pending loss, the fuel is no longer inLoss, and a flag says its last statement is
 * ready.
 */
const finalStatement = (fuel: FuelType, lossDate = '2026-02-24T12:00:00.000Z'): FuelLoss => ({
  fuel,
  lossDate,
  inLoss: false,
  lossComplete: true,
  finalStatementReady: true,
});
/**
 * isDualFuel is passed separately because a null fuel is ambiguous: with true the other fuel stays
 * with the supplier, with false the account has just the one.
 */
const data = (electricity: FuelLoss | null, gas: FuelLoss | null, isDualFuel: boolean): LossData => ({
  isDualFuel,
  electricity,
  gas,
});

function renderCard(props: LossActionCardProps, quoteAndSwitchUrl = QUOTE_URL) {
  // Only the quote address is supplied, hence the cast through unknown; a card that reads more of
  // the config needs it added here.
  const configClient = { appConfig: { quoteAndSwitchUrl } } as unknown as ConfigClient;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ConfigProvider configClient={configClient}>{children}</ConfigProvider>
  );
  return renderWithProviders(<LossActionCard {...props} />, { wrappers: [Wrapper] });
}

const eventsNamed = (name: string) => analytics.events.filter((tracked) => tracked.name === name);

// The loadUrlWithPrompt mock is shared by the tests, so an earlier quote press would otherwise
// break the not-called check.
beforeEach(() => jest.clearAllMocks());

describe('the loss card', () => {
  it('without loss data draws nothing and says so on every draw', () => {
    const { rerender, toJSON } = renderCard({ lossData: null, hasTraditionalMeter: false });
    rerender(<LossActionCard lossData={null} hasTraditionalMeter />);
    expect(toJSON()).toBeNull();
    // The first draw and the rerender each send the event, giving two.
    expect(eventsNamed('Loss message not shown')).toHaveLength(2);
  });

  it('electricity leaving alone: the date to note, the details link, no balance', () => {
    const { navigation } = renderCard({
      lossData: data(pending(FuelType.ELEC), null, false),
      hasTraditionalMeter: true,
      accountBalance: '-12.00',
    });
    expect(screen.getByTestId(ids.inLoss)).toBeTruthy();
    expect(screen.getByText(t.leavingTitle)).toBeTruthy();
    expect(screen.getByText(t.sorry)).toBeTruthy();
    expect(screen.getByText('We’ll stop supplying your electricity on 10th March 2026.')).toBeTruthy();
    expect(screen.queryByText(/closing/)).toBeNull();
    expect(analytics.events).toContainEqual({
      name: 'Loss message shown',
      properties: { lossEvent: 'Single fuel: electricity In Loss' },
    });

    fireEvent.press(screen.getByTestId(ids.action));
    expect(analytics.events.at(-1)).toEqual({
      name: 'Loss CTA Show more clicked',
      properties: { lossEvent: 'Single fuel: electricity In Loss' },
    });
    // The match is on the whole params object, so a forwarded balance of -12.00 would fail it;
    // `event` repeats the text sent to analytics.
    expect(navigation?.navigate).toContainEqual({
      name: 'Loss',
      params: {
        first: pending(FuelType.ELEC),
        last: null,
        hasTraditionalMeter: true,
        status: LossStatus.SF_STG_1,
        event: 'Single fuel: electricity In Loss',
      },
    });
  });

  it('gas leaving while electricity stays names both fuels', () => {
    // Electricity is null but isDualFuel is true, so the card treats it as staying and mentions
    // it.
    renderCard({ lossData: data(null, pending(FuelType.GAS), true), hasTraditionalMeter: false });
    expect(screen.getByText("You're switching your gas supplier")).toBeTruthy();
    expect(screen.getByText("We'll keep supplying your electricity as usual.")).toBeTruthy();
  });

  it('both final statements with a debt of £42: the amount without its minus, a payment button, no details', () => {
    // The minus picks the debt wording and is then dropped: -42.00 gives £42.00. Debt also swaps
    // the quote button for the payment one.
    const { navigation } = renderCard({
      lossData: data(finalStatement(FuelType.ELEC), finalStatement(FuelType.GAS), true),
      hasTraditionalMeter: false,
      accountBalance: '-42.00',
    });
    expect(screen.getByTestId(ids.finalStatement)).toBeTruthy();
    expect(screen.getByText(t.inDebit('£42.00'))).toBeTruthy();
    expect(screen.queryByTestId(ids.action)).toBeNull();
    expect(screen.queryByText(t.getAQuote)).toBeNull();
    fireEvent.press(screen.getByText(t.makePayment));
    expect(analytics.events.at(-1)).toEqual({
      name: 'Loss: make a one time payment? CTA clicked',
      properties: {
        lossEvent: 'Dual fuel: electricity and gas Final Statement:In Debit',
      },
    });
    expect(navigation?.navigate.filter((move) => move.name === 'TopUpPaymentAmount')).toHaveLength(1);
  });

  // Zero has its own wording, but shares the closing paragraph and the quote button with credit.
  it.each([
    { name: 'in credit', balance: '25.10', paragraphs: [t.inCredit('£25.10'), t.comeBack] },
    { name: 'at zero', balance: '0.00', paragraphs: [t.inZero, t.comeBack] },
  ])('a single-fuel final statement $name offers a quote after the prompt', ({ balance, paragraphs }) => {
    renderCard({
      lossData: data(null, finalStatement(FuelType.GAS), false),
      hasTraditionalMeter: false,
      accountBalance: balance,
    });
    for (const text of paragraphs) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(t.makePayment)).toBeNull();
    fireEvent.press(screen.getByText(t.getAQuote));
    expect(analytics.events.at(-1)).toEqual({ name: 'Loss: get a quote? CTA clicked', properties: expect.anything() });
    expect(loadUrlWithPrompt).toHaveBeenCalledWith(QUOTE_URL);
  });

  it('without a quote address "Get a quote" only sends its event', () => {
    renderCard(
      { lossData: data(finalStatement(FuelType.ELEC), null, false), hasTraditionalMeter: false, accountBalance: '5' },
      '',
    );
    fireEvent.press(screen.getByText(t.getAQuote));
    expect(eventsNamed('Loss: get a quote? CTA clicked')).toHaveLength(1);
    expect(loadUrlWithPrompt).not.toHaveBeenCalled();
  });

  it('a final statement while the other fuel stays shows the balance but no button and no details link', () => {
    // Gas is null with isDualFuel true, so it stays: the credit of £25.10 that brings a quote
    // button on a single-fuel account brings none here.
    renderCard({
      lossData: data(finalStatement(FuelType.ELEC), null, true),
      hasTraditionalMeter: false,
      accountBalance: '25.10',
    });
    expect(screen.getByText(t.inCredit('£25.10'))).toBeTruthy();
    expect(screen.queryByText(t.getAQuote)).toBeNull();
    expect(screen.queryByTestId(ids.action)).toBeNull();
  });

  it('a final statement with the other fuel still to go: its date, the details link, no balance passed on', () => {
    // One fuel is finished and the other pending, a mixed stage with its own status; the pending
    // one supplies the date.
    const { navigation } = renderCard({
      lossData: data(finalStatement(FuelType.ELEC), pending(FuelType.GAS), true),
      hasTraditionalMeter: false,
      accountBalance: '25.10',
    });
    expect(screen.getByText('Your switch for gas will go ahead on or around 10th March 2026.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.action));
    const [details] = navigation?.navigate.filter((move) => move.name === 'Loss') ?? [];
    // The balance was given to the card, so its absence here shows that the card held it back.
    expect(details.params).not.toHaveProperty('balance');
    expect(details.params).toHaveProperty('status', LossStatus.DF_STG_4_ONE_STG_1);
  });

  it('tells analytics again when the switch moves on while the card stays', () => {
    const props = { hasTraditionalMeter: false };
    const { rerender } = renderCard({
      ...props,
      lossData: data(pending(FuelType.ELEC, '2026-03-03T12:00:00.000Z'), null, false),
    });
    // A new object with equal content: it must not send the event again, so the card cannot go by
    // object identity.
    rerender(<LossActionCard {...props} lossData={data(pending(FuelType.ELEC, '2026-03-03T12:00:00.000Z'), null, false)} />);
    // Differs from the pending loss only in lossComplete, which is enough to move the card to
    // completion day.
    const onTheDay: FuelLoss = { fuel: FuelType.ELEC, lossDate: '2026-03-03T12:00:00.000Z', inLoss: true, lossComplete: true };
    rerender(<LossActionCard {...props} lossData={data(onTheDay, null, false)} />);
    // Three draws, two events: the first and the third.
    expect(eventsNamed('Loss message shown').map(({ properties }) => properties.lossEvent)).toEqual([
      'Single fuel: electricity In Loss',
      'Single fuel: electricity Loss Completion Day',
    ]);
    expect(screen.getByTestId(ids.lossComplete)).toBeTruthy();
  });
});
