/*
 * Supplies canned failures for reads and writes across the services, with each entry pairing a
 * method and an address pattern with an error status. The list near the end joins them with the
 * empty usage entries and the first-login entry, and its order decides which entry answers when
 * two patterns fit the same request. The billable-periods failure stays outside that list, because
 * it has to be built from the query document its caller passes in.
 */
import { onBase } from '../hosts';
import { migrationFirstLogin401Mock } from '../fixtures/account';
import { MOCK_COOKIE } from '../fixtures/ids';
import { dailyUsageEmptyMock, halfHourlyUsageEmptyMock, monthlyUsageEmptyMock } from '../fixtures/usage';
import { mockEntry } from '../resolve/mockEntry';
import type { MockEntry } from '../resolve/types';

export const availablePlans404Mock = mockEntry({
  method: 'GET',
  url: onBase('zephra', '\\/velk\\/api\\/available-plans\\/.*'),
  responseCode: 404,
  response: {},
});

export const contracts404Mock = mockEntry({
  method: 'GET',
  url: onBase('zephra', '\\/velk\\/api\\/contracts\\/.*'),
  responseCode: 404,
  response: {},
});

/**
 * The closing $ limits this entry to the date address itself, and the group before "direct-debit"
 * stands for one path segment. A PUT to /mirel/payments/v1/123/direct-debit/date fits here, while
 * any other address below direct-debit is left to the broader 400 entry.
 */
export const directDebitDate404Mock = mockEntry({
  method: 'PUT',
  url: onBase('zephra', '\\/mirel\\/payments\\/v1\\/([^\\/]*)\\/direct-debit\\/date$'),
  responseCode: 404,
  response: {},
});

export const payments500Mock = mockEntry({
  method: 'GET',
  url: onBase('zephra', '\\/velk\\/api\\/payments\\/.*'),
  responseCode: 500,
  response: [],
});

/**
 * The bracketed parts are fixed text, not filled in from the request, so the same message comes
 * back whichever supply point or meter was sent.
 */
export const SUBMIT_READING_FAILURE_MESSAGE =
  'Error encountered while submitting meter reading for [accountId fuel] [1234567 electricity]';

/** Its `json` operation gives the error body, so the failure carries a readable message. */
export const submitMeterReading500Mock = mockEntry({
  method: 'POST',
  url: onBase(
    'zephra',
    '\\/quib\\/dorn-public-api\\/api\\/v5\\/supplypoints\\/[a-z]+\\/\\d+\\/meters\\/[a-zA-Z,0-9]+\\/readings.*',
  ),
  responseCode: 500,
  response: { json: () => Promise.resolve({ message: SUBMIT_READING_FAILURE_MESSAGE }) },
});

export const cardPayment400Mock = mockEntry({
  method: 'POST',
  url: onBase('zephra', '\\/mirel\\/payments\\/v2\\/([^\\/]*)\\/card-payment'),
  responseCode: 400,
  response: {},
});

export const cardPaymentAndSaveCard400Mock = mockEntry({
  method: 'POST',
  url: onBase('zephra', '\\/mirel\\/payments\\/v1\\/([^\\/]*)\\/saved-cards\\/make-card-payment-and-save-card'),
  headers: { Cookie: MOCK_COOKIE },
  responseCode: 400,
  response: {},
});

/** Any PUT below ".../direct-debit/"; the collection-day change meets the 404 above first. */
export const directDebitUpdate400Mock = mockEntry({
  method: 'PUT',
  url: onBase('zephra', '\\/mirel\\/payments\\/v1\\/([^\\/]*)\\/direct-debit\\/'),
  responseCode: 400,
  response: {},
});

export const profileUpdate400Mock = mockEntry({
  method: 'PUT',
  url: onBase('zephra', '\\/velk\\/api\\/profile\\/.*'),
  responseCode: 400,
  response: {},
});

/** Failures across the services and empty usage, in the order they are tried. */
export const massFailureMocks: readonly MockEntry[] = [
  availablePlans404Mock,
  contracts404Mock,
  directDebitDate404Mock,
  monthlyUsageEmptyMock,
  dailyUsageEmptyMock,
  halfHourlyUsageEmptyMock,
  payments500Mock,
  contracts404Mock,
  submitMeterReading500Mock,
  cardPayment400Mock,
  cardPaymentAndSaveCard400Mock,
  directDebitUpdate400Mock,
  directDebitUpdate400Mock,
  profileUpdate400Mock,
  migrationFirstLogin401Mock,
];

export interface GraphqlDocument {
  readonly query: string;
  readonly operationName: string;
}

/** The timeline's billable-periods query answered as an expired session. */
export function createBillablePeriodsTokenExpiredMock(document: GraphqlDocument): MockEntry {
  // The query and operation name come from the caller's document, so no copy of the query text has
  // to be kept in step here. The 401 stands both as the response code and inside the body.
  return mockEntry({
    method: 'POST',
    url: onBase('sorv', '\\/api\\/graphql'),
    headers: { cookie: MOCK_COOKIE },
    query: document.query,
    operationName: document.operationName,
    responseCode: 401,
    response: { status: 401 },
  });
}
