/*
 * Derives what can be shown about meters from the meters slice and the selected account. Plain
 * reads take single fields, and reselect selectors build on them in layers: active supply points,
 * then submissions merged with loaded readings, then the newest reading as items, then the flags
 * and meter card data. Results are memoised, so the clock is read when an input changes and not on
 * each call. Functions that take a fuel or serial number mostly build a new selector with its own
 * cache, so the constants at module level hold the shared ones.
 */
import { createSelector } from 'reselect';

import { isToday, isWithinDays, readMoment } from '#/shared/format';
import type { AccountFuelType, MeterReadingFuelType, RegisterFuelType } from '#/shared/types/fuel';

import { parseReadingTime, sortNewestFirst } from '../readingTime';
import {
  customerMeterTypeOf,
  isMeterTypeSmart,
  isMeterTypeSmets2,
  isMeterTypeTraditional,
  itemTypeMap,
  NonCommunicatingMeter,
  ReadingType,
  submissionMeterType,
  SupplyPointFuelType,
  type CustomerMeterType,
  type LastReadingItem,
  type MeterReading,
  type MeterReadingSubmission,
  type SubmissionMeterType,
  type SupplyPoint,
} from '../types';
import { initialState, type MetersState } from './reducer';

/** A reading at most this many whole days old counts as recent. */
export const LAST_READING_DAYS = 28;
/** A smart meter whose last reading is older than this many whole days has stopped sending. */
export const NON_COMMUNICATING_DAYS = 4;

/**
 * What one meter card needs, built by getFuelListData; it exists only for an active supply point
 * that has a serial number.
 */
export interface FuelListData {
  msn: string;
  /**
   * Left out when there are no items, so a reader tests for undefined and never meets an empty
   * list.
   */
  lastReadings?: LastReadingItem[];
  isSmart: boolean;
  submittedToday: boolean;
  isMeterNonCommunicating: boolean;
}

/** The parts of the root state these selectors read: the meters slice and the selected account. */
export interface MetersRootState {
  /**
   * Both parts are optional, so the selectors also answer on a root state that lacks the slice or
   * the account.
   */
  meters?: MetersState;
  user?: { selectedAccountId?: string | null };
}

/**
 * Falls back to the one initialState object. A fresh default on each call would change every input
 * reference and defeat the memoised selectors.
 */
const getMeters = (state: MetersRootState): MetersState => state?.meters ?? initialState;
// The user slice's selected account, as the account feature's `getAccountId` reads it.
const selectedAccountId = (state: MetersRootState): string => state?.user?.selectedAccountId ?? '';

/* Plain reads of the slice. */

export const getMeterReadings = (state: MetersRootState) => getMeters(state).meterReadings;
/**
 * The list of the chosen account: it stays empty until SELECT_SUPPLY_POINT copies it from
 * allSupplyPoints, and it still includes supplies that have ended.
 */
export const getSupplyPoints = (state: MetersRootState): SupplyPoint[] => getMeters(state).supplyPoints;
export const getAllSupplyPoints = (state: MetersRootState): Record<string, SupplyPoint[]> => getMeters(state).allSupplyPoints;
export const hasReceivedPushNotification = (state: MetersRootState): boolean => getMeters(state).receivedPushNotification;
export const getLoading = (state: MetersRootState): boolean => getMeters(state).loading;
/** By meter serial number, the query-road readings sent and not yet answered for the account shown. */
export const getMeterSendsUnderWay = (state: MetersRootState): Record<string, number> =>
  getMeters(state).meterSendsUnderWay ?? initialState.meterSendsUnderWay;
/** Whether a query-road reading of the meter is sent and not yet answered, for the account shown. */
export const isMeterSendUnderWay =
  (msn: string) =>
  (state: MetersRootState): boolean =>
    (getMeterSendsUnderWay(state)[msn] ?? 0) > 0;
/** Whether the latest success recorded may lead the customer on to the success screen. */
export const latestSuccessLeadsOn = (state: MetersRootState): boolean => getMeters(state).latestSuccessLeadsOn !== false;
/** The error of the last failed submission. */
export const getError = (state: MetersRootState): Record<string, unknown> => getMeters(state).error;
/** The error of the last failed readings load. */
export const getLoadError = (state: MetersRootState): Record<string, unknown> => getMeters(state).loadError;
/**
 * Can hold several records for one meter point: a saved day reading is put in front and a
 * query-road success is appended, neither replacing what is there.
 */
export const getMeterReadingSubmission = (state: MetersRootState): MeterReadingSubmission[] =>
  getMeters(state).meterReadingSubmissions;
/**
 * Set when a submission journey starts and cleared by a store-road success; a query-road success
 * leaves it as it was.
 */
export const getJourneyFrom = (state: MetersRootState) => getMeters(state).journeyFrom;
export const getQueryCacheSuccessfulSubmissions = (state: MetersRootState) => getMeters(state).queryCacheSuccessfulSubmissions;
const getLatestSuccessfulSubmission = (state: MetersRootState) => getMeters(state).latestSuccessfulSubmission;

/**
 * Bundles the three reads into one object whose reference stays the same until one of them
 * changes, so a component that subscribes to it does not rerender for other slice changes.
 */
export const getSubmissionState = createSelector(
  [getLoading, getError, getLatestSuccessfulSubmission],
  (loading, error, latestSuccessfulSubmission) => ({ loading, error, latestSuccessfulSubmission }),
);

/* Supply points. */

// A supply starts and ends at the moments its answer names (a plain day at the UK's midnight, a date-time
// without a zone on the UK's clock), compared with now: one ending at 18:00 today is still active at noon,
// one starting at 18:00 today is still to come.
const isActive = (supplyPoint: SupplyPoint, now: number): boolean => {
  // An end that names no day is no end.
  const end = readMoment(supplyPoint.end);
  // The comparison is strict, so a supply ending at exactly this moment is no longer active. The
  // start plays no part here.
  return end === undefined || end.getTime() > now;
};

export const getActiveSupplyPoints = createSelector([getSupplyPoints], (supplyPoints): SupplyPoint[] => {
  // The later selectors call filter, find and some on this result, so a value that is not a list
  // becomes an empty one here.
  if (!Array.isArray(supplyPoints)) return [];
  // Read once, so that all supply points of one pass are judged against the same moment.
  const now = Date.now();
  return supplyPoints.filter((supplyPoint) => isActive(supplyPoint, now));
});

/**
 * List order decides: with two active supplies of the same fuel, the later one is ignored.
 */
const firstActiveOfFuel = (active: SupplyPoint[], fuel: string) => active.find((supplyPoint) => supplyPoint.fuel === fuel);

export const getActiveSupplyPointOfFuel = (fuel: SupplyPointFuelType) =>
  createSelector([getActiveSupplyPoints], (active) => firstActiveOfFuel(active, fuel));

/**
 * Searches active supplies only. The check on the serial number matters, because an undefined one
 * would otherwise equal the missing serial number of a supply point without info and return that
 * supply.
 */
export const getSupplyPoint = (msn: string | null | undefined) =>
  createSelector([getActiveSupplyPoints], (active) =>
    msn ? active.find((supplyPoint) => supplyPoint.supplyPointInfo?.msn === msn) : undefined,
  );

export const getSmartMeterSupplyPoints = createSelector([getActiveSupplyPoints], (active) =>
  active.filter((supplyPoint) => isMeterTypeSmart(supplyPoint.supplyPointInfo?.meterType)),
);

/**
 * True for exactly one active supply; an account with none is not single fuel.
 */
export const isSingleFuel = createSelector([getActiveSupplyPoints], (active) => active.length === 1);

export const getActiveFuel = createSelector([getActiveSupplyPoints], (active): AccountFuelType | undefined => {
  // No active supply means no fuel at all; hasRecentlySubmittedReading turns this undefined into
  // true.
  if (active.length === 0) return undefined;
  if (active.length === 2) return 'ELEC_AND_GAS';
  return active.some((supplyPoint) => supplyPoint.fuel === SupplyPointFuelType.electricity) ? 'ELEC_ONLY' : 'GAS_ONLY';
});

/**
 * Reads the lists of all accounts and not the chosen list, so the address is there before
 * SELECT_SUPPLY_POINT has run. It takes the account's first supply point, active or not, and gives
 * null when there is no address.
 */
export const getSupplyPointAddress = createSelector([getAllSupplyPoints, selectedAccountId], (all, accountId) => {
  const first = all?.[accountId]?.[0];
  return first?.supplyPointInfo?.address ?? null;
});

export const getIsOnboarding = createSelector([getSupplyPoints], (supplyPoints) => {
  // An account with no supply points yet counts as onboarding.
  if (!Array.isArray(supplyPoints) || supplyPoints.length === 0) return true;
  // One unfinished supply is enough to make the whole account onboarding. The loose comparison
  // with null catches an undefined serial number too.
  return supplyPoints.some(
    (supplyPoint) => supplyPoint.isOnboarding === true || !supplyPoint.supplyPointInfo || supplyPoint.supplyPointInfo.msn == null,
  );
});

/**
 * Picks the first match in list order, which need not be the earliest start. Whether the supply is
 * onboarding is not checked here; getFutureSupplyPointsDate adds that condition.
 */
export const getNonOnboardingFutureSupplyPoints = createSelector([getSupplyPoints], (supplyPoints) => {
  if (!Array.isArray(supplyPoints)) return undefined;
  const now = Date.now();
  // A start that names no day is never still to come.
  return supplyPoints.find((supplyPoint) => (readMoment(supplyPoint.start)?.getTime() ?? Number.NaN) > now);
});

/**
 * Has three answers: false when the account is not onboarding, undefined when it is but nothing is
 * still to come, and otherwise the future supply point.
 */
export const getFutureSupplyPointsDate = createSelector(
  [getIsOnboarding, getNonOnboardingFutureSupplyPoints],
  (onboarding, future): SupplyPoint | undefined | false => (onboarding ? future : false),
);

/**
 * Judges all supplies of the chosen account, ended ones included, unlike the selectors that start
 * from the active list.
 */
export const getCustomerMeterType = createSelector([getSupplyPoints], (supplyPoints): CustomerMeterType =>
  Array.isArray(supplyPoints) ? customerMeterTypeOf(supplyPoints) : 'UNKNOWN',
);

export const getMeterTypeForMsn = (msn: string) =>
  createSelector([getSupplyPoint(msn)], (supplyPoint): SubmissionMeterType =>
    submissionMeterType(supplyPoint?.supplyPointInfo?.meterType),
  );

/* Meter kinds, each over the first active supply point of the fuel. */

export const isMeterTraditional = (fuel: SupplyPointFuelType) =>
  createSelector([getActiveSupplyPoints], (active) => {
    const supplyPoint = firstActiveOfFuel(active, fuel);
    // No supply of the fuel is not a traditional meter; a supply whose meter type is missing is,
    // as the last line of this selector decides.
    if (!supplyPoint) return false;
    const meterType = supplyPoint.supplyPointInfo?.meterType;
    return !meterType || isMeterTypeTraditional(meterType);
  });

/**
 * Built once at module load, so all callers share one cache.
 */
export const isElecTraditional = isMeterTraditional(SupplyPointFuelType.electricity);
export const isGasTraditional = isMeterTraditional(SupplyPointFuelType.gas);
export const isTraditional = createSelector([isElecTraditional, isGasTraditional], (elec, gas) => elec || gas);

/**
 * Looks at all active supplies of the fuel, so a SMETS2 meter that comes second in the list still
 * counts.
 */
export const hasSMETS2SmartMeter = (fuel: SupplyPointFuelType) =>
  createSelector([getActiveSupplyPoints], (active) =>
    active.some((supplyPoint) => supplyPoint.fuel === fuel && isMeterTypeSmets2(supplyPoint.supplyPointInfo?.meterType)),
  );

export const isElecSmets2 = hasSMETS2SmartMeter(SupplyPointFuelType.electricity);
export const isGasSmets2 = hasSMETS2SmartMeter(SupplyPointFuelType.gas);
export const isSmets2 = createSelector([isElecSmets2, isGasSmets2], (elec, gas) => elec || gas);

/* Readings. */

const successesOf = (submissions: MeterReadingSubmission[], fuel: MeterReadingFuelType) =>
  submissions.filter((submission) => submission.fuel === fuel && submission.status === 'success');

/**
 * Puts successful submissions beside the loaded history, so a reading just sent shows without a
 * new load. Each is reshaped as a customer reading: a tier of 'anytime' with 1234 keeps both
 * values and gains a null registerTier. The sort makes index 0 the newest, which lastElecItems
 * relies on.
 */
export const getElecReadings = createSelector([getMeterReadingSubmission, getMeterReadings], (submissions, readings) =>
  sortNewestFirst<MeterReading>([
    ...successesOf(submissions, 'electricity').map((submission) => ({
      tiers: (submission.tiers ?? []).map((tier) => ({ ...tier, registerTier: null })),
      readingDateTime: submission.submittedAt ?? '',
      readingType: ReadingType.Customer,
    })),
    ...(readings?.electricity ?? []),
  ]),
);

/**
 * Same merge as for electricity, with a single volume in place of tiers.
 */
export const getGasReadings = createSelector([getMeterReadingSubmission, getMeterReadings], (submissions, readings) =>
  sortNewestFirst<MeterReading>([
    ...successesOf(submissions, 'gas').map((submission) => ({
      gasVolume: submission.gasVolume,
      readingDateTime: submission.submittedAt ?? '',
      readingType: ReadingType.Customer,
    })),
    ...(readings?.gas ?? []),
  ]),
);

const isEstimated = (reading: MeterReading) => reading.readingType === ReadingType.Estimated;

export const getLastGasReading = (reading: MeterReading): LastReadingItem => ({
  reading: String(reading.gasVolume),
  itemType: 'GAS',
  date: reading.readingDateTime,
  isEstimated: isEstimated(reading),
});

/**
 * Gives at most two items, in tier order. Tiers peak 500 and offpeak 300 give '500' then '300',
 * both with the date of the reading they belong to.
 */
export function getElecReading(reading: MeterReading): LastReadingItem[] {
  const tiers = reading.tiers ?? [];
  const item = (index: number): LastReadingItem | undefined => {
    const tier = tiers[index];
    const itemType = tier?.timeOfUseLabel ? itemTypeMap[tier.timeOfUseLabel] : undefined;
    // A missing tier, or a label that itemTypeMap does not know, yields no item.
    if (!tier || !itemType) return undefined;
    return {
      reading: String(tier.meterRegisterReading),
      itemType,
      date: reading.readingDateTime,
      isEstimated: isEstimated(reading),
    };
  };
  const first = item(0);
  // Without a usable first tier the second is not tried, so the result is either empty or starts
  // with the first tier.
  if (!first) return [];
  const second = tiers.length >= 2 ? item(1) : undefined;
  return second ? [first, second] : [first];
}

const lastGasItems = createSelector([getGasReadings], (readings) => (readings[0] ? [getLastGasReading(readings[0])] : []));
const lastElecItems = createSelector([getElecReadings], (readings) => (readings[0] ? getElecReading(readings[0]) : []));
/**
 * One shared array: a new empty list on each call would look like a change to the selectors that
 * take it as input.
 */
const NO_ITEMS: LastReadingItem[] = [];

const lastItemsOf = (fuel: string) =>
  fuel === SupplyPointFuelType.gas ? lastGasItems : fuel === SupplyPointFuelType.electricity ? lastElecItems : () => NO_ITEMS;

export const getLastReadingItems = (fuel: SupplyPointFuelType | string) => {
  const items = lastItemsOf(fuel);
  return createSelector([items], (list) => list);
};

/**
 * Without an item type it gives the first item; with one it gives undefined when the newest
 * reading has no such register.
 */
export const getReading = (fuel: SupplyPointFuelType | string, itemType?: RegisterFuelType) =>
  createSelector([lastItemsOf(fuel)], (items) => (itemType ? items.find((item) => item.itemType === itemType) : items[0]));

/* Submission state. */

export const hasSubmittedReading = (fuel: MeterReadingFuelType) =>
  createSelector([getMeterReadingSubmission], (submissions) => successesOf(submissions, fuel).length > 0);

/**
 * Shared by the selectors below, so the submissions are filtered once per change and fuel.
 */
const hasSubmittedGas = hasSubmittedReading('gas');
const hasSubmittedElec = hasSubmittedReading('electricity');

export const hasSubmittedGasAndElecReads = createSelector([hasSubmittedGas, hasSubmittedElec], (gas, elec) => gas && elec);

export const hasSubmittedAllReads = createSelector(
  [getActiveSupplyPoints, hasSubmittedGas, hasSubmittedElec],
  (active, gas, elec) => {
    if (active.length === 0) return false;
    const noneSmart = !active.some((supplyPoint) => isMeterTypeSmart(supplyPoint.supplyPointInfo?.meterType));
    // With two active supplies and no smart meter, gas alone is not enough: both fuels must be in.
    // If either meter is smart, or there is one supply, a single success will do.
    if (active.length > 1 && noneSmart) return gas && elec;
    return gas || elec;
  },
);

const lowerFuel = (fuel: string): MeterReadingFuelType => (fuel.toLowerCase() === 'gas' ? 'gas' : 'electricity');

const submittedTodayOf = (fuel: SupplyPointFuelType) =>
  createSelector([getMeterReadingSubmission, lastItemsOf(fuel)], (submissions, items) => {
    // A success held in the slice answers at once; the newest loaded reading is consulted only
    // without one.
    if (successesOf(submissions, lowerFuel(fuel)).length > 0) return true;
    // The length test guards the access to the first item. One estimated item rules out the whole
    // reading, even when it is dated today.
    return items.length > 0 && isToday(parseReadingTime(items[0].date)) && !items.some((item) => item.isEstimated);
  });

const elecSubmittedToday = submittedTodayOf(SupplyPointFuelType.electricity);
const gasSubmittedToday = submittedTodayOf(SupplyPointFuelType.gas);

/**
 * Returns the shared selectors for the two known fuels, so that callers keep one cache; any other
 * value gets a new selector on each call.
 */
export const isSubmittedToday = (fuel: SupplyPointFuelType) =>
  fuel === SupplyPointFuelType.gas
    ? gasSubmittedToday
    : fuel === SupplyPointFuelType.electricity
      ? elecSubmittedToday
      : submittedTodayOf(fuel);

export const getNextFuelReading = createSelector(
  [getActiveFuel, hasSubmittedGas, hasSubmittedElec],
  (activeFuel, gas, elec): MeterReadingFuelType | undefined => {
    if (activeFuel !== 'ELEC_AND_GAS' || (gas && elec)) return undefined;
    if (gas) return 'electricity';
    if (elec) return 'gas';
    // Neither fuel is sent yet, so there is no next one. The other fuel is named only after a
    // first success: gas sent gives 'electricity'.
    return undefined;
  },
);

/**
 * A reading submitted today settles it; otherwise the newest item must lie within
 * LAST_READING_DAYS, and an empty list is not recent.
 */
const recentOf = (submittedToday: (state: MetersRootState) => boolean, items: (state: MetersRootState) => LastReadingItem[]) =>
  createSelector(
    [submittedToday, items],
    (today, list) => today || (list.length > 0 && isWithinDays(parseReadingTime(list[0].date), LAST_READING_DAYS)),
  );

const elecRecent = recentOf(elecSubmittedToday, lastElecItems);
const gasRecent = recentOf(gasSubmittedToday, lastGasItems);

/**
 * A dual fuel account needs a recent reading for both: electricity from yesterday and gas from 40
 * days ago give false.
 */
export const hasRecentlySubmittedReading = createSelector([getActiveFuel, elecRecent, gasRecent], (activeFuel, elec, gas) => {
  if (activeFuel === 'ELEC_AND_GAS') return elec && gas;
  if (activeFuel === 'ELEC_ONLY') return elec;
  if (activeFuel === 'GAS_ONLY') return gas;
  return true;
});

/* Smart meters that have stopped sending readings. */

const nonCommunicatingOf = (fuel: SupplyPointFuelType) =>
  createSelector([isMeterTraditional(fuel), lastItemsOf(fuel)], (traditional, items) => {
    const date = items[0]?.date;
    // Without a dated reading there is nothing to measure silence from, so the meter is not
    // reported.
    if (traditional || !date) return false;
    // With the limit at 4, a last reading 3 days old is still in time, while one 6 days old marks
    // the meter as silent.
    return !isWithinDays(parseReadingTime(date), NON_COMMUNICATING_DAYS);
  });

const elecNonCommunicating = nonCommunicatingOf(SupplyPointFuelType.electricity);
const gasNonCommunicating = nonCommunicatingOf(SupplyPointFuelType.gas);

/**
 * Every fuel other than gas gets the electricity answer, while isMeterNonCommunicating gives
 * undefined for a fuel it does not know.
 */
export const hasNonCommunicatingMeter = (fuel: SupplyPointFuelType) =>
  fuel === SupplyPointFuelType.gas ? gasNonCommunicating : elecNonCommunicating;

export const getNonCommunicatingMeter = createSelector(
  [elecNonCommunicating, gasNonCommunicating],
  (elec, gas): NonCommunicatingMeter | null => {
    // Must come before the single tests, or two silent meters would be reported as electricity
    // alone.
    if (elec && gas) return NonCommunicatingMeter.smart;
    if (elec) return NonCommunicatingMeter.elec;
    if (gas) return NonCommunicatingMeter.gas;
    return null;
  },
);

export const isMeterNonCommunicating = (fuel: SupplyPointFuelType | string) =>
  fuel === SupplyPointFuelType.electricity
    ? elecNonCommunicating
    : fuel === SupplyPointFuelType.gas
      ? gasNonCommunicating
      : () => undefined;

/* Meter card data. */

export const getFuelListData = (fuel: SupplyPointFuelType) =>
  createSelector(
    [getActiveSupplyPoints, lastItemsOf(fuel), isSubmittedToday(fuel), hasNonCommunicatingMeter(fuel)],
    (active, items, submittedToday, nonCommunicating): FuelListData | undefined => {
      const supplyPoint = firstActiveOfFuel(active, fuel);
      const msn = supplyPoint?.supplyPointInfo?.msn;
      // Without a serial number there is no card data, even though the supply is active.
      if (!supplyPoint || !msn) return undefined;
      return {
        msn,
        lastReadings: items.length > 0 ? items : undefined,
        isSmart: isMeterTypeSmart(supplyPoint.supplyPointInfo?.meterType),
        submittedToday,
        isMeterNonCommunicating: nonCommunicating,
      };
    },
  );
