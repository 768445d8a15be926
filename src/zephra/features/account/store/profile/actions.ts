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
export const updateProfileStart = (requestBody: ProfileRequestBody, editableDetail: EditableDetail) =>
  ({ type: UPDATE_PROFILE_START, payload: { requestBody, editableDetail } }) as const;
export const updateProfileSuccess = (payload: UpdateProfilePayload) => ({ type: UPDATE_PROFILE_SUCCESS, payload }) as const;
export const updateProfileFailure = (error: unknown) => ({ type: UPDATE_PROFILE_FAILURE, payload: { error } }) as const;
export const updateMarketingPreferences = (marketingPreferences: Channel[]) =>
  ({ type: UPDATE_MARKETING_PREFERENCES_START, payload: { marketingPreferences } }) as const;
export const updateMarketingPreferencesSuccess = (payload: Channel[]) =>
  ({ type: UPDATE_MARKETING_PREFERENCES_SUCCESS, payload }) as const;
export const updateMarketingPreferencesFailure = (error: unknown) =>
  ({ type: UPDATE_MARKETING_PREFERENCES_FAILURE, payload: { error } }) as const;
