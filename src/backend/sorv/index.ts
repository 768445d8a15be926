// The billing service's GraphQL documents: the app sends them and the mock backend matches
// requests on their very texts, so both take them from here.
export { billablePeriods } from './billablePeriods';
export { ALL_BILLS, latestPeriodQuery, summaryQuery } from './billingDocuments';
