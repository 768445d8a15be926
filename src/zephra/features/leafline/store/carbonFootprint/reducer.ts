/*
 * Combines the leafline reducers into one slice. Its keys are the names the selectors and the
 * homes-like-yours epic read, so renaming one means changing those readers too.
 */
import { combineReducers } from 'redux';

import { carbonIntensity } from '../carbonIntensity/reducer';
import { carbonFootprintAverage, carbonFootprintPersonalReducer, carbonTimeline } from '../footprint/reducer';
import { accountHomeProfile, transportFootprint } from '../homeProfile/reducer';

export const carbonFootprintReducer = combineReducers({
  accountHomeProfile,
  carbonFootprintAverage,
  carbonFootprintPersonal: carbonFootprintPersonalReducer,
  carbonTimeline,
  transportFootprint,
  carbonIntensity,
});

export type CarbonFootprintState = ReturnType<typeof carbonFootprintReducer>;
