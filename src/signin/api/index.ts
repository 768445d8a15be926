export type { TokenStore } from './accountStore';
export { billablePeriods } from './billablePeriods';
export { ALL_BILLS, latestPeriodQuery, summaryQuery } from './billingDocuments';
export {
  createApiClient,
  createApiFetch,
  createBreakdownScreenApi,
  createCarbonIntensityApi,
  createChallengesApi,
  createMeterInfoApi,
  createMetersApi,
  createNbaApi,
  createTimelineApi,
  halfHourlyOptIn,
  parseJson,
} from './client';
export type {
  ApiCallOptions,
  ApiClient,
  ApiFetch,
  ApiWiring,
  BreakdownScreenApi,
  CarbonIntensityApi,
  CarbonIntensityResponse,
  ChallengesApi,
  GroupContext,
  MeterReadingResult,
  MeterReadingSubmission,
  NextBestAction,
  SubmittedReading,
} from './client';
export { ApiFetchError, isApiFetchError } from './errors';
export { fetchWithAuth } from './fetchWithAuth';
export { mockBackendMissing } from './mockFetch';
export { useApiClient } from './useApiClient';
