// Addresses of the EV in-life service. Every segment is encoded: the account id and the
// period come from the store, never trusted as path text.
const seg = encodeURIComponent;

const accountBase = (baseUrl: string, accountId: string) => `${baseUrl}/account/${seg(accountId)}`;

/** The date part of an ISO-8601 instant: the text before its first "T". */
const datePart = (startDate: string | null | undefined): string => (startDate ?? '').split('T')[0] ?? '';

export const getSolvaneStatusUrl = (baseUrl: string, accountId: string) => `${accountBase(baseUrl, accountId)}/solvane/status`;
export const getSolvaneTokenUrl = (baseUrl: string, accountId: string) => `${accountBase(baseUrl, accountId)}/solvane/token`;
export const getVehicleDataUrl = (baseUrl: string, accountId: string) => `${accountBase(baseUrl, accountId)}/vehicle`;
export const getSavingsAndInsightDataUrl = (baseUrl: string, accountId: string) =>
  `${accountBase(baseUrl, accountId)}/savingsandinsights`;

const periodUrl =
  (kind: 'ampora' | 'usage') =>
  (baseUrl: string, accountId: string, year: string, month: string, startDate: string | null | undefined) =>
    `${accountBase(baseUrl, accountId)}/${kind}/year/${seg(year)}/month/${seg(month)}?amporaStartDate=${seg(datePart(startDate))}`;

export const getAmporaDataUrl = periodUrl('ampora');
export const getMonthlyDataUrl = periodUrl('usage');
