// The Leafline feature's public face: what the store, the navigators and other features use.
import { lazyScreen } from '#/shared/lazy';

export {
  consumptionEfficiencyEpic,
  consumptionEfficiencyReducer,
  weeklyConsumptionEfficiencyEpic,
} from './store/consumptionEfficiency';
export { getMonthlyUsageBreakdownEpic, monthlyUsageBreakdownReducer } from './store/monthlyUsageBreakdown';
export { getWeeklyUsageBreakdownEpic, weeklyUsageBreakdownReducer } from './store/weeklyUsageBreakdown';

export { carbonFootprintEpics, carbonFootprintReducer } from './store/carbonFootprint';
export * as carbonFootprintCreators from './store/carbonFootprintCreators';
export * as leaflineSelectors from './store/selectors';

// Screens: each loads on first use, all of them in the feature's own chunk.
const loadScreens = () => import('./screens');
export const leaflineScreens = {
  HomeProfileUpdateScreen: lazyScreen(loadScreens, 'HomeProfileUpdateScreen'),
  HubScreen: lazyScreen(loadScreens, 'HubScreen'),
  CarbonIntensityScreen: lazyScreen(loadScreens, 'CarbonIntensityScreen'),
  ChallengesScreen: lazyScreen(loadScreens, 'ChallengesScreen'),
  // The weekly breakdown is a chunk of its own, loaded when it is first opened.
  BreakdownScreen: lazyScreen(() => import('./breakdown/BreakdownScreen'), 'BreakdownScreen'),
};

export { LeaflineNeighboursProvider, type LeaflineNeighbours } from './neighbours';
