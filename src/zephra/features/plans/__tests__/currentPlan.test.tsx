/*
 * Renders the current plan block inside the app and checks the cost and use it shows for the past
 * year, against a mock backend that holds back the usage answer of each calendar year. The block
 * asks for one year at a time, so a test has to answer 2024 before it can answer 2023. renderBlock
 * returns the helpers for opening the block, answering or failing a year and listing the years
 * asked for. The last group checks the conversion of a contract into a tariff without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localMockAddresses } from '#/mock';
import { fakeResponse } from '#/test/fakeResponse';
import { flush } from '#/test/flush';
import { mockBackend } from '#/test/mockBackend';
import { renderInApp } from '#/test/renderInApp';

import { CurrentPlan } from '../components/CurrentPlan';
import { energyContractToTariff } from '../components/rates';
import type { ContractsByFuel } from '../types';

import { contract, gasContract } from './builders';

/**
 * Given to the block as the current time, so the first year asked for and the month counts below
 * depend on it. March is unfinished, which makes February 2024 the last month counted.
 */
const NOW = new Date('2024-03-15T12:00:00Z');
/**
 * Turns an ISO date into the day count that contracts use, for example 10 March 2024 becomes
 * 19792.
 */
const epochDay = (iso: string) => Math.floor(Date.parse(iso) / 86_400_000);
const ACCOUNT = 'A-1';
/** The usage service's answer of one calendar year. */
const yearCall = (year: number) => `GET /api/monthly/${ACCOUNT}?date=${year}`;

/**
 * Months are numbered from January, so months(2, 100, '20') is January and February with 100 kWh
 * and £20 each. Without a cost the key is left out altogether, as for a month that has use but no
 * price.
 */
const months = (count: number, consumption: number, cost?: string) =>
  Array.from({ length: count }, (_, i) => ({
    month: i + 1,
    consumption,
    ...(cost ? { cost: { amount: cost, currencyUnit: 'GBP' } } : {}),
  }));

/**
 * The block in the app: the usage feature loads each year it asks for from the mock
 * backend. Each year's call waits until the test answers it (or makes it fail).
 */
function renderBlock(contractInRenewal: ContractsByFuel) {
  const backend = mockBackend([], { bases: [localMockAddresses.usage] });
  // The holds are set before rendering because the block asks for usage as soon as it is mounted,
  // even while closed.
  for (const year of [2024, 2023, 2022]) backend.hold(yearCall(year));
  renderInApp(<CurrentPlan contractInRenewal={contractInRenewal} now={NOW} />, {
    route: 'PlanRenewal',
    httpClient: backend.client,
    state: { user: { selectedAccountId: ACCOUNT }, auth: { token: 'token-1' } },
  });
  const settle = () => act(() => flush());
  const answer = async (year: number, data: unknown) => {
    // The body is set before the call is released, so the waiting request finds its data. Settling
    // afterwards lets React draw the result and lets the next year's request go out.
    backend.answer(yearCall(year), fakeResponse({ body: data }));
    act(() => backend.release(yearCall(year)));
    await settle();
  };
  const fail = async () => {
    // 2024 is the first year asked for, so failing it ends the sequence before any usage has
    // arrived.
    backend.fail(yearCall(2024));
    act(() => backend.release(yearCall(2024)));
    await settle();
  };
  const open = () => fireEvent.press(screen.getByLabelText('Check your current plan details'));
  // The year is read from the last four characters of the recorded call, which works because the
  // date parameter ends the address.
  const asked = () => backend.calls.filter((call) => call.startsWith('GET /api/monthly/')).map((call) => Number(call.slice(-4)));
  return { answer, fail, open, asked, settle };
}

/**
 * From 15 October 2023 to the fixed now of 15 March 2024 is five months, the divisor behind the
 * monthly cost below.
 */
const fixedFiveMonths = contract({ startDate: epochDay('2023-10-15T00:00:00Z'), expiryDate: epochDay('2024-10-14T00:00:00Z') });

describe('current plan block', () => {
  it('asks for the three years one after another, then shows the cost a month and the use', async () => {
    const { asked, answer, open, settle } = renderBlock({ electricity: fixedFiveMonths, gas: null });
    await settle();
    open();
    expect(asked()).toEqual([2024]);
    expect(screen.getByText('Loading what you used over the past year…')).toBeTruthy();
    expect(screen.queryByText(/p\/m/)).toBeNull();

    await answer(2024, { electricity: { data: months(2, 100, '20') } });
    expect(asked()).toEqual([2024, 2023]);
    await answer(2023, { electricity: { data: months(12, 50, '10') } });
    // The request for 2022 goes out but is left unanswered in this test; the figures appear
    // without it, since the past year lies within 2023 and 2024.
    expect(asked()).toEqual([2024, 2023, 2022]);

    // Past year: March 2023 to February 2024 = 10 months of 2023 and 2 of 2024, £140 over 5 months.
    expect(screen.getByText('£28 p/m')).toBeTruthy();
    // Ten months of 50 kWh in 2023 and two of 100 kWh in 2024 give 500 + 200 = 700. The answers
    // hold no gas data, which leaves the other figure at zero.
    expect(screen.getByText('700 kWh')).toBeTruthy();
    expect(screen.getByText('0 kWh')).toBeTruthy();
  });

  it('divides by one month for a contract that started this month', async () => {
    const { answer, open } = renderBlock({
      electricity: contract({ startDate: epochDay('2024-03-10T00:00:00Z'), expiryDate: 20000 }),
      gas: null,
    });
    open();
    await answer(2024, { electricity: { data: months(2, 100, '20.4') } });
    await answer(2023, {});
    // The contract is five days old, so the divisor is held at one month instead of zero. Two
    // months at £20.40 make £40.80, shown rounded as £41.
    expect(screen.getByText('£41 p/m')).toBeTruthy();
  });

  it('says the usage could not be loaded instead of showing zeros', async () => {
    const { fail, open } = renderBlock({ electricity: fixedFiveMonths, gas: null });
    open();
    await fail();
    expect(screen.getByText('We can’t show what you used over the past year right now.')).toBeTruthy();
    // The pattern matches a whole text such as 0 kWh, so a failed load that was drawn as zero use
    // would be caught here.
    expect(screen.queryByText(/^\d+ kWh$/)).toBeNull();
    expect(screen.queryByText(/p\/m/)).toBeNull();
  });

  it('hides the cost rows when a month of the past year has use but no cost', async () => {
    const { answer, open } = renderBlock({ electricity: fixedFiveMonths, gas: null });
    open();
    await answer(2024, { electricity: { data: months(2, 100) } });
    await answer(2023, {});
    // A total that left out the unpriced months would be too low, so the cost rows disappear as a
    // whole while the rates, which come from the contract, stay.
    expect(screen.queryByText('Current plan cost')).toBeNull();
    expect(screen.getByText('Electricity rates')).toBeTruthy();
  });

  it('describes the later-starting gas contract of two, and an open-ended one as continuous', () => {
    // Gas starts on 1 June and electricity on 1 May, so the later start decides which contract is
    // described. No usage is answered here: the plan details come from the contract and do not
    // wait for it.
    const electricity = contract({ startDate: epochDay('2023-05-01T00:00:00Z') });
    const gas = gasContract({ planName: 'Mystery plan', startDate: epochDay('2023-06-01T00:00:00Z'), expiryDate: null });
    const { open } = renderBlock({ electricity, gas });
    open();
    expect(screen.getByText('Mystery plan')).toBeTruthy();
    expect(screen.getByText('You are on a continous contract')).toBeTruthy();
    expect(screen.getByText('Gas rates')).toBeTruthy();
  });

  it('draws nothing without a contract in renewal, and still asks for the usage', async () => {
    const { asked, settle } = renderBlock({});
    await settle();
    expect(screen.queryByText('Check your current plan details')).toBeNull();
    // The usage request does not depend on a contract, so a block that draws nothing still starts
    // the sequence with 2024.
    expect(asked()).toEqual([2024]);
  });
});

describe('energyContractToTariff', () => {
  it('gives the rates in pence with VAT, in the contract’s own order', () => {
    const tariff = energyContractToTariff(
      contract({
        standingRate: 0.2563,
        unitRates: [
          { unitRate: 0.3, clockingTimeLabel: 'night' },
          { unitRate: 0.2, clockingTimeLabel: 'day' },
          { unitRate: 0.1 },
        ],
      }),
    );
    // £0.2563 is 25.63 pence, and 5% VAT makes 26.9115, rounded to 26.91. The amounts are strings
    // with two decimals.
    expect(tariff.standingRate).toEqual({ amount: '25.63', amountWithVAT: '26.91', currencyUnit: 'GBX' });
    // Night stays ahead of day because the rates are not sorted. A rate without a clocking label
    // gets the plain wording.
    expect(tariff.unitRates.map((r) => [r.label, r.unitRateInPence.amountWithVAT])).toEqual([
      ['Night unit rate', '31.50'],
      ['Day unit rate', '21.00'],
      ['Unit rate', '10.50'],
    ]);
  });
});
