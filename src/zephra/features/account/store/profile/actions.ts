/*
 * Defines the actions that carry a profile load and two kinds of save, of an edited detail and of
 * the marketing channels. A save begins with a start action, which an epic turns into a request
 * and answers with a success or failure action. The start action can also hold what the screen
 * showed, which the epic compares with the press to find the real changes.
 */
import type { Channel, CustomerProfile, EditableDetail, ProfileRequestBody } from '../../types';

export const GET_PROFILE_SUCCESS = 'GET_PROFILE_SUCCESS';
export const GET_PROFILE_FAILURE = 'GET_PROFILE_FAILURE';
export const UPDATE_PROFILE_START = 'UPDATE_PROFILE_START';
export const UPDATE_PROFILE_SUCCESS = 'UPDATE_PROFILE_SUCCESS';
export const UPDATE_PROFILE_FAILURE = 'UPDATE_PROFILE_FAILURE';
export const UPDATE_MARKETING_PREFERENCES_START = 'UPDATE_MARKETING_PREFERENCES_START';
export const UPDATE_MARKETING_PREFERENCES_SUCCESS = 'UPDATE_MARKETING_PREFERENCES_SUCCESS';
export const UPDATE_MARKETING_PREFERENCES_FAILURE = 'UPDATE_MARKETING_PREFERENCES_FAILURE';

export interface UpdateProfilePayload {
  requestBody: ProfileRequestBody;
  editableDetail: EditableDetail;
}

export const getProfileSuccess = (data: CustomerProfile) => ({ type: GET_PROFILE_SUCCESS, payload: { data } }) as const;
export const getProfileFailure = (error: unknown) => ({ type: GET_PROFILE_FAILURE, payload: { error } }) as const;
/**
 * A press carries, beside what it sends, what the screen showed of the same details when the
 * customer made the change (`shown`): the change is judged against that, never against a
 * profile that moved on since.
 */
export interface ShownAtPress<T> {
  meta?: { shown: T };
}

/**
 * Without `shown` the `meta` key is left out, and the epics compare with the profile at the press
 * instead. An empty list still counts as shown.
 */
const withShown = <T>(shown: T | undefined): ShownAtPress<T> => (shown === undefined ? {} : { meta: { shown } });

export const updateProfileStart = (requestBody: ProfileRequestBody, editableDetail: EditableDetail, shown?: ProfileRequestBody) =>
  ({ type: UPDATE_PROFILE_START, payload: { requestBody, editableDetail }, ...withShown(shown) }) as const;
/**
 * The epic passes the request body as it was sent, after merging, which can differ from the one
 * pressed.
 */
export const updateProfileSuccess = (payload: UpdateProfilePayload) => ({ type: UPDATE_PROFILE_SUCCESS, payload }) as const;
export const updateProfileFailure = (error: unknown) => ({ type: UPDATE_PROFILE_FAILURE, payload: { error } }) as const;
/**
 * Takes the full list wanted, not a difference: shown [A], pressed [A, B] and a profile now at [C]
 * sends [B, C].
 */
export const updateMarketingPreferences = (marketingPreferences: Channel[], shown?: Channel[]) =>
  ({ type: UPDATE_MARKETING_PREFERENCES_START, payload: { marketingPreferences }, ...withShown(shown) }) as const;
export const updateMarketingPreferencesSuccess = (payload: Channel[]) =>
  ({ type: UPDATE_MARKETING_PREFERENCES_SUCCESS, payload }) as const;
export const updateMarketingPreferencesFailure = (error: unknown) =>
  ({ type: UPDATE_MARKETING_PREFERENCES_FAILURE, payload: { error } }) as const;
