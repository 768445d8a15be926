import { useQuery, type QueryClient } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '#/signin/api';

import { QueryKey } from '../breakdown/types';

/** One hour of the carbon back end's forecast. */
export interface BffForecastPoint {
  from: string;
  intensity: number;
  colour?: string;
}

export interface CarbonIntensityBffResponse {
  current?: string;
  forecast?: BffForecastPoint[];
  greentime?: { start?: string; end?: string; day?: string };
}

export const carbonIntensityQueryKey = [QueryKey.CarbonIntensity] as const;

const fetchWith = (api: ApiClient | undefined) => async (): Promise<CarbonIntensityBffResponse> => {
  if (!api) throw new Error('The API client is not ready');
  return (await api.leafline.carbonIntensity.fetchCarbonIntensity()) as CarbonIntensityBffResponse;
};

/** The carbon back end's intensity answer, as the query cache holds it. */
export function useCarbonIntensityQuery(options: { enabled?: boolean } = {}): CarbonIntensityBffResponse | undefined {
  const api = useApiClient();
  const { data } = useQuery({ queryKey: carbonIntensityQueryKey, queryFn: fetchWith(api), enabled: options.enabled ?? true });
  return data;
}

/** Fills the cache ahead of the carbon-intensity screen; an answer younger than the stale time is kept. */
export function prefetchCarbonIntensity(queryClient: QueryClient, api: ApiClient | undefined): Promise<void> {
  return queryClient.prefetchQuery({ queryKey: carbonIntensityQueryKey, queryFn: fetchWith(api), staleTime: 10_000 });
}
