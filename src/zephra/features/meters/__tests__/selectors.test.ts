/*
 * Selectors are run on hand-built store states, together with the meter type rules they sit
 * beside. `state` and `readings` assemble the supply points, loaded readings and accepted sends,
 * and the selectors combine these into what is active, what was read last and what is still to be
 * sent. Selectors that need a fuel or a serial number take it first and return a function of the
 * state. Many answers depend on today's date, so those cases build their dates relative to now.
 */
import * as selectors from '../store/selectors';
import { customerMeterTypeOf, isMeterTypeSmart, isMeterTypeSmets2, parseMeterReadingToInt } from '../types';
import type { MeterReading, SupplyPoint } from '../types';

import { elecReading, gasReading, isoDaysFromNow, localTimeDaysAgo, storeState, success, supplyPoint } from './builders';

/**
 * The extras are spread last, so an extra that has its own `supplyPoints` would replace the first
 * argument.
 */
const state = (supplyPoints: SupplyPoint[], extra: Parameters<typeof storeState>[0] = {}) =>
  storeState({ supplyPoints, ...extra });
/**
 * Electricity comes first and gas second. The result is wrapped in `meterReadings`, so it can be
 * spread next to other extras such as accepted sends.
 */
const readings = (electricity: MeterReading[] = [], gas: MeterReading[] = []) => ({ meterReadings: { electricity, gas } });

const elec = supplyPoint('Electricity');
const gas = supplyPoint('Gas');

describe('meter type rules', () => {
  // A suffix does not matter for the second generation: 'S2AD' is treated like 'S2'. A missing
  // code counts as not smart.
  it.each([
    { code: 'S2', smart: true, smets2: true },
    { code: 'S2AD', smart: true, smets2: true },
    { code: 'S1', smart: true, smets2: false },
    { code: 'N', smart: false, smets2: false },
    { code: 'CR', smart: false, smets2: false },
    { code: undefined, smart: false, smets2: false },
  ])('$code: smart $smart, second generation $smets2', ({ code, smart, smets2 }) => {
    expect(isMeterTypeSmart(code)).toBe(smart);
    expect(isMeterTypeSmets2(code)).toBe(smets2);
  });

  // Points without a type are left out before the comparison, so a blank one next to 'S1' gives
  // 'SMART' and not 'MIXED'. Only when no type is left is the answer 'UNKNOWN'.
  it.each([
    { name: 'no supply points', list: [], expected: 'UNKNOWN' },
    { name: 'no meter types', list: [supplyPoint('Gas', { meterType: '' })], expected: 'UNKNOWN' },
    {
      name: 'typeless ones are skipped',
      list: [supplyPoint('Gas', { meterType: '' }), supplyPoint('Electricity', { meterType: 'S1' })],
      expected: 'SMART',
    },
    {
      name: 'smart and traditional',
      list: [supplyPoint('Gas', { meterType: 'CR' }), supplyPoint('Electricity', { meterType: 'S1' })],
      expected: 'MIXED',
    },
    {
      name: 'two smart generations',
      list: [supplyPoint('Gas', { meterType: 'S1' }), supplyPoint('Electricity', { meterType: 'S2' })],
      expected: 'SMART',
    },
    { name: 'two traditional', list: [gas, elec], expected: 'TRADITIONAL' },
  ])('customer meter type with $name', ({ list, expected }) => {
    expect(customerMeterTypeOf(list as SupplyPoint[])).toBe(expected);
  });

  // Parsing stops at the first character that is not a digit, so '12ab' gives 12 instead of
  // failing.
  it.each([
    ['000120', 120],
    ['42', 42],
    ['12ab', 12],
  ])('parseMeterReadingToInt(%s) = %s', (text, value) => expect(parseMeterReadingToInt(text)).toBe(value));
});

describe('active supply points and fuel', () => {
  const ended = supplyPoint('Electricity', { end: isoDaysFromNow(-1), msn: 'OLD' });

  // The end alone decides: a supply that has not started yet still counts as active.
  it.each([
    { name: 'ending tomorrow', point: supplyPoint('Gas', { end: isoDaysFromNow(1) }), active: true },
    { name: 'ended yesterday', point: supplyPoint('Gas', { end: isoDaysFromNow(-1) }), active: false },
    { name: 'starting next month', point: supplyPoint('Gas', { start: isoDaysFromNow(30) }), active: true },
  ])('a supply point $name is active: $point', ({ point, active }) => {
    expect(selectors.getActiveSupplyPoints(state([point]))).toHaveLength(active ? 1 : 0);
  });

  // A supply's start and end are moments, compared with now: at noon UTC on 10 March, an end or a start
  // at 18:00 that day is still to come; one at 09:00 that day has passed.
  it.each<[form: string, moment: string, later: boolean]>([
    ['later today', '2025-03-10T18:00:00Z', true],
    ['earlier today', '2025-03-10T09:00:00Z', false],
    ['later today, with an offset', '2025-03-10T13:30:00-05:00', true],
    ['later today, on the UK clock', '2025-03-10T12:30:00', true],
    ['earlier today, on the UK clock', '2025-03-10T11:30:00', false],
    ['today, as a day: from the UK’s midnight', '2025-03-10', false],
  ])('at noon, a supply point ending or starting %s (%s) is active and still to come: %p', (_form, moment, later) => {
    // The clock is fixed because each row depends on its distance from noon. 13:30 at -05:00 is
    // 18:30 UTC, so still to come; the UK clock equals UTC on this date, so 12:30 is later and
    // 11:30 has passed.
    jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00Z') });
    try {
      // The same moment is tried as an end here and as a start below, so both comparisons must
      // read every form of date alike.
      expect(selectors.getActiveSupplyPoints(state([supplyPoint('Gas', { end: moment })]))).toHaveLength(later ? 1 : 0);
      const starting = supplyPoint('Gas', { start: moment });
      expect(selectors.getNonOnboardingFutureSupplyPoints(state([starting]))).toBe(later ? starting : undefined);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the fixed clock to the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  // The two selectors split future points by `isOnboarding`. The second returns the supply point
  // itself, not a date, and false instead of undefined when there is none.
  it('a future supply point is found while onboarding only', () => {
    const future = supplyPoint('Gas', { start: isoDaysFromNow(30) });
    expect(selectors.getNonOnboardingFutureSupplyPoints(state([elec, future]))).toBe(future);
    expect(selectors.getFutureSupplyPointsDate(state([elec, future]))).toBe(false);
    const onboarding = supplyPoint('Gas', { start: isoDaysFromNow(30), isOnboarding: true });
    expect(selectors.getFutureSupplyPointsDate(state([onboarding]))).toBe(onboarding);
  });

  // The ended electricity point shows that filtering comes before the fuel is worked out: gas with
  // an ended electricity supply is still 'GAS_ONLY'.
  it.each([
    { name: 'none', list: [], expected: undefined },
    { name: 'two electricity', list: [elec, supplyPoint('Electricity', { mpxn: '2' })], expected: 'ELEC_AND_GAS' },
    { name: 'three with one electricity', list: [elec, gas, supplyPoint('Gas', { mpxn: '3' })], expected: 'ELEC_ONLY' },
    { name: 'gas alone', list: [gas], expected: 'GAS_ONLY' },
    { name: 'an ended one does not count', list: [gas, ended], expected: 'GAS_ONLY' },
  ])('getActiveFuel of $name', ({ list, expected }) => {
    expect(selectors.getActiveFuel(state(list as SupplyPoint[]))).toBe(expected);
  });

  // One missing piece is enough to count as onboarding: no points at all, no meter record, or a
  // record with a null serial number.
  it.each([
    { name: 'no supply points', list: [], expected: true },
    { name: 'an onboarding one', list: [supplyPoint('Gas', { isOnboarding: true })], expected: true },
    { name: 'a null serial number', list: [supplyPoint('Gas', { msn: null })], expected: true },
    { name: 'no meter record', list: [supplyPoint('Gas', { supplyPointInfo: null })], expected: true },
    { name: 'complete ones', list: [gas, elec], expected: false },
  ])('getIsOnboarding with $name: $list', ({ list, expected }) => {
    expect(selectors.getIsOnboarding(state(list as SupplyPoint[]))).toBe(expected);
  });

  // A blank meter type falls to 'TRAD', the same answer as for a known code that is not smart.
  it.each([
    ['S2', 'SMETS2'],
    ['S1', 'SMETS1'],
    ['N', 'TRAD'],
    ['', 'TRAD'],
  ])('getMeterTypeForMsn of a %s meter is %s', (meterType, expected) => {
    expect(selectors.getMeterTypeForMsn('S05H06369')(state([supplyPoint('Electricity', { meterType })]))).toBe(expected);
  });

  // The meter is 'S2', yet the answer is 'TRAD', because ended points are not searched and 'TRAD'
  // is also the answer when nothing is found. A caller who must know whether the meter exists
  // needs `getSupplyPoint`.
  it('an ended supply point is no meter to send for', () => {
    const old = supplyPoint('Electricity', { end: isoDaysFromNow(-1), meterType: 'S2' });
    expect(selectors.getMeterTypeForMsn('S05H06369')(state([old]))).toBe('TRAD');
    expect(selectors.getSupplyPoint('S05H06369')(state([old]))).toBeUndefined();
  });

  // The flags do not exclude each other: traditional gas with smart electricity is both
  // `isTraditional` and `isSmets2`. A blank type counts as traditional here, although
  // `customerMeterTypeOf` calls it 'UNKNOWN'. With no points every flag is false.
  it.each([
    {
      name: 'traditional gas, smart elec',
      list: [supplyPoint('Gas', { meterType: 'CR' }), supplyPoint('Electricity', { meterType: 'S2' })],
      expected: { isTraditional: true, isGasTraditional: true, isElecTraditional: false, isSmets2: true },
    },
    {
      name: 'no meter type',
      list: [supplyPoint('Gas', { meterType: '' })],
      expected: { isTraditional: true, isGasTraditional: true, isElecTraditional: false, isSmets2: false },
    },
    {
      name: 'no supply points',
      list: [],
      expected: { isTraditional: false, isGasTraditional: false, isElecTraditional: false, isSmets2: false },
    },
  ])('meter kinds: $name', ({ list, expected }) => {
    const s = state(list as SupplyPoint[]);
    expect({
      isTraditional: selectors.isTraditional(s),
      isGasTraditional: selectors.isGasTraditional(s),
      isElecTraditional: selectors.isElecTraditional(s),
      isSmets2: selectors.isSmets2(s),
    }).toEqual(expected);
  });

  // The key in the first two states is the account that `storeState` selects by default. An empty
  // list for it gives null, and so does having no account selected, even when another account has
  // an address.
  it('getSupplyPointAddress reads the selected account of all supply points', () => {
    expect(selectors.getSupplyPointAddress(storeState({ allSupplyPoints: { '6159461-v1-70D11B80': [gas] } }))).toEqual(
      gas.supplyPointInfo?.address,
    );
    expect(selectors.getSupplyPointAddress(storeState({ allSupplyPoints: { '6159461-v1-70D11B80': [] } }))).toBeNull();
    expect(selectors.getSupplyPointAddress(storeState({ allSupplyPoints: { other: [gas] } }, null))).toBeNull();
  });
});

describe('latest readings', () => {
  // Yesterday's time is made once and used twice, so the readings 2 and 3 tie exactly and must
  // keep their loaded order. The accepted send, 1234, is the newest, and the reading from 2020
  // goes last although it was loaded first.
  it('puts accepted sends and loaded readings newest first, keeping order on equal times', () => {
    const yesterday = localTimeDaysAgo(1);
    const s = state([elec], {
      ...readings([elecReading('2020-02-10T00:00:00', 1), elecReading(yesterday, 2), elecReading(yesterday, 3)]),
      meterReadingSubmissions: [success('electricity')],
    });
    const values = selectors.getElecReadings(s).map((reading) => reading.tiers?.[0].meterRegisterReading);
    expect(values).toEqual([1234, 2, 3, 1]);
    // An accepted send is turned into the shape of a loaded reading, so later steps need not tell
    // them apart; its tier has a null `registerTier`.
    expect(selectors.getElecReadings(s)[0]).toMatchObject({
      readingType: 'CustomerSubmittedReading',
      tiers: [{ registerTier: null }],
    });
  });

  // The first ten characters are the date alone. Midnight belongs to the day it begins, so a
  // reading with today's date counts as made today.
  it('a date-only reading time is read as UK midnight', () => {
    const today = localTimeDaysAgo(0).slice(0, 10);
    const s = state([gas], readings([], [gasReading(today, 5)]));
    expect(selectors.isSubmittedToday('Gas')(s)).toBe(true);
  });

  // The labels decide the items, not the number of tiers. A tier without a label gives no item, so
  // two unlabelled tiers give an empty list and a lone 'peak' gives just the day item.
  it.each([
    {
      name: 'day and night',
      tiers: [
        { timeOfUseLabel: 'peak', meterRegisterReading: 1 },
        { timeOfUseLabel: 'offpeak', meterRegisterReading: 2 },
      ],
      itemTypes: ['ELECTRICITY_DAY', 'ELECTRICITY_NIGHT'],
    },
    { name: 'single rate', tiers: [{ timeOfUseLabel: 'anytime', meterRegisterReading: 1 }], itemTypes: ['ELECTRICITY'] },
    { name: 'no labels', tiers: [{ meterRegisterReading: 1 }, { meterRegisterReading: 2 }], itemTypes: [] },
    {
      name: 'an unlabelled second tier',
      tiers: [{ timeOfUseLabel: 'peak', meterRegisterReading: 1 }, { meterRegisterReading: 2 }],
      itemTypes: ['ELECTRICITY_DAY'],
    },
  ] as const)('getElecReading of $name', ({ tiers, itemTypes }) => {
    // The tiers are copied because `as const` makes them readonly tuples, while the reading wants
    // an ordinary array.
    const items = selectors.getElecReading({
      readingDateTime: '2024-01-01T00:00:00',
      readingType: 'SmartReading',
      tiers: [...tiers],
    });
    expect(items.map((item) => item.itemType)).toEqual(itemTypes);
  });

  it('getReading picks the item of a type, or the first', () => {
    const s = state(
      [elec],
      readings([
        {
          readingDateTime: '2024-01-01T00:00:00',
          readingType: 'X',
          tiers: [
            { timeOfUseLabel: 'peak', meterRegisterReading: 10.5 },
            { timeOfUseLabel: 'offpeak', meterRegisterReading: 7 },
          ],
        },
      ]),
    );
    // The values come back as text, with decimals kept: 10.5 is '10.5'. Without an item type the
    // first tier is taken, here the day value, and an unknown fuel gives undefined instead of
    // throwing.
    expect(selectors.getReading('Electricity', 'ELECTRICITY_NIGHT')(s)?.reading).toBe('7');
    expect(selectors.getReading('Electricity')(s)?.reading).toBe('10.5');
    expect(selectors.getReading('Water')(s)).toBeUndefined();
  });

  // An estimate does not count as a submission even when it is from today. An accepted send held
  // in the state counts whatever its date, as the one from 2020 shows.
  it.each([
    {
      name: 'an estimated reading of today',
      extra: readings([], [gasReading(localTimeDaysAgo(0), 1, { readingType: 'EstimatedReading' })]),
      expected: false,
    },
    {
      name: 'an accepted send of an old date',
      extra: { ...readings(), meterReadingSubmissions: [success('gas', '2020-01-01T00:00:00.000Z')] },
      expected: true,
    },
    { name: 'yesterday', extra: readings([], [gasReading(localTimeDaysAgo(1), 1)]), expected: false },
  ])('isSubmittedToday for gas with $name: $extra', ({ extra, expected }) => {
    expect(selectors.isSubmittedToday('Gas')(state([gas], extra))).toBe(expected);
  });
});

describe('submission state', () => {
  const dual = [gas, elec];

  // A smart meter needs no typed reading, so with one smart meter the gas send alone is enough,
  // while two traditional meters need both. With no active point the answer is false, even if a
  // send was accepted.
  it.each([
    {
      name: 'dual fuel, one smart, one send',
      list: [gas, supplyPoint('Electricity', { meterType: 'S1' })],
      sent: [success('gas')],
      expected: true,
    },
    { name: 'dual traditional, one send', list: dual, sent: [success('gas')], expected: false },
    { name: 'dual traditional, both sent', list: dual, sent: [success('gas'), success('electricity')], expected: true },
    { name: 'no active supply point', list: [], sent: [success('gas')], expected: false },
  ])('hasSubmittedAllReads: $name', ({ list, sent, expected }) => {
    expect(selectors.hasSubmittedAllReads(state(list as SupplyPoint[], { meterReadingSubmissions: sent }))).toBe(expected);
  });

  // The next fuel is offered only once one of the two has been sent. Before the first send there
  // is nothing to follow on from, so the answer is undefined, as it is after both.
  it.each([
    { name: 'after gas', sent: [success('gas')], expected: 'electricity' },
    { name: 'after electricity', sent: [success('electricity')], expected: 'gas' },
    { name: 'after both', sent: [success('gas'), success('electricity')], expected: undefined },
    { name: 'before any', sent: [], expected: undefined },
  ])('getNextFuelReading $name', ({ sent, expected }) => {
    expect(selectors.getNextFuelReading(state(dual, { meterReadingSubmissions: sent }))).toBe(expected);
  });

  // The edge lies between 28 days, still recent, and 29 days, too old, and each fuel has to pass.
  // In the last row no gas reading is loaded, so the accepted send alone makes gas recent.
  it.each([
    {
      name: 'both recent',
      extra: readings([elecReading(localTimeDaysAgo(28), 1)], [gasReading(localTimeDaysAgo(3), 1)]),
      expected: true,
    },
    {
      name: 'gas too old',
      extra: readings([elecReading(localTimeDaysAgo(3), 1)], [gasReading(localTimeDaysAgo(29), 1)]),
      expected: false,
    },
    {
      name: 'gas sent now',
      extra: { ...readings([elecReading(localTimeDaysAgo(3), 1)]), meterReadingSubmissions: [success('gas')] },
      expected: true,
    },
  ])('hasRecentlySubmittedReading, dual fuel, $name', ({ extra, expected }) => {
    expect(selectors.hasRecentlySubmittedReading(state(dual, extra))).toBe(expected);
  });

  // With no meter to read, nothing can be overdue, so the empty case gives true, unlike
  // `hasSubmittedAllReads`, which gives false there.
  it('no active supply point counts as recently read', () => {
    expect(selectors.hasRecentlySubmittedReading(state([]))).toBe(true);
  });
});

describe('non-communicating smart meters', () => {
  const smartElec = supplyPoint('Electricity', { meterType: 'S1' });
  const smartGas = supplyPoint('Gas', { meterType: 'S2' });

  // Age is counted in whole days: 4 days 23 hours is still 4, under the limit of 5. The other row
  // uses 5.01, about 14 minutes past five days, to stay clear of the exact edge while the test
  // runs.
  it.each([
    { name: '4 days 23 hours old', days: 4 + 23 / 24, expected: false },
    { name: '5 whole days old', days: 5.01, expected: true },
  ])('a smart electricity meter whose newest reading is $name: $days', ({ days, expected }) => {
    const s = state([smartElec], readings([elecReading(localTimeDaysAgo(days), 1)]));
    expect(selectors.hasNonCommunicatingMeter('Electricity')(s)).toBe(expected);
  });

  // Null covers both a meter that is not smart and one whose silence can't be judged. Unlabelled
  // tiers give no items, so a 30-day-old reading without labels counts like no reading. Two silent
  // meters are reported together as 'smart', a single one by its fuel.
  it.each([
    { name: 'a traditional meter', list: [elec], extra: readings([elecReading(localTimeDaysAgo(30), 1)]), expected: null },
    { name: 'a smart meter without readings', list: [smartElec], extra: readings(), expected: null },
    {
      name: 'unlabelled readings',
      list: [smartElec],
      extra: readings([{ readingDateTime: localTimeDaysAgo(30), readingType: 'X', tiers: [{ meterRegisterReading: 1 }] }]),
      expected: null,
    },
    {
      name: 'both silent',
      list: [smartElec, smartGas],
      extra: readings([elecReading(localTimeDaysAgo(9), 1)], [gasReading(localTimeDaysAgo(9), 1)]),
      expected: 'smart',
    },
    {
      name: 'gas silent',
      list: [smartElec, smartGas],
      extra: readings([elecReading(localTimeDaysAgo(1), 1)], [gasReading(localTimeDaysAgo(9), 1)]),
      expected: 'gas',
    },
  ])('getNonCommunicatingMeter with $name', ({ list, extra, expected }) => {
    expect(selectors.getNonCommunicatingMeter(state(list as SupplyPoint[], extra))).toBe(expected);
  });
});

describe('meter card data and memoisation', () => {
  it('gives the card of a metered active supply point, none without a serial number', () => {
    const s = state([supplyPoint('Electricity', { meterType: 'S1' })], readings([elecReading(localTimeDaysAgo(1), 42)]));
    // The whole card is compared, so an added field would fail here. The date is checked only as
    // text, since it changes with the day of the run.
    expect(selectors.getFuelListData('Electricity')(s)).toEqual({
      msn: 'S05H06369',
      lastReadings: [{ reading: '42', itemType: 'ELECTRICITY', date: expect.any(String), isEstimated: false }],
      isSmart: true,
      submittedToday: false,
      isMeterNonCommunicating: false,
    });
    // Without a serial number there is no card at all. The next line shows the other case: a
    // metered point without readings does have a card, only with `lastReadings` undefined.
    expect(selectors.getFuelListData('Gas')(state([supplyPoint('Gas', { msn: null })]))).toBeUndefined();
    expect(selectors.getFuelListData('Gas')(state([gas]))?.lastReadings).toBeUndefined();
  });

  // A component that reads a selector through react-redux renders again when the result is a new
  // object, so equal content is not enough and identity is checked.
  it('returns the same result object while its inputs are unchanged', () => {
    const s = state([elec, gas], readings([elecReading(localTimeDaysAgo(1), 1)]));
    // The selector is made once and kept, so both calls below go through the same function and
    // whatever result it remembers.
    const selectCard = selectors.getFuelListData('Electricity');
    // Each spread makes a new root object around the same slices. The result must therefore be
    // remembered by the slices it reads, not by the root state, which is a new object after a
    // change in any slice.
    expect(selectCard({ ...s })).toBe(selectCard({ ...s }));
    expect(selectors.getSubmissionState({ ...s })).toBe(selectors.getSubmissionState({ ...s }));
  });
});
