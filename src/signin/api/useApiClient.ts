import { useConfigClient } from '#/core/config';

import type { ApiClient } from './client';

/**
 * The query-road client as the account app assembles it: the request road's own parts, and
 * every feature's API group. The groups are built by the app, which this layer cannot
 * import, so the app adds their type to this interface (`src/app/queryClient/apiClient.ts`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app adds its groups
export interface AssembledApiClient extends ApiClient {}

/**
 * The query-road API client the account app built with the loaded configuration when it
 * opened. The config client carries it without knowing its type; this is where it gets it
 * back, so a group the app does not assemble cannot be named.
 */
export function useApiClient(): AssembledApiClient | undefined {
  return useConfigClient().api as AssembledApiClient | undefined;
}
