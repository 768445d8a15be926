// The Leafline feature's public face: what the store, the navigators and other features use.
export * from './store/consumptionEfficiency';
export * from './store/monthlyUsageBreakdown';
export * from './store/weeklyUsageBreakdown';

export { carbonFootprintEpics, carbonFootprintReducer, type CarbonFootprintState } from './store/carbonFootprint';
export * as carbonFootprintCreators from './store/carbonFootprintCreators';
export * as leaflineSelectors from './store/selectors';
export type { LeaflineEpicDependencies } from './store/deps';
export * from './questionnaire/enums';
export { carbonIntensityUpperLimits } from './store/carbonIntensity';
export { bytesToSize, kgToTonne } from './store/homesLikeYours';
