/*
 * Fetches the banner flag each time the user's data has loaded, and reports eligibility to
 * analytics once that flag or a completed booking is in the store. The reporting epic reads the
 * state through getShowBanner, not the action's payload, and emits no action of its own.
 */
import { EMPTY, ignoreElements, switchMap, tap } from 'rxjs';

import { accountIdOf } from '#/shared/actionHelpers';
import { trackGlobalAnalyticsProps } from '#/core/analytics/client';
import { accountActions } from '#/zephra/features/account';

import * as A from '../actions';
import { getShowBanner } from '../selectors';

import { answer, apiOf, type BookingEpic, ofType } from './common';

// The marketing banner and the eligibility attribute the experiments read.

/* The marketing banner, once the selected account's data may be fetched. */
export const fetchShowBannerEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(accountActions.GET_USER_SUCCESS),
    switchMap(() => {
      const state = state$.value;
      const accountId = accountIdOf(state);
      // With no account nothing is dispatched, neither success nor failure, so the stored banner
      // state is left alone.
      if (!accountId) return EMPTY;
      return answer(
        apiOf(deps, state).fetchBanner(accountId),
        (body) => A.fetchSmbMarketingBannerSuccess({ showBanner: readShowBanner(body) }),
        A.fetchSmbMarketingBannerFailure,
      );
    }),
  );

function readShowBanner(body: unknown): boolean {
  // Only a literal true shows the banner: "true", 1 or a missing field all give false. The null
  // test is needed because typeof null is also 'object'.
  return typeof body === 'object' && body !== null && (body as { showBanner?: unknown }).showBanner === true;
}

/**
 * Runs again after a booking, since the selector may then give a different value from the one
 * reported with the banner.
 */
export const trackBookingEligibilityEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.FETCH_SMB_MARKETING_BANNER_SUCCESS, A.SUBMIT_APPOINTMENT_BOOKING_SUCCESS),
    tap(() =>
      trackGlobalAnalyticsProps(
        { 'Is SMB eligible': getShowBanner(state$.value) },
        { addUserAttributes: (attributes) => deps.configClient.optimizely?.addUserAttributes?.(attributes) },
      ),
    ),
    ignoreElements(),
  );
