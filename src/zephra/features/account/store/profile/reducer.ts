/*
 * Keeps the loaded profile together with marks for the saves under way. A load replaces the whole
 * profile, while a successful save merges into the stored one what its action carries; a save
 * answered while no profile is stored leaves the data null. A start sets a mark and the matching
 * success or failure clears it, so a failure changes nothing in the profile itself.
 */
import type { UnknownAction } from 'redux';

import type { Channel, CustomerProfile, EditableDetail, ProfileRequestBody } from '../../types';
import {
  GET_PROFILE_SUCCESS,
  UPDATE_MARKETING_PREFERENCES_FAILURE,
  UPDATE_MARKETING_PREFERENCES_START,
  UPDATE_MARKETING_PREFERENCES_SUCCESS,
  UPDATE_PROFILE_FAILURE,
  UPDATE_PROFILE_START,
  UPDATE_PROFILE_SUCCESS,
} from './actions';

export interface ProfileState {
  data: CustomerProfile | null;
  /**
   * Holds one detail at a time: a later start overwrites it.
   */
  isUpdatingProfile: EditableDetail | null;
  isUpdatingMarketing: boolean;
}

export const profileInitialState: ProfileState = { data: null, isUpdatingProfile: null, isUpdatingMarketing: false };

/**
 * Null is checked although the type leaves it out, since the request body is only cast. An empty
 * array counts as present and replaces the stored list, while an empty text keeps the stored
 * value.
 */
const present = <T>(value: T | undefined | ''): value is T => value !== undefined && value !== null && value !== '';

export function profileReducer(state: ProfileState = profileInitialState, action: UnknownAction): ProfileState {
  const payload = action.payload as Record<string, unknown> | undefined;
  switch (action.type) {
    case GET_PROFILE_SUCCESS:
      return { ...state, data: (payload?.data as CustomerProfile | undefined) ?? null };
    case UPDATE_PROFILE_START:
      return { ...state, isUpdatingProfile: (payload?.editableDetail as EditableDetail | undefined) ?? null };
    case UPDATE_PROFILE_SUCCESS: {
      const body = (payload?.requestBody ?? {}) as ProfileRequestBody & { marketingPreferences?: Channel[] };
      const data = state.data
        ? {
            ...state.data,
            email: present(body.email) ? body.email : state.data.email,
            phoneNumbers: present(body.phoneNumbers) ? body.phoneNumbers : state.data.phoneNumbers,
            marketingPreferences: present(body.marketingPreferences)
              ? body.marketingPreferences
              : state.data.marketingPreferences,
          }
        : null;
      return { ...state, data, isUpdatingProfile: null };
    }
    case UPDATE_PROFILE_FAILURE:
      return { ...state, isUpdatingProfile: null };
    case UPDATE_MARKETING_PREFERENCES_START:
      return { ...state, isUpdatingMarketing: true };
    // Here the payload is the channel list itself, not an object holding it; anything else ends
    // the save and keeps the stored channels.
    case UPDATE_MARKETING_PREFERENCES_SUCCESS:
      return {
        ...state,
        isUpdatingMarketing: false,
        data:
          state.data && Array.isArray(action.payload)
            ? { ...state.data, marketingPreferences: action.payload as Channel[] }
            : state.data,
      };
    case UPDATE_MARKETING_PREFERENCES_FAILURE:
      return { ...state, isUpdatingMarketing: false };
    default:
      return state;
  }
}
