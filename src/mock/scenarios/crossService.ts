/*
 * Joins fixture lists from separate services into flat lists, which the catalogue registers as
 * single scenarios. The spreads run once, when the module loads, and make new arrays that still
 * hold the same entry objects as the fixtures.
 */
import { customerAndAccountIdsMultiAccountMock } from '../fixtures/account';
import { elecOnlyBillingMocks, multiRateBillingMocks } from '../fixtures/billing';
import { carbonGraphTwoMonthsMocks } from '../fixtures/carbon';
import {
  elecOnlyMeterMocks,
  multiAccountSupplyPointMocks,
  multiRateMeterMocks,
  singleRateMeterMocks,
  smartSupplyPointsMocks,
  staleMeterReadingsMocks,
} from '../fixtures/meters';
import { elecOnlyPaymentsMocks, staleReadingRefundMocks } from '../fixtures/payments';
import { elecOnlyPlansMocks, multiRatePlansMocks } from '../fixtures/plans';
import { elecOnlyUsageMocks, multiAccountUsageMocks } from '../fixtures/usage';
import type { MockEntry } from '../resolve/types';

/**
 * Lists that change several services at once. Each holds only what differs from the
 * default account, service by service in the order its entries are tried.
 */
export const elecOnlyMocks: readonly MockEntry[] = [
  ...elecOnlyBillingMocks,
  ...elecOnlyPlansMocks,
  ...elecOnlyPaymentsMocks,
  ...elecOnlyUsageMocks,
  ...elecOnlyMeterMocks,
];

export const lessThan12MonthlyMixtureMocks: readonly MockEntry[] = [...smartSupplyPointsMocks, ...carbonGraphTwoMonthsMocks];

/**
 * The account ids mock is a single entry, not a list, and so it stands without a spread.
 */
export const multiAccountMocks: readonly MockEntry[] = [
  customerAndAccountIdsMultiAccountMock,
  ...multiAccountSupplyPointMocks,
  ...multiAccountUsageMocks,
];

/**
 * Two catalogue rows use this list, "MULTIRATE" and "MULTI_RATE_READINGS", so a change here
 * reaches both.
 */
export const multiRateMocks: readonly MockEntry[] = [...multiRatePlansMocks, ...multiRateBillingMocks, ...multiRateMeterMocks];

export const noRecentMeterSubmissionMocks: readonly MockEntry[] = [...staleMeterReadingsMocks, ...staleReadingRefundMocks];

/**
 * Also serves "TRADITIONAL_DUAL_FUEL" in the SUPPLY_POINTS group, besides
 * "SUPPLY_POINTS_V2_SINGLERATE".
 */
export const supplyPointsV2SingleRateMocks: readonly MockEntry[] = [...singleRateMeterMocks];
