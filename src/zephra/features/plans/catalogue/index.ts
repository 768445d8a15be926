export * from './planConstants';
export * from './types';
export {
  addVat,
  filterOutVariablePlansWithDifferentPaymentMethod,
  findTariffByFuel,
  getLabelForUnitRate,
  getTitleAndDescriptionForInterestReward,
  refineAvailablePlans,
  sortPlans,
  sortUnitRates,
  toPlanTariff,
  type RefineOptions,
} from './refinement';
export { cumulative2YearUsage, type MonthUsage, type TwoYearUsage, type YearTable } from './usage';
