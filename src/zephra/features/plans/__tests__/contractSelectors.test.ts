/*
 * Checks the contract selectors by calling them directly on small states built in each test, with
 * no store or request involved. withContracts turns a contracts slice into a state, while contract
 * and gasContract supply records whose fields a test overrides where its case depends on them. A
 * few helpers at the end of the selectors' module take contracts, rates or a date instead of a
 * state and are called that way. Expiry dates are whole days counted from the epoch, and null
 * stands for an open-ended contract.
 */
import { AccountFuelType } from '#/shared/types/fuel';

import {
  areAllContractsInactive,
  getAccountType,
  getActiveNotRenewedContracts,
  getActiveOrFutureContracts,
  getActiveRenewedContracts,
  getAllContracts,
  getCustomerContractType,
  getEarliestContract,
  getEarliestRenewingContractEndDate,
  getElecContract,
  getFirstPlanName,
  getLatestContract,
  getLatestContractEndDateAndType,
  getNextContractsStartDates,
  hasPrepaymentContract,
  isContractInLoss,
  isMultiUnitRatesWithSameValue,
  isOnVANTRAVelomoContract,
  isP1P2ConversionRenewal,
  isContractUpForRenewal,
} from '../store/contracts';
import type { ContractsState } from '../types';

import { contract, gasContract, withContracts } from './builders';

/**
 * One day in milliseconds, 24 × 60 × 60 × 1000. Contract dates are day counts, so this factor
 * converts between them and JavaScript dates.
 */
const DAY = 86_400_000;
const inactive = { active: false };
/**
 * The three flags belong together: a contract that is active and in renewal stops counting as up
 * for renewal once hasFutureContracts is true, so that flag is set to false explicitly.
 */
const renewing = { active: true, inRenewal: true, hasFutureContracts: false };
/**
 * Gives midnight UTC of a day count, for example day(20000) is 4 October 2024, 00:00 UTC.
 */
const day = (epochDay: number) => new Date(epochDay * DAY);

describe('contract selectors before the first load', () => {
  // The slice holds neither list, which is different from two empty lists: the selectors have to
  // cope with undefined here.
  const empty = withContracts({});
  it('reads as gas only, all inactive, unknown type and no contracts', () => {
    // Missing electricity is enough to give gas only, so this value does not prove that the
    // account has a gas contract.
    expect(getAccountType(empty)).toBe(AccountFuelType.GAS_ONLY);
    expect(areAllContractsInactive(empty)).toBe(true);
    expect(getCustomerContractType(empty)).toBe('Unknown');
    expect(getAllContracts(empty)).toEqual([]);
    expect(getLatestContractEndDateAndType(empty)).toBeNull();
    expect(isOnVANTRAVelomoContract(empty)).toBe(false);
    expect(hasPrepaymentContract(empty)).toBe(false);
  });
});

describe('getAccountType', () => {
  // The account type follows from which lists hold contracts, not from their status: the last row
  // has nothing but inactive contracts and still counts as both fuels.
  it.each<{ name: string; slice: ContractsState; expected: string }>([
    { name: 'no electricity, gas', slice: { electricity: [], gas: [gasContract()] }, expected: AccountFuelType.GAS_ONLY },
    { name: 'electricity, no gas', slice: { electricity: [contract()], gas: [] }, expected: AccountFuelType.ELEC_ONLY },
    {
      name: 'only inactive contracts of both',
      slice: { electricity: [contract({ status: inactive })], gas: [gasContract({ status: inactive })] },
      expected: AccountFuelType.ELEC_AND_GAS,
    },
  ])('$name', ({ slice, expected }) => expect(getAccountType(withContracts(slice))).toBe(expected));
});

describe('active and renewal selectors', () => {
  it('takes the first active contract of a fuel in reply order', () => {
    // The inactive contract comes first and has to be skipped. Of the two active ones, A wins over
    // B by its place in the list, and no date is compared.
    const state = withContracts({
      electricity: [contract({ status: inactive }), contract({ planName: 'A' }), contract({ planName: 'B' })],
      gas: [],
    });
    expect(getElecContract(state)?.planName).toBe('A');
    expect(getFirstPlanName(state)).toBe('A');
  });

  it('does not count a contract with a follow-on contract as in renewal, but as active renewed', () => {
    const renewed = contract({ status: { active: true, inRenewal: true, hasFutureContracts: true } });
    const state = withContracts({ electricity: [renewed], gas: [] });
    expect(isContractUpForRenewal(state)).toBe(false);
    // The result is keyed by fuel and holds the very record from the state, hence the identity
    // check. The same contract must then be absent from the list of those not renewed.
    expect(getActiveRenewedContracts(state).electricity).toBe(renewed);
    expect(getActiveNotRenewedContracts(state)).toEqual([]);
  });

  // A conversion needs profile class 02 and at least two rates of the same price, on a contract in
  // renewal. Each false row breaks one of the first two conditions and leaves the others met.
  it.each([
    { name: 'two equal rates on profile class 02', profileClass: '02', rates: [0.2, 0.2], expected: true },
    { name: 'one rate', profileClass: '02', rates: [0.2], expected: false },
    { name: 'different rates', profileClass: '02', rates: [0.2, 0.3], expected: false },
    { name: 'profile class 01', profileClass: '01', rates: [0.2, 0.2], expected: false },
  ])('P1P2 conversion renewal with $name', ({ profileClass, rates, expected }) => {
    // The rates share one label, so the rows differ in price and number of rates and not in
    // clocking time.
    const unitRates = rates.map((unitRate) => ({ unitRate, clockingTimeLabel: 'day' }));
    const state = withContracts({ electricity: [contract({ profileClass, unitRates, status: renewing })], gas: [] });
    expect(isP1P2ConversionRenewal(state)).toBe(expected);
  });

  // The match accepts text after the plan word but is sensitive to case. The contract is inactive
  // in both rows, so an ended Velomo contract still counts.
  it.each([
    { name: '"Velomo" with the online suffix', planName: 'Velomo (all online)', expected: true },
    { name: 'the word in lower case', planName: 'velomo', expected: false },
  ])('recognises the Velomo plan by $name', ({ planName, expected }) => {
    expect(isOnVANTRAVelomoContract(withContracts({ electricity: [contract({ planName, status: inactive })], gas: [] }))).toBe(
      expected,
    );
  });

  // The first row also shows that the mixed-case spelling of the payment method is recognised, and
  // that a match in one fuel is enough.
  it.each([
    {
      name: 'on the active gas contract',
      electricity: [contract()],
      gas: [gasContract({ paymentMethod: 'PrePayment' })],
      expected: true,
    },
    {
      name: 'on an inactive contract only',
      electricity: [contract({ paymentMethod: 'prepayment', status: inactive })],
      gas: [],
      expected: false,
    },
  ])('finds a prepayment contract $name', ({ electricity, gas, expected }) => {
    expect(hasPrepaymentContract(withContracts({ electricity, gas }))).toBe(expected);
  });

  it('finds a contract in loss in either fuel', () => {
    expect(isContractInLoss(withContracts({ electricity: [], gas: [gasContract({ status: { inLoss: true } })] }))).toBe(true);
  });

  it('returns the very same result while the slice is unchanged', () => {
    const state = withContracts({ electricity: [contract()], gas: [gasContract()] });
    // toBe compares references, where toEqual would also accept a fresh array of equal content. A
    // selector that built a new list on each call would make subscribed components render again
    // without a change.
    expect(getAllContracts(state)).toBe(getAllContracts(state));
  });
});

describe('getCustomerContractType', () => {
  // Fixed or Variable requires both fuels to agree. The last row shows that an unrecognised type
  // beside a variable one gives Mixed and not Unknown.
  it.each([
    { name: 'fixed and fixed', elecType: 'fixed', gasType: 'fixed', expected: 'Fixed' },
    { name: 'fixed and variable', elecType: 'fixed', gasType: 'variable', expected: 'Mixed' },
    { name: 'variable and variable', elecType: 'variable', gasType: 'variable', expected: 'Variable' },
    { name: 'variable and an unknown type', elecType: 'variable', gasType: 'other', expected: 'Mixed' },
  ])('$name', ({ elecType, gasType, expected }) => {
    const state = withContracts({ electricity: [contract({ type: elecType })], gas: [gasContract({ type: gasType })] });
    expect(getCustomerContractType(state)).toBe(expected);
  });
});

describe('areAllContractsInactive', () => {
  // An empty list and an absent one differ here: empty gas beside inactive electricity gives true,
  // absent gas gives false. A status whose active value is undefined does not count as inactive
  // either.
  it.each<{ name: string; slice: ContractsState; expected: boolean }>([
    { name: 'both lists empty', slice: { electricity: [], gas: [] }, expected: true },
    { name: 'every contract inactive', slice: { electricity: [contract({ status: inactive })], gas: [] }, expected: true },
    {
      name: 'an absent gas list beside inactive electricity',
      slice: { electricity: [contract({ status: inactive })] },
      expected: false,
    },
    {
      name: 'a contract without an active value',
      slice: { electricity: [contract({ status: { active: undefined } })], gas: [] },
      expected: false,
    },
    { name: 'an active contract', slice: { electricity: [contract()], gas: [] }, expected: false },
  ])('$name', ({ slice, expected }) => expect(areAllContractsInactive(withContracts(slice))).toBe(expected));
});

describe('contract end dates', () => {
  it('gives the open-ended contract as the latest end, beside a fixed one that ended', () => {
    // This selector takes no date argument, so the ended contract is placed 30 days before today
    // by the real clock, rounded down to a whole day.
    const state = withContracts({
      electricity: [contract({ expiryDate: Math.floor(Date.now() / DAY) - 30, status: inactive })],
      gas: [gasContract({ type: 'variable', expiryDate: null, status: inactive })],
    });
    expect(getLatestContractEndDateAndType(state)).toEqual({ expiryDate: null, planType: 'variable' });
  });

  it('gives the shared end day of both fuels in renewal; earliest picks gas, latest electricity', () => {
    const electricity = contract({ expiryDate: 20000, status: renewing });
    const gas = gasContract({ expiryDate: 20000, status: renewing });
    expect(getEarliestRenewingContractEndDate(withContracts({ electricity: [electricity], gas: [gas] }))).toEqual(day(20000));
    // Both contracts end on day 20000, so this pins the tie: from the list electricity, gas, the
    // earliest is the second entry and the latest is the first. Changing a strict comparison to a
    // non-strict one could swap them.
    expect(getEarliestContract([electricity, gas])).toBe(gas);
    expect(getLatestContract([electricity, gas])).toBe(electricity);
  });

  it('ranks open-ended contracts against dated ones', () => {
    const openA = contract({ contractId: 'a', expiryDate: null });
    const openB = contract({ contractId: 'b', expiryDate: null });
    const dated = contract({ contractId: 'd', expiryDate: 100 });
    // An open-ended contract ranks after any dated one. Between two open-ended ones the latest is
    // the second in the list and the earliest is the first, the reverse of the tie between equal
    // dates above.
    expect(getLatestContract([dated, openA, openB]).contractId).toBe('b');
    expect(getEarliestContract([openA, openB])?.contractId).toBe('a');
    expect(getEarliestContract([openA, dated])?.contractId).toBe('d');
    expect(getEarliestContract([])).toBeUndefined();
  });

  it('keeps active, open-ended and future contracts', () => {
    const now = day(1000);
    // With day 1000 as now, day 999 is dropped and day 1001 stays. The active contract stays
    // although its day 10 is long past, because its status alone is enough, and the input order is
    // kept.
    const kept = getActiveOrFutureContracts(
      [
        contract({ contractId: 'past', expiryDate: 999, status: inactive }),
        contract({ contractId: 'future', expiryDate: 1001, status: inactive }),
        contract({ contractId: 'open', expiryDate: null, status: inactive }),
        contract({ contractId: 'active', expiryDate: 10 }),
      ],
      now,
    );
    expect(kept.map((c) => c.contractId)).toEqual(['future', 'open', 'active']);
  });

  it('starts the next contract the day after the end, or this time tomorrow when open-ended', () => {
    const now = new Date('2024-03-05T10:30:00Z');
    // A dated contract gives midnight UTC of the following day, 19000 + 1 = 19001. An open-ended
    // one has no end to count from, so 24 hours are added to now and the time 10:30 is kept.
    expect(
      getNextContractsStartDates({ electricity: contract({ expiryDate: 19000 }), gas: gasContract({ expiryDate: null }) }, now),
    ).toEqual({
      electricity: day(19001),
      gas: new Date('2024-03-06T10:30:00Z'),
    });
    expect(getNextContractsStartDates({}, now)).toEqual({ electricity: null, gas: null });
  });

  it.each([
    [[{ unitRate: 1 }, { unitRate: 1 }], true],
    [[{ unitRate: 1 }], false],
    [undefined, false],
  ])('isMultiUnitRatesWithSameValue(%j) is %s', (rates, expected) => expect(isMultiUnitRatesWithSameValue(rates)).toBe(expected));
});
