export * from './store/carbonFootprint';
export * from './store/consumptionEfficiency';
export * from './store/monthlyUsageBreakdown';
export * from './store/weeklyUsageBreakdown';
