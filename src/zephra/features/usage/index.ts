import { lazyScreen } from '#/shared/lazy';

// The usage, charges and statements feature's public face: its action and selector
// namespaces, the slices and pipelines the store mounts, and its screens.

// Usage graph: what the customer looks at, the loads and the shaped data.
export * as usageActions from './store/usage/actions';
export * as usageSelectors from './store/usage/selectors';
export { usageReducer, usageEpic } from './store/usage';

// Balance summary, billing selectors and legacy statements.
export * as balanceActions from './store/balance/actions';
export * as balanceSelectors from './store/balance/selectors';
export { balanceReducer, balanceEpic, hestorStatementsEpic, hestorStatementsReducer } from './store/balance';

// Projected costs (the Direct Debit calculator).
export { getProjectedCosts, projectedCostsEpic, projectedCostsReducer, projectedCostsStart } from './store/projectedCosts';

// Timeline of billable periods.
export { timelineEpic, timelineReducer } from './store/timeline';

// Screens: each loads on first use, all of them in the feature's own chunk.
const loadScreens = () => import('./screens');
export const usageScreens = {
  UsageScreen: lazyScreen(loadScreens, 'UsageScreen'),
  TimelineListScreen: lazyScreen(loadScreens, 'TimelineListScreen'),
  MonthlyChargesDetailScreen: lazyScreen(loadScreens, 'MonthlyChargesDetailScreen'),
  MonthlyConsumption: lazyScreen(loadScreens, 'MonthlyConsumption'),
  MyBillsScreen: lazyScreen(loadScreens, 'MyBillsScreen'),
  StatementsScreen: lazyScreen(loadScreens, 'StatementsScreen'),
};
export { createTimelineApi } from './api';
