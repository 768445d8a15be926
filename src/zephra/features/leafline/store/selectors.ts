// Every read of the Leafline store: the face gives it as `leaflineSelectors`.
export * from './carbonFootprint/selectors';
export { consumptionEfficiencySelector, weeklyUsageBreakdownSelector } from '../breakdown/selectors';
