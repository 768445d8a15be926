/*
 * Joins the leafline epics into one and adds the step that works out the footprint of homes like
 * the customer's. That step waits for a home profile to be fetched or sent, reads the profile and
 * the account's active fuel from the store, and emits either the calculated footprint or a home
 * profile error.
 */
import type { UnknownAction } from 'redux';
import { combineEpics, ofType, type Epic } from 'redux-observable';
import { map, switchMap, of } from 'rxjs';

import { metersSelectors } from '#/zephra/features/meters';

import { getCarbonIntensityEpic } from '../carbonIntensity/epics';
import type { LeaflineEpicDependencies } from '../dependencies';
import { getCarbonFootprintAverageEpic, getCarbonFootprintEpic, getCarbonTimelineEpic } from '../footprint/epics';
import {
  calculateHomesLikeYoursFootprint,
  getHomeProfileError,
  GET_HOME_PROFILE_SUCCESS,
  PUT_HOME_PROFILE_SUCCESS,
} from '../homeProfile/actions';
import {
  getHomeProfileEpic,
  getTransportFootprintEpic,
  navigateBackToCarbonTrackerFromHomeLikeYoursFormEpic,
  navigateBackToCarbonTrackerFromTransportFormEpic,
  putHomeProfileEpic,
  putTransportFootprintEpic,
} from '../homeProfile/epics';
import type { HomeProfileState } from '../homeProfile/reducer';
import { fuelColumnOf, homesLikeYoursFootprint } from '../homeProfile/homesLikeYours';

/** After a profile is fetched or sent, the footprint of homes like it, for the account's fuel mix. */
export const calculateHomesLikeYoursFootprintEpic: Epic<
  UnknownAction,
  UnknownAction,
  { carbonFootprint?: { accountHomeProfile?: HomeProfileState } } & metersSelectors.MetersRootState,
  LeaflineEpicDependencies
> = (action$, state$) =>
  action$.pipe(
    ofType(GET_HOME_PROFILE_SUCCESS, PUT_HOME_PROFILE_SUCCESS),
    switchMap(() => {
      // The action only serves as a signal; the profile comes from the store. redux-observable
      // hands an action to epics after the reducers have run, so this reads the state that already
      // reflects it.
      const profile = state$.value.carbonFootprint?.accountHomeProfile?.homeProfile;
      if (!profile) return of(getHomeProfileError({ message: 'homeProfile is not present' }));
      const fuel = metersSelectors.getActiveFuel(state$.value);
      // Only `undefined` counts as no result below, so a calculated footprint of 0 would still be
      // passed on.
      const tonnes = homesLikeYoursFootprint(profile, fuelColumnOf(fuel));
      // A stored profile without the answers the model needs cannot be compared.
      if (tonnes === undefined) return of(getHomeProfileError({ message: 'homeProfile is incomplete' }));
      return of(tonnes).pipe(map(calculateHomesLikeYoursFootprint));
    }),
  );

/**
 * An epic left out of this list never runs as part of the combined one. The epic above also asks
 * for the meters' state, and the cast presents the whole set as needing no particular state shape.
 */
export const carbonFootprintEpics = combineEpics(
  calculateHomesLikeYoursFootprintEpic,
  getCarbonFootprintAverageEpic,
  getCarbonFootprintEpic,
  getCarbonTimelineEpic,
  getHomeProfileEpic,
  navigateBackToCarbonTrackerFromHomeLikeYoursFormEpic,
  navigateBackToCarbonTrackerFromTransportFormEpic,
  putHomeProfileEpic,
  getTransportFootprintEpic,
  putTransportFootprintEpic,
  getCarbonIntensityEpic,
) as unknown as Epic<UnknownAction, UnknownAction, object, LeaflineEpicDependencies>;
