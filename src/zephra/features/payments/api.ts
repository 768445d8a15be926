/*
 * Turns the payments feature's operations into HTTP calls. `paymentsPaths` joins a service's base
 * address to a path, and `paymentsApi` binds the client, the configured bases and one session
 * token into a set of request functions. Each function picks its address, body and headers, names
 * the error journey the call belongs to, and returns the client's Observable as it is. Responses
 * are neither parsed nor errors caught here, so both are left to whoever subscribes.
 */
import type { Observable } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import { APIErrorJourney } from '#/shared/types/apiErrorJourney';
import { anyAccount, applyNoCache, JSON_HEADERS, refreshTokenCookie } from '#/signin/http';
import { apiPaths } from '#/signin/paths';

import type { PaymentsEpicDependencies } from './store/dependencies';
import type { DirectDebitSetupDetails } from './types';

/** The payment services' addresses, each under its service's base address. */
export const paymentsPaths = {
  // The first argument of each builder is the base address, put in front as given with no
  // separator added.
  directDebit: (mirel: string, accountId: string): string => `${mirel}${apiPaths.directDebits.root({ accountId })}`,
  directDebitAmount: (mirel: string, accountId: string): string => `${mirel}${apiPaths.directDebits.amount({ accountId })}`,
  directDebitDate: (mirel: string, accountId: string): string => `${mirel}${apiPaths.directDebits.date({ accountId })}`,
  directDebitSetup: (mirel: string, accountId: string): string => `${mirel}${apiPaths.directDebits.setup({ accountId })}`,
  hardshipScheme: (mirel: string, accountId: string): string => `${mirel}${apiPaths.directDebits.hardshipScheme({ accountId })}`,
  recommendedDirectDebit: (mirel: string, accountId: string): string =>
    `${mirel}${apiPaths.recommendedDirectDebits({ accountId })}`,
  refundEligibility: (zephra: string, accountId: string, ownerId: string): string =>
    `${zephra}${apiPaths.refunds.eligible({ accountId, ownerId })}`,
  // Takes a plain `base` because the caller chooses between two services for this request.
  refund: (base: string, accountId: string, ownerId: string): string =>
    `${base}${apiPaths.refunds.apply({ accountId, ownerId })}`,
  // The two ways of paying have different addresses: one for a card already saved, one that offers
  // to save the card.
  topUp: (mirel: string, accountId: string, withSavedCard: boolean): string =>
    `${mirel}${withSavedCard ? apiPaths.topUp.withSavedCard({ accountId }) : apiPaths.topUp.withOptionToSaveCard({ accountId })}`,
  savedCards: (mirel: string, accountId: string): string => `${mirel}${apiPaths.topUp.getSavedCards({ accountId })}`,
  deleteSavedCard: (mirel: string, accountId: string): string => `${mirel}${apiPaths.topUp.deleteSavedCard({ accountId })}`,
  paymentStatus: (mirel: string, accountId: string, transactionReference: string): string =>
    `${mirel}${apiPaths.topUp.paymentStatus({ accountId, transactionReference })}`,
};

/** The fields a new Direct Debit is set up with. */
export type DirectDebitSetupBody = Pick<
  DirectDebitSetupDetails,
  'amountInPence' | 'dayOfMonth' | 'givenName' | 'familyName' | 'sortCode' | 'accountNumber' | 'completed'
>;

/**
 * Within this module the name hides the global fetch `Request`.
 */
type Request = Observable<HttpResponse>;

/** The payments requests, sent with the session's refresh cookie. */
export function paymentsApi(deps: Pick<PaymentsEpicDependencies, 'httpClient' | 'configClient'>, token: string) {
  const { httpClient, configClient } = deps;
  // The bases are read once, when `paymentsApi` is called, so an API object built earlier keeps
  // the old ones if the configuration changes.
  const { mirel, zephra, velk } = configClient.appConfig;
  // Built from the token passed in, so a renewed token needs a new `paymentsApi` call. Each
  // request gets a fresh object to spread or extend.
  const cookie = () => ({ cookie: refreshTokenCookie(token) });
  /** The cookie, the service's version header and, on Android, no caching. */
  const versioned = (version: string, noCache = false) => {
    // `versioned('2')` gives the cookie plus `zephra-endpoint-version: 2`. Versions are set per
    // endpoint, so raising one leaves the others alone.
    const headers = { ...cookie(), 'zephra-endpoint-version': version };
    return noCache ? applyNoCache(headers) : headers;
  };
  return {
    // Asked for without caching, so that a read following an amount or date change does not show
    // the old values.
    fetchDirectDebit: (accountId: string): Request =>
      httpClient.get(paymentsPaths.directDebit(mirel, accountId), versioned('2', true), {
        journey: APIErrorJourney.GET_DIRECT_DEBIT,
      }),
    // The value is wrapped as given, with no limits checked here. The calculator sends whole
    // pounds, so £60 goes out as `{ amount: 60 }`.
    updateDirectDebitAmount: (accountId: string, amount: unknown): Request =>
      httpClient.put(paymentsPaths.directDebitAmount(mirel, accountId), { amount }, cookie(), {
        journey: APIErrorJourney.UPDATE_DIRECT_DEBIT,
      }),
    // The day is not checked against any range here; the caller must pass one the service accepts.
    updateDirectDebitDate: (accountId: string, dayOfMonth: number): Request =>
      httpClient.put(paymentsPaths.directDebitDate(mirel, accountId), { dayOfMonth }, cookie(), {
        journey: APIErrorJourney.UPDATE_DIRECT_DEBIT_DATE,
      }),
    // Unlike the amount change, this body carries pence: £60 is `amountInPence: 6000`. Mixing up
    // the two units would be wrong by a factor of 100.
    setupDirectDebit: (accountId: string, body: DirectDebitSetupBody): Request =>
      httpClient.post(paymentsPaths.directDebitSetup(mirel, accountId), body, versioned('2'), {
        journey: APIErrorJourney.SETUP_DIRECT_DEBIT,
      }),
    joinHardshipScheme: (accountId: string, body: unknown): Request =>
      httpClient.post(paymentsPaths.hardshipScheme(mirel, accountId), body, cookie(), {
        journey: APIErrorJourney.UPDATE_DIRECT_DEBIT_HARDSHIP,
      }),
    fetchRecommendedDirectDebit: (accountId: string): Request =>
      httpClient.get(paymentsPaths.recommendedDirectDebit(mirel, accountId), versioned('3', true), {
        journey: APIErrorJourney.RECOMMENDED_DIRECT_DEBIT,
      }),
    // Eligibility is asked of the `zephra` base whatever the refund flag says; the flag affects
    // the request for the refund alone.
    fetchRefundEligibility: (accountId: string, ownerId: string): Request =>
      httpClient.get(
        paymentsPaths.refundEligibility(zephra, accountId, ownerId),
        { ...cookie(), ...JSON_HEADERS },
        {
          journey: APIErrorJourney.REQUEST_REFUND,
        },
      ),
    /** Sent to the customer service unless `disableVelkForRefunds` sends it to the platform. */
    requestRefund: (accountId: string, ownerId: string, amount: unknown): Request => {
      // Read on each call, so a flag that changes takes effect with the next refund. A config
      // client without `isFeatureEnabled` yields undefined, which selects `velk`.
      const base = configClient.isFeatureEnabled?.('disableVelkForRefunds') ? zephra : velk;
      return httpClient.post(
        paymentsPaths.refund(base, accountId, ownerId),
        { amount },
        { ...cookie(), ...JSON_HEADERS },
        {
          journey: APIErrorJourney.REQUEST_REFUND,
        },
      );
    },
    // The address and the body both turn on whether `tokenId` is truthy, so they cannot disagree.
    // With a token, 2000 pence goes to the saved-card address as `{ amountInPence: 2000, tokenId
    // }`; without one, the amount goes alone to the other address.
    startTopUp: (accountId: string, amountInPence: number, tokenId?: string): Request =>
      httpClient.post(
        paymentsPaths.topUp(mirel, accountId, Boolean(tokenId)),
        tokenId ? { amountInPence, tokenId } : { amountInPence },
        { ...JSON_HEADERS, ...versioned('3') },
        { journey: APIErrorJourney.TOP_UP_PAYMENT },
      ),
    // Needs the account alone; the `tokenId` that a top-up or a deletion names is that of a saved
    // card.
    fetchSavedCards: (accountId: string): Request =>
      httpClient.get(
        paymentsPaths.savedCards(mirel, accountId),
        { ...JSON_HEADERS, ...versioned('3') },
        {
          journey: APIErrorJourney.TOP_UP_PAYMENT,
        },
      ),
    // The address names the account only, so the card to remove is told by the `tokenId` in the
    // body.
    deleteSavedCard: (accountId: string, tokenId: string): Request =>
      httpClient.delete(
        paymentsPaths.deleteSavedCard(mirel, accountId),
        { tokenId },
        { ...JSON_HEADERS, ...versioned('3') },
        {
          journey: APIErrorJourney.TOP_UP_PAYMENT,
        },
      ),
    // A step that follows a payment: it answers for the payment's account whatever account is shown.
    fetchPaymentStatus: (accountId: string, transactionReference: string): Request =>
      anyAccount(httpClient).get(paymentsPaths.paymentStatus(mirel, accountId, transactionReference), versioned('3'), {
        journey: APIErrorJourney.TOP_UP_PAYMENT,
      }),
  };
}
