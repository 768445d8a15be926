/*
 * Tracks two questionnaires, home and transport, through loading and saving. Both reducers follow
 * the same course: a start clears the error and sets loading, and an outcome clears loading and
 * records whether it failed. A save shows the new answers at once, before the service has replied.
 * An account without answers is a success of its own kind, which resets the slice instead of
 * marking an error.
 */
import type { UnknownAction } from 'redux';

import type { HomeProfile, TransportFootprint } from '#/shared/types/homeProfile';

import {
  CALCULATE_HOMES_LIKE_YOURS_FOOTPRINT,
  GET_HOME_PROFILE_FAILURE,
  GET_HOME_PROFILE_START,
  GET_HOME_PROFILE_SUCCESS,
  GET_HOME_PROFILE_SUCCESS_NO_ANSWERS,
  GET_TRANSPORT_FOOTPRINT_FAILURE,
  GET_TRANSPORT_FOOTPRINT_START,
  GET_TRANSPORT_FOOTPRINT_SUCCESS,
  GET_TRANSPORT_FOOTPRINT_SUCCESS_NO_ANSWERS,
  PUT_HOME_PROFILE_FAILURE,
  PUT_HOME_PROFILE_START,
  PUT_HOME_PROFILE_SUCCESS,
  PUT_TRANSPORT_FOOTPRINT_FAILURE,
  PUT_TRANSPORT_FOOTPRINT_START,
  PUT_TRANSPORT_FOOTPRINT_SUCCESS,
} from './actions';

export interface HomeProfileState {
  error: boolean;
  loading: boolean;
  homeProfile?: HomeProfile;
  /**
   * Undefined until a load or save has settled the question, so "not known yet" differs from
   * false. The transport slice starts at false and cannot tell the two apart.
   */
  hasAlreadyAnswered?: boolean;
  homesLikeYoursFootprint?: number;
}

export interface TransportFootprintState {
  error: boolean;
  loading: boolean;
  hasAlreadyAnswered: boolean;
  transportFootprint?: TransportFootprint;
}

export const homeProfileDefaultState: HomeProfileState = { error: false, loading: false };
export const transportFootprintDefaultState: TransportFootprintState = {
  error: false,
  loading: false,
  hasAlreadyAnswered: false,
};

export function accountHomeProfile(state: HomeProfileState = homeProfileDefaultState, action: UnknownAction): HomeProfileState {
  switch (action.type) {
    case GET_HOME_PROFILE_START:
      return { ...state, error: false, loading: true };
    case GET_HOME_PROFILE_SUCCESS:
      // The homes-like-yours figure is left as it was; a separate action updates it.
      return { ...state, error: false, loading: false, homeProfile: action.payload as HomeProfile, hasAlreadyAnswered: true };
    case GET_HOME_PROFILE_SUCCESS_NO_ANSWERS:
      // The account holds no profile: nothing held before stays, nor its homes-like-yours figure.
      return { ...homeProfileDefaultState, hasAlreadyAnswered: false };
    // A failure keeps what the slice holds: it starts afresh on every account choice, so it is this account's.
    case GET_HOME_PROFILE_FAILURE:
    // After a failed save homeProfile still holds the answers that were sent, because the start of
    // the save put them there; the previous ones are not restored.
    case PUT_HOME_PROFILE_FAILURE:
      return { ...state, error: true, loading: false };
    case PUT_HOME_PROFILE_START:
      // hasAlreadyAnswered waits for the save to succeed, although the answers themselves are
      // already in place.
      return { ...state, homeProfile: action.payload as HomeProfile, error: false, loading: true };
    case PUT_HOME_PROFILE_SUCCESS:
      // Takes nothing from the action: the record stored at the start of the save stands.
      return { ...state, error: false, loading: false, hasAlreadyAnswered: true };
    case CALCULATE_HOMES_LIKE_YOURS_FOOTPRINT:
      // Leaves loading alone, so a figure arriving during a load or save does not end it.
      return { ...state, error: false, homesLikeYoursFootprint: action.payload as number };
    default:
      return state;
  }
}

export function transportFootprint(
  state: TransportFootprintState = transportFootprintDefaultState,
  action: UnknownAction,
): TransportFootprintState {
  switch (action.type) {
    case GET_TRANSPORT_FOOTPRINT_START:
      return { ...state, error: false, loading: true };
    case GET_TRANSPORT_FOOTPRINT_SUCCESS:
      return {
        ...state,
        error: false,
        loading: false,
        transportFootprint: action.payload as TransportFootprint,
        hasAlreadyAnswered: true,
      };
    case GET_TRANSPORT_FOOTPRINT_SUCCESS_NO_ANSWERS:
      // Starting from the defaults drops any transport answers held before, along with the error
      // and loading flags.
      return { ...transportFootprintDefaultState, hasAlreadyAnswered: false };
    case GET_TRANSPORT_FOOTPRINT_FAILURE:
    case PUT_TRANSPORT_FOOTPRINT_FAILURE:
      // Shared by loads and saves, so the error flag alone does not tell which of them failed.
      return { ...state, error: true, loading: false };
    case PUT_TRANSPORT_FOOTPRINT_START:
      // Replaces the whole record, so the payload must be complete and not just the changed
      // answers.
      return { ...state, transportFootprint: action.payload as TransportFootprint, error: false, loading: true };
    case PUT_TRANSPORT_FOOTPRINT_SUCCESS:
      return { ...state, error: false, loading: false, hasAlreadyAnswered: true };
    default:
      return state;
  }
}
