/*
 * Reads the carbon footprint slice for components and hooks. Small input functions pick one part
 * of the slice, or that part's default state when it is absent, and the memoised selectors take a
 * single field from it. Callers therefore need no checks for a slice that is not mounted.
 */
import { createSelector } from 'reselect';

import { carbonFootprintPersonalDefaultState } from '../footprint/reducer';
import { homeProfileDefaultState, transportFootprintDefaultState } from '../homeProfile/reducer';
import type { CarbonFootprintState } from './reducer';

/**
 * Both the slice and its parts are optional, so these selectors accept a store in which either is
 * absent.
 */
interface WithCarbon {
  carbonFootprint?: Partial<CarbonFootprintState>;
}

const homeProfileOf = (state: WithCarbon) => state.carbonFootprint?.accountHomeProfile ?? homeProfileDefaultState;
const personalOf = (state: WithCarbon) => state.carbonFootprint?.carbonFootprintPersonal ?? carbonFootprintPersonalDefaultState;
const transportOf = (state: WithCarbon) => state.carbonFootprint?.transportFootprint ?? transportFootprintDefaultState;

export const getAccountHomeProfileData = createSelector([homeProfileOf], (slice) => slice.homeProfile);
/**
 * `useGetCarbonComparisonData` treats `undefined` as not yet known and `null` as an answer without
 * a figure, so the two must not be merged here.
 */
export const getHomesLikeYoursFootprint = createSelector([homeProfileOf], (slice) => slice.homesLikeYoursFootprint);
export const hasAccountHomeProfileError = createSelector([homeProfileOf], (slice) => slice.error);
export const hasAlreadySubmittedHomeProfile = createSelector([homeProfileOf], (slice) => slice.hasAlreadyAnswered);
export const getCarbonFootprintPersonalBreakdown = createSelector([personalOf], (slice) => slice.footprint?.carbonFootprint);
export const isCarbonFootprintPersonalLoading = createSelector([personalOf], (slice) => slice.loading);
export const getTransportFootprintData = createSelector([transportOf], (slice) => slice.transportFootprint);
export const isTransportFootprintLoading = createSelector([transportOf], (slice) => slice.loading);
export const hasTransportFootprintError = createSelector([transportOf], (slice) => slice.error);
export const hasAlreadySubmittedTransportFootprint = createSelector([transportOf], (slice) => slice.hasAlreadyAnswered);
/**
 * Unlike the selectors above, this one has no default state and gives `undefined` while the part
 * is absent.
 */
export const getCarbonIntensityState = (state: WithCarbon) => state.carbonFootprint?.carbonIntensity;
