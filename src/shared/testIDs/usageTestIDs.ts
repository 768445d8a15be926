/**
 * Fixed test ID strings for usage elements, grouped in one read-only constant so that components
 * and tests can share the same string.
 */
export const usageTestIDs = {
  timePeriodItem: {
    DAILY: 'usage_daily',
    MONTHLY: 'usage_monthly',
    YEARLY: 'usage_yearly',
  },
  timePeriodSelector: 'time_period_selector',
  graph: 'usage_graph',
  totals: 'usage_totals',
  totalCost: 'usage_total_price',
  totalUsage: 'usage_total_usage',
  graphUnitToggle: 'graph_unit_toggle',
  graphBar: 'graph_bar',
  graphHeader: 'graph_header',
} as const;

export default usageTestIDs;
