/*
 * Derives what screens read from the profile slice. The data and the saving mark are taken out
 * first, with absent values turned into null, and further memoised selectors build on those, so
 * they recompute only when their own inputs change by reference. A state without the slice reads
 * as one with no profile loaded and no save running.
 */
import { createSelector } from 'reselect';

import { Channels, type Channel, type CustomerProfile, type ProfileRecord } from '../../types';

import { profileInitialState, type ProfileState } from './reducer';

/**
 * Each field is optional, so a partly filled slice can be read too; the selectors below therefore
 * settle on a default for what is absent.
 */
export interface ProfileSliceView {
  data?: ProfileRecord | null;
  isUpdatingProfile?: string | null;
  isUpdatingMarketing?: boolean;
}

export interface StateWithProfile {
  profile?: ProfileSliceView;
}

export interface PersonalDetailsProps {
  customerName?: string;
  address?: string | null;
  email?: string;
  phoneNumbers?: readonly string[];
  editProfileLoading?: string | null;
}

interface WithProfile {
  profile?: ProfileState;
}

export const getProfileState = (state: WithProfile): ProfileState => state.profile ?? profileInitialState;
export const getProfile = (state: WithProfile): CustomerProfile | null => getProfileState(state).data;

const NO_CHANNELS: readonly Channel[] = [];
/**
 * One shared reference: when only the saving mark changes, the details object is rebuilt, but a
 * missing phone list is still the same empty array.
 */
const NO_NUMBERS: readonly string[] = [];
const CHANNEL_VALUES: ReadonlySet<string> = new Set(Object.values(Channels));

const profileSlice = (state: StateWithProfile): ProfileSliceView => state.profile ?? {};

export const profileDataSelector = createSelector(profileSlice, (slice) => slice.data ?? null);

const isUpdatingProfileSelector = createSelector(profileSlice, (slice) => slice.isUpdatingProfile ?? null);

/** The stored channels, unknown values dropped; empty until the profile has loaded. */
export const getMarketingPreferences = createSelector(profileDataSelector, (data): readonly Channel[] => {
  const list = data?.marketingPreferences;
  if (!Array.isArray(list)) return NO_CHANNELS;
  return list.filter((value): value is Channel => typeof value === 'string' && CHANNEL_VALUES.has(value));
});

export const getIsUpdatingMarketing = createSelector(profileSlice, (slice) => slice.isUpdatingMarketing === true);

export const getGivenName = createSelector(profileDataSelector, (data) => data?.givenName);
export const getFamilyName = createSelector(profileDataSelector, (data) => data?.familyName);
export const getAddress = createSelector(profileDataSelector, (data) => data?.address);

function joinAddress(lines: readonly string[] | undefined): string | null {
  // A missing address gives null and an empty list an empty text; the lines 'Flat 2' and 'Leeds'
  // give 'Flat 2, Leeds'.
  if (!Array.isArray(lines)) return null;
  return lines.join(', ');
}

/** What the personal-details screen shows; empty while no profile is loaded. */
export const personalDetailsScreenSelectors = createSelector(
  profileDataSelector,
  isUpdatingProfileSelector,
  (data, isUpdatingProfile): PersonalDetailsProps => {
    // The saving mark is left out here as well, so it reads as undefined, not null, even if a save
    // is running.
    if (!data) return {};
    return {
      customerName: `${data.givenName ?? ''} ${data.familyName ?? ''}`,
      address: joinAddress(data.address),
      email: data.email,
      phoneNumbers: Array.isArray(data.phoneNumbers) ? data.phoneNumbers : NO_NUMBERS,
      editProfileLoading: isUpdatingProfile,
    };
  },
);

/** Whether any personal-detail save is still waiting for its answer. */
export const getIsUpdatingProfile = createSelector(isUpdatingProfileSelector, (detail) => detail !== null);
