// The Leafline feature's public face: what the store, the navigators and other features use.
import { lazyScreen } from '#/shared/lazy';

export {
  consumptionEfficiencyEpic,
  consumptionEfficiencyReducer,
  getConsumptionEfficiencyStart,
  getWeeklyConsumptionEfficiencyStart,
  weeklyConsumptionEfficiencyEpic,
  type ConsumptionEfficiencyState,
} from './store/consumptionEfficiency';
export {
  getMonthlyUsageBreakdownEpic,
  getUsageBreakdownStart,
  monthlyUsageBreakdownReducer,
  type MonthlyUsageBreakdownState,
} from './store/monthlyUsageBreakdown';
export {
  backWeek,
  forwardWeek,
  getWeeklyUsageBreakdownEpic,
  getWeeklyUsageBreakdownStart,
  weeklyUsageBreakdownReducer,
  type WeeklyUsageBreakdownState,
} from './store/weeklyUsageBreakdown';
export { BreakdownFuel, ElecUsageCategory, GasUsageCategory, QueryKey } from './breakdown/types';
export { DEFAULT_AVERAGE_CARBON_FOOTPRINT_KG } from './tips/tipsContent';

export { carbonFootprintEpics, carbonFootprintReducer, type CarbonFootprintState } from './store/carbonFootprint';
export * as carbonFootprintCreators from './store/carbonFootprintCreators';
export * as leaflineSelectors from './store/selectors';
export type { LeaflineEpicDependencies } from './store/deps';
export * from './questionnaire/enums';
export { carbonIntensityUpperLimits } from './store/carbonIntensity';
export { bytesToSize, kgToTonne } from './store/homesLikeYours';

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

export { LeaflineNeighboursProvider, noLeaflineNeighbours, type LeaflineNeighbours } from './neighbours';
