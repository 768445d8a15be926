import * as selectors from '../store/selectors';
import { customerMeterTypeOf, isMeterTypeSmart, isMeterTypeSmets2, parseMeterReadingToInt } from '../types';
import type { MeterReading, SupplyPoint } from '../types';

import { elecReading, gasReading, isoDaysFromNow, localTimeDaysAgo, storeState, success, supplyPoint } from './builders';

const state = (supplyPoints: SupplyPoint[], extra: Parameters<typeof storeState>[0] = {}) =>
  storeState({ supplyPoints, ...extra });
const readings = (electricity: MeterReading[] = [], gas: MeterReading[] = []) => ({ meterReadings: { electricity, gas } });

const elec = supplyPoint('Electricity');
const gas = supplyPoint('Gas');

describe('meter type rules', () => {
  it.each([
    ['S2', true, true],
    ['S2AD', true, true],
    ['S1', true, false],
    ['N', false, false],
    ['CR', false, false],
    [undefined, false, false],
  ])('%s: smart %s, second generation %s', (code, smart, smets2) => {
    expect(isMeterTypeSmart(code)).toBe(smart);
    expect(isMeterTypeSmets2(code)).toBe(smets2);
  });

  it.each([
    ['no supply points', [], 'UNKNOWN'],
    ['no meter types', [supplyPoint('Gas', { meterType: '' })], 'UNKNOWN'],
    [
      'typeless ones are skipped',
      [supplyPoint('Gas', { meterType: '' }), supplyPoint('Electricity', { meterType: 'S1' })],
      'SMART',
    ],
    [
      'smart and traditional',
      [supplyPoint('Gas', { meterType: 'CR' }), supplyPoint('Electricity', { meterType: 'S1' })],
      'MIXED',
    ],
    [
      'two smart generations',
      [supplyPoint('Gas', { meterType: 'S1' }), supplyPoint('Electricity', { meterType: 'S2' })],
      'SMART',
    ],
    ['two traditional', [gas, elec], 'TRADITIONAL'],
  ])('customer meter type with %s', (_name, list, expected) => {
    expect(customerMeterTypeOf(list as SupplyPoint[])).toBe(expected);
  });

  it.each([
    ['000120', 120],
    ['42', 42],
    ['12ab', 12],
  ])('parseMeterReadingToInt(%s) = %s', (text, value) => expect(parseMeterReadingToInt(text)).toBe(value));
});

describe('active supply points and fuel', () => {
  const ended = supplyPoint('Electricity', { end: isoDaysFromNow(-1), msn: 'OLD' });

  it.each([
    ['ending tomorrow', supplyPoint('Gas', { end: isoDaysFromNow(1) }), true],
    ['ended yesterday', supplyPoint('Gas', { end: isoDaysFromNow(-1) }), false],
    ['starting next month', supplyPoint('Gas', { start: isoDaysFromNow(30) }), true],
  ])('a supply point %s is active: %s', (_name, point, active) => {
    expect(selectors.getActiveSupplyPoints(state([point]))).toHaveLength(active ? 1 : 0);
  });

  it('a future supply point is found while onboarding only', () => {
    const future = supplyPoint('Gas', { start: isoDaysFromNow(30) });
    expect(selectors.getNonOnboardingFutureSupplyPoints(state([elec, future]))).toBe(future);
    expect(selectors.getFutureSupplyPointsDate(state([elec, future]))).toBe(false);
    const onboarding = supplyPoint('Gas', { start: isoDaysFromNow(30), isOnboarding: true });
    expect(selectors.getFutureSupplyPointsDate(state([onboarding]))).toBe(onboarding);
  });

  it.each([
    ['none', [], undefined],
    ['two electricity', [elec, supplyPoint('Electricity', { mpxn: '2' })], 'ELEC_AND_GAS'],
    ['three with one electricity', [elec, gas, supplyPoint('Gas', { mpxn: '3' })], 'ELEC_ONLY'],
    ['gas alone', [gas], 'GAS_ONLY'],
    ['an ended one does not count', [gas, ended], 'GAS_ONLY'],
  ])('getActiveFuel of %s', (_name, list, expected) => {
    expect(selectors.getActiveFuel(state(list as SupplyPoint[]))).toBe(expected);
  });

  it.each([
    ['no supply points', [], true],
    ['an onboarding one', [supplyPoint('Gas', { isOnboarding: true })], true],
    ['a null serial number', [supplyPoint('Gas', { msn: null })], true],
    ['no meter record', [supplyPoint('Gas', { supplyPointInfo: null })], true],
    ['complete ones', [gas, elec], false],
  ])('getIsOnboarding with %s: %s', (_name, list, expected) => {
    expect(selectors.getIsOnboarding(state(list as SupplyPoint[]))).toBe(expected);
  });

  it.each([
    ['S2', 'SMETS2'],
    ['S1', 'SMETS1'],
    ['N', 'TRAD'],
    ['', 'TRAD'],
  ])('getMeterTypeForMsn of a %s meter is %s', (meterType, expected) => {
    expect(selectors.getMeterTypeForMsn('S05H06369')(state([supplyPoint('Electricity', { meterType })]))).toBe(expected);
  });

  it('an ended supply point is no meter to send for', () => {
    const old = supplyPoint('Electricity', { end: isoDaysFromNow(-1), meterType: 'S2' });
    expect(selectors.getMeterTypeForMsn('S05H06369')(state([old]))).toBe('TRAD');
    expect(selectors.getSupplyPoint('S05H06369')(state([old]))).toBeUndefined();
  });

  it.each([
    [
      'traditional gas, smart elec',
      [supplyPoint('Gas', { meterType: 'CR' }), supplyPoint('Electricity', { meterType: 'S2' })],
      { isTraditional: true, isGasTraditional: true, isElecTraditional: false, isSmets2: true },
    ],
    [
      'no meter type',
      [supplyPoint('Gas', { meterType: '' })],
      { isTraditional: true, isGasTraditional: true, isElecTraditional: false, isSmets2: false },
    ],
    ['no supply points', [], { isTraditional: false, isGasTraditional: false, isElecTraditional: false, isSmets2: false }],
  ])('meter kinds: %s', (_name, list, expected) => {
    const s = state(list as SupplyPoint[]);
    expect({
      isTraditional: selectors.isTraditional(s),
      isGasTraditional: selectors.isGasTraditional(s),
      isElecTraditional: selectors.isElecTraditional(s),
      isSmets2: selectors.isSmets2(s),
    }).toEqual(expected);
  });

  it('getSupplyPointAddress reads the selected account of all supply points', () => {
    expect(selectors.getSupplyPointAddress(storeState({ allSupplyPoints: { '6159461-v1-70D11B80': [gas] } }))).toEqual(
      gas.supplyPointInfo?.address,
    );
    expect(selectors.getSupplyPointAddress(storeState({ allSupplyPoints: { '6159461-v1-70D11B80': [] } }))).toBeNull();
    expect(selectors.getSupplyPointAddress(storeState({ allSupplyPoints: { other: [gas] } }, null))).toBeNull();
  });
});

describe('latest readings', () => {
  it('puts accepted sends and loaded readings newest first, keeping order on equal times', () => {
    const yesterday = localTimeDaysAgo(1);
    const s = state([elec], {
      ...readings([elecReading('2020-02-10T00:00:00', 1), elecReading(yesterday, 2), elecReading(yesterday, 3)]),
      meterReadingSubmissions: [success('electricity')],
    });
    const values = selectors.getElecReadings(s).map((reading) => reading.tiers?.[0].meterRegisterReading);
    expect(values).toEqual([1234, 2, 3, 1]);
    expect(selectors.getElecReadings(s)[0]).toMatchObject({
      readingType: 'CustomerSubmittedReading',
      tiers: [{ registerTier: null }],
    });
  });

  it('a date-only reading time is read as local midnight', () => {
    const today = localTimeDaysAgo(0).slice(0, 10);
    const s = state([gas], readings([], [gasReading(today, 5)]));
    expect(selectors.isSubmittedToday('Gas')(s)).toBe(true);
  });

  it.each([
    [
      'day and night',
      [
        { timeOfUseLabel: 'peak', meterRegisterReading: 1 },
        { timeOfUseLabel: 'offpeak', meterRegisterReading: 2 },
      ],
      ['ELECTRICITY_DAY', 'ELECTRICITY_NIGHT'],
    ],
    ['single rate', [{ timeOfUseLabel: 'anytime', meterRegisterReading: 1 }], ['ELECTRICITY']],
    ['no labels', [{ meterRegisterReading: 1 }, { meterRegisterReading: 2 }], []],
    [
      'an unlabelled second tier',
      [{ timeOfUseLabel: 'peak', meterRegisterReading: 1 }, { meterRegisterReading: 2 }],
      ['ELECTRICITY_DAY'],
    ],
  ] as const)('getElecReading of %s', (_name, tiers, itemTypes) => {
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
    expect(selectors.getReading('Electricity', 'ELECTRICITY_NIGHT')(s)?.reading).toBe('7');
    expect(selectors.getReading('Electricity')(s)?.reading).toBe('10.5');
    expect(selectors.getReading('Water')(s)).toBeUndefined();
  });

  it.each([
    [
      'an estimated reading of today',
      readings([], [gasReading(localTimeDaysAgo(0), 1, { readingType: 'EstimatedReading' })]),
      false,
    ],
    [
      'an accepted send of an old date',
      { ...readings(), meterReadingSubmissions: [success('gas', '2020-01-01T00:00:00.000Z')] },
      true,
    ],
    ['yesterday', readings([], [gasReading(localTimeDaysAgo(1), 1)]), false],
  ])('isSubmittedToday for gas with %s: %s', (_name, extra, expected) => {
    expect(selectors.isSubmittedToday('Gas')(state([gas], extra))).toBe(expected);
  });
});

describe('submission state', () => {
  const dual = [gas, elec];

  it.each([
    ['dual fuel, one smart, one send', [gas, supplyPoint('Electricity', { meterType: 'S1' })], [success('gas')], true],
    ['dual traditional, one send', dual, [success('gas')], false],
    ['dual traditional, both sent', dual, [success('gas'), success('electricity')], true],
    ['no active supply point', [], [success('gas')], false],
  ])('hasSubmittedAllReads: %s', (_name, list, sent, expected) => {
    expect(selectors.hasSubmittedAllReads(state(list as SupplyPoint[], { meterReadingSubmissions: sent }))).toBe(expected);
  });

  it.each([
    ['after gas', [success('gas')], 'electricity'],
    ['after electricity', [success('electricity')], 'gas'],
    ['after both', [success('gas'), success('electricity')], undefined],
    ['before any', [], undefined],
  ])('getNextFuelReading %s', (_name, sent, expected) => {
    expect(selectors.getNextFuelReading(state(dual, { meterReadingSubmissions: sent }))).toBe(expected);
  });

  it.each([
    ['both recent', readings([elecReading(localTimeDaysAgo(28), 1)], [gasReading(localTimeDaysAgo(3), 1)]), true],
    ['gas too old', readings([elecReading(localTimeDaysAgo(3), 1)], [gasReading(localTimeDaysAgo(29), 1)]), false],
    ['gas sent now', { ...readings([elecReading(localTimeDaysAgo(3), 1)]), meterReadingSubmissions: [success('gas')] }, true],
  ])('hasRecentlySubmittedReading, dual fuel, %s', (_name, extra, expected) => {
    expect(selectors.hasRecentlySubmittedReading(state(dual, extra))).toBe(expected);
  });

  it('no active supply point counts as recently read', () => {
    expect(selectors.hasRecentlySubmittedReading(state([]))).toBe(true);
  });
});

describe('non-communicating smart meters', () => {
  const smartElec = supplyPoint('Electricity', { meterType: 'S1' });
  const smartGas = supplyPoint('Gas', { meterType: 'S2' });

  it.each([
    ['4 days 23 hours old', 4 + 23 / 24, false],
    ['5 whole days old', 5.01, true],
  ])('a smart electricity meter whose newest reading is %s: %s', (_name, days, expected) => {
    const s = state([smartElec], readings([elecReading(localTimeDaysAgo(days), 1)]));
    expect(selectors.hasNonCommunicatingMeter('Electricity')(s)).toBe(expected);
  });

  it.each([
    ['a traditional meter', [elec], readings([elecReading(localTimeDaysAgo(30), 1)]), null],
    ['a smart meter without readings', [smartElec], readings(), null],
    [
      'unlabelled readings',
      [smartElec],
      readings([{ readingDateTime: localTimeDaysAgo(30), readingType: 'X', tiers: [{ meterRegisterReading: 1 }] }]),
      null,
    ],
    [
      'both silent',
      [smartElec, smartGas],
      readings([elecReading(localTimeDaysAgo(9), 1)], [gasReading(localTimeDaysAgo(9), 1)]),
      'smart',
    ],
    [
      'gas silent',
      [smartElec, smartGas],
      readings([elecReading(localTimeDaysAgo(1), 1)], [gasReading(localTimeDaysAgo(9), 1)]),
      'gas',
    ],
  ])('getNonCommunicatingMeter with %s', (_name, list, extra, expected) => {
    expect(selectors.getNonCommunicatingMeter(state(list as SupplyPoint[], extra))).toBe(expected);
  });
});

describe('meter card data and memoisation', () => {
  it('gives the card of a metered active supply point, none without a serial number', () => {
    const s = state([supplyPoint('Electricity', { meterType: 'S1' })], readings([elecReading(localTimeDaysAgo(1), 42)]));
    expect(selectors.getFuelListData('Electricity')(s)).toEqual({
      msn: 'S05H06369',
      lastReadings: [{ reading: '42', itemType: 'ELECTRICITY', date: expect.any(String), isEstimated: false }],
      isSmart: true,
      submittedToday: false,
      isMeterNonCommunicating: false,
    });
    expect(selectors.getFuelListData('Gas')(state([supplyPoint('Gas', { msn: null })]))).toBeUndefined();
    expect(selectors.getFuelListData('Gas')(state([gas]))?.lastReadings).toBeUndefined();
  });

  it('returns the same result object while its inputs are unchanged', () => {
    const s = state([elec, gas], readings([elecReading(localTimeDaysAgo(1), 1)]));
    const selectCard = selectors.getFuelListData('Electricity');
    expect(selectCard({ ...s })).toBe(selectCard({ ...s }));
    expect(selectors.getSubmissionState({ ...s })).toBe(selectors.getSubmissionState({ ...s }));
  });
});
