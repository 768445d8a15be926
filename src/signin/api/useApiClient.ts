import { useConfigClient } from '#/core/config';

import type { ApiClient } from './client';

/**
 * The query-road API client the account app built with the loaded configuration when it
 * opened, with the API groups a feature names in `Groups`. The config client carries it
 * without knowing its type; this is where it gets it back.
 */
export function useApiClient<Groups extends object = object>(): (ApiClient & Groups) | undefined {
  return useConfigClient().api as (ApiClient & Groups) | undefined;
}
