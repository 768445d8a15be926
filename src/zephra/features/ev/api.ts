// The EV in-life service: its addresses and requests. Every segment is encoded: the account
// id and the period come from the store, never trusted as path text.
import type { Observable } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import { APIErrorJourney } from '#/shared/types/apiErrorJourney';
import { refreshTokenCookie } from '#/signin/http';
import { apiPaths } from '#/signin/paths';

import type { EvEpicDependencies } from './store/dependencies';

/** The date part of an ISO-8601 instant: the text before its first "T". */
const datePart = (startDate: string | null | undefined): string => (startDate ?? '').split('T')[0] ?? '';

export const getSolvaneStatusUrl = (baseUrl: string, accountId: string) =>
  `${baseUrl}${apiPaths.evCharging.solvaneStatus({ accountId })}`;
export const getSolvaneTokenUrl = (baseUrl: string, accountId: string) =>
  `${baseUrl}${apiPaths.evCharging.solvaneToken({ accountId })}`;
export const getVehicleDataUrl = (baseUrl: string, accountId: string) =>
  `${baseUrl}${apiPaths.evCharging.vehicle({ accountId })}`;
export const getSavingsAndInsightDataUrl = (baseUrl: string, accountId: string) =>
  `${baseUrl}${apiPaths.evCharging.savingsAndInsights({ accountId })}`;

const periodUrl =
  (kind: 'ampora' | 'usage') =>
  (baseUrl: string, accountId: string, year: string, month: string, startDate: string | null | undefined) =>
    `${baseUrl}${apiPaths.evCharging.month({ accountId, kind, year, month, startDate: datePart(startDate) })}`;

export const getAmporaDataUrl = periodUrl('ampora');
export const getMonthlyDataUrl = periodUrl('usage');

/** A month of the charger's figures, from the Ampora add-on's start. */
export interface EvPeriod {
  year: string;
  month: string;
  amporaStartDate: string | null | undefined;
}

type Request = Observable<HttpResponse>;

/** The EV add-on's requests, sent with the session's refresh cookie. */
export function evApi(deps: Pick<EvEpicDependencies, 'httpClient' | 'configClient'>, token: string) {
  const { httpClient } = deps;
  const { evsInlifeUrl, evsInlifeApi } = deps.configClient.appConfig;
  const headers = { cookie: refreshTokenCookie(token) };
  return {
    fetchSolvaneStatus: (accountId: string): Request =>
      httpClient.get(getSolvaneStatusUrl(evsInlifeUrl, accountId), headers, { journey: APIErrorJourney.EVAMPORA_SOLVANE_STATUS }),
    /** Hands the charger platform's credential over to the service. */
    sendSolvaneToken: (accountId: string, body: Record<string, string>): Request =>
      httpClient.post(getSolvaneTokenUrl(evsInlifeUrl, accountId), body, headers, {
        journey: APIErrorJourney.EVAMPORA_SOLVANE_POST_TOKEN,
      }),
    fetchVehicle: (accountId: string): Request =>
      httpClient.get(getVehicleDataUrl(evsInlifeApi, accountId), headers, { journey: APIErrorJourney.EV_AMPORA_VEHICLE }),
    fetchSavingsAndInsights: (accountId: string): Request =>
      httpClient.get(getSavingsAndInsightDataUrl(evsInlifeApi, accountId), headers, {
        journey: APIErrorJourney.EV_AMPORA_SAVINGS_AND_INSIGHTS,
      }),
    fetchAmporaSavings: (accountId: string, { year, month, amporaStartDate }: EvPeriod): Request =>
      httpClient.get(getAmporaDataUrl(evsInlifeApi, accountId, year, month, amporaStartDate), headers, {
        journey: APIErrorJourney.EV_AMPORA_SAVINGS,
      }),
    fetchMonthly: (accountId: string, { year, month, amporaStartDate }: EvPeriod): Request =>
      httpClient.get(getMonthlyDataUrl(evsInlifeApi, accountId, year, month, amporaStartDate), headers, {
        journey: APIErrorJourney.EV_AMPORA_MONTHLY,
      }),
  };
}
