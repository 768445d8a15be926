import { lazyScreen } from '#/shared/lazy';

// The usage, charges and statements feature's public face.

export * from './types';

// Usage graph: what the customer looks at, the loads and the shaped data.
export * as usageActions from './store/usage/actions';
export * as usageSelectors from './store/usage/selectors';
export {
  getGranularity,
  getYearlyUsage,
  isSameFuel,
  usageReducer,
  usageEpic,
  clearUsageDataEpic,
  getYearlyUsageStart,
  getMonthlyUsageStart,
  formatDateForMonthlyUsage,
  formatDateForYearlyUsage,
  type UsageState,
} from './store/usage';

// Balance summary, billing selectors and legacy statements.
export * as balanceActions from './store/balance/actions';
export {
  balanceReducer,
  balanceEpic,
  balanceInitialState,
  billingSelectors,
  currentOrClosingBalance,
  fetchBalanceSummaryEpic,
  fetchLatestPeriodEpic,
  formatCardDateFromDateRange,
  fundsDirectionString,
  getAccountBalance,
  getHestorStatements,
  getInterestRewardCurrentPercentage,
  getLastDirectDebit,
  getMeterSubmissionPeriodEndDate,
  getMeterSubmissionPeriodStartDate,
  getMigrationDate,
  getPayments,
  getStatementDownloadUrl,
  getStatements,
  hestorStatementsEpic,
  hestorStatementsReducer,
  latestPeriodQuery,
  summaryQuery,
  FETCH_BALANCE_SUMMARY_FAILURE,
  FETCH_BALANCE_SUMMARY_SUCCESS,
  FETCH_LATEST_BILLING_PERIOD_SUCCESS,
  type BalanceState,
  type HestorStatementsState,
} from './store/balance';

// Projected costs (the Direct Debit calculator).
export {
  DEFAULT_STATE as projectedCostsDefaultState,
  getProjectedCosts,
  PROJECTED_COSTS_FAIL,
  PROJECTED_COSTS_START,
  PROJECTED_COSTS_SUCCESS,
  projectedCostsEpic,
  projectedCostsReducer,
  projectedCostsStart,
  type ProjectedCostsState,
} from './store/projectedCosts';

// Timeline of billable periods.
export * as timelineActions from './store/timeline/actions';
export { timelineEpic, timelineReducer, getDateFilter, showMigrationDate, type TimelineState } from './store/timeline';
export { useTimelineListQuery } from './api';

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
