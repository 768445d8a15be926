// The Leafline feature's public face: what the store, the navigators and other features use.
import { lazyScreen } from '#/shared/lazy';

export { consumptionEfficiencyEpic, weeklyConsumptionEfficiencyEpic } from './store/consumptionEfficiency/epics';
export { consumptionEfficiencyReducer } from './store/consumptionEfficiency/reducer';
export { getMonthlyUsageBreakdownEpic } from './store/monthlyUsageBreakdown/epics';
export { monthlyUsageBreakdownReducer } from './store/monthlyUsageBreakdown/reducer';
export { getWeeklyUsageBreakdownEpic } from './store/weeklyUsageBreakdown/epics';
export { weeklyUsageBreakdownReducer } from './store/weeklyUsageBreakdown/reducer';

export { carbonFootprintEpics } from './store/carbonFootprint/epics';
export { carbonFootprintReducer } from './store/carbonFootprint/reducer';
export * as carbonFootprintCreators from './store/carbonFootprint/actions';
export * as leaflineSelectors from './store/selectors';

// Screens: each loads on first use, all of them in the feature's own chunk.
const loadScreens = () => import('./screens');
export const leaflineScreens = {
  HomeProfileUpdateScreen: lazyScreen(loadScreens, 'HomeProfileUpdateScreen'),
  HubScreen: lazyScreen(loadScreens, 'HubScreen'),
  CarbonIntensityScreen: lazyScreen(loadScreens, 'CarbonIntensityScreen'),
  ChallengesScreen: lazyScreen(loadScreens, 'ChallengesScreen'),
  // The weekly breakdown is a chunk of its own, loaded when it is first opened.
  BreakdownScreen: lazyScreen(() => import('./screens/BreakdownScreen'), 'BreakdownScreen'),
};

export { createLeaflineApiGroups } from './api';
