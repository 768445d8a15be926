// Test IDs of this feature's own elements; the shared ones come from the app's tables.

import { cardBalanceChangesTestIDs } from '#/shared/testIDs/cardBalanceChangesTestIDs';
import { homeTestIDs } from '#/shared/testIDs/homeTestIDs';
import { usageTestIDs } from '#/shared/testIDs/usageTestIDs';

/** The timeline card; `start` is the period's start as an ISO-8601 UTC text. */
export const timelineCardTestIDs = {
  card: 'card',
  container: 'timelineCard-',
  openingBalance: '-openingBalance',
  migratedBalance: '-migratedBalance',
  totalCharge: '-totalCharges',
  closingBalance: '-closingBalance',
  callToAction: 'seeDetails-',
} as const;

/** The PDF viewer. */
export const pdfTestIDs = {
  doneButton: 'pdf_done_button',
  shareButton: 'pdf_share_button',
  pdfDownload: 'pdf_download',
  retryMessage: 'retry_message',
} as const;

/** A failed load of the timeline, and its way to try again. */
export const loadFailureTestIDs = {
  timeline: 'timeline_load_failed',
  timelineRetry: 'timeline_retry',
} as const;

/** The daily charges table. */
export const monthlyConsumptionTestIDs = {
  list: 'monthly_consumption_list',
  row: 'monthly_consumption_row',
} as const;

/** The usage IDs built from a period, a fuel or a statement's month. */
export const usageIDsFor = {
  timelineCard: (start: string) => `${timelineCardTestIDs.container}${start}`,
  seeDetails: (start: string) => `${timelineCardTestIDs.callToAction}${start}`,
  charge: (start: string) => `${start}${cardBalanceChangesTestIDs.chargeSuffix}`,
  payment: (start: string, paymentType: string | undefined) => `${start}-${paymentType}`,
  graphHeader: (fuelType: string) => `${usageTestIDs.graphHeader}_${fuelType}`,
  statementView: (month: string) => `${homeTestIDs.statementsScreen.viewButtonPrefix}${month}`,
  screen: 'usage_screen',
} as const;
