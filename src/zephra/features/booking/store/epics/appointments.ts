/*
 * Loads the free slots and then moves the customer on, in two epics joined only by the success
 * action. The first sends the request when the property is found eligible or a rebooking starts.
 * The second takes the slots from the store instead of the action, which works because
 * redux-observable runs epics after the reducers, and it dispatches nothing itself.
 */
import { ignoreElements, switchMap, tap } from 'rxjs';

import { accountIdOf } from '#/shared/actionHelpers';
import { readForAccount } from '#/zephra/features/account';

import { readAppointments } from '../../api';

import * as A from '../actions';
import { fromScreen, popThenReplace } from '../journeyNavigation';
import { isDualFuel } from '../selectors';

import { answer, apiOf, type BookingEpic, bookingIdOf, cannotSend, navigatorOf, ofType } from './common';

// The free appointment slots of the account shown's booking, and the date choice once there are any.

export const getAppointmentsEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.SET_SMART_METER_ELIGIBLE, A.REBOOK_APPOINTMENT),
    switchMap(() => {
      const state = state$.value;
      const accountId = accountIdOf(state);
      const bookingId = bookingIdOf(state);
      // An account or booking id that is missing ends as the failure action, which also lowers the
      // busy overlay.
      if (!accountId || !bookingId) return cannotSend(A.fetchSmbAppointmentsFailure);
      return answer(
        apiOf(deps, state).fetchAppointments(accountId, bookingId),
        (body) => A.fetchSmbAppointmentsSuccess(readAppointments(body)),
        A.fetchSmbAppointmentsFailure,
      ).pipe(readForAccount(action$, state$));
    }),
  );

export const checkAvailabilityAndNavigate: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.FETCH_SMB_APPOINTMENTS_SUCCESS),
    tap(() => {
      const state = state$.value;
      const nav = navigatorOf(deps);
      // The same success serves both flows, so the flag picks the screen name the move is tied to.
      const from = state.smartMeterBooking?.rebookFlow ? 'SMBCancelAndRebook' : 'SMBMeterQuestions';
      const slots = state.smartMeterBooking?.appointments ?? [];
      fromScreen(nav, [from], () => {
        if (slots.length === 0) {
          // A missing list has become an empty one above, so both end here, and the return keeps
          // date selection from opening as well.
          popThenReplace(nav, 1, () => nav.navToSMBUnableToInstall('noAvailability'));
          return;
        }
        // The reset comes before the push, so it cannot remove the date selection screen.
        if (!isDualFuel(state)) nav.resetToRoute(1);
        nav.navToSMBDateSelection();
      });
    }),
    ignoreElements(),
  );
