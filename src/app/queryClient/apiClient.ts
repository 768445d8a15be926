import { createApiClient, type ApiWiring } from '#/signin/api';
import type { Reauthenticator } from '#/signin/http';
import type { BackendConfig } from '#/signin/paths';
import { createNbaApi } from '#/zephra/features/home';
import { createLeaflineApiGroups } from '#/zephra/features/leafline';
import { createMetersApi } from '#/zephra/features/meters';
import { createTimelineApi } from '#/zephra/features/usage';

/** The query road's API client: every feature's API group, built on one request road. */
export function createAccountApiClient(reauthService: Reauthenticator, config: BackendConfig, wiring: ApiWiring = {}) {
  const { context, documentFetch } = createApiClient(reauthService, config, wiring);
  return {
    documentFetch,
    timeline: createTimelineApi(context),
    ...createLeaflineApiGroups(context),
    nba: createNbaApi(context),
    meters: createMetersApi(context),
  };
}

type AssembledGroups = ReturnType<typeof createAccountApiClient>;

declare module '#/signin/api/useApiClient' {
  // What the features' queries read through `useApiClient()`: the groups assembled above.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the groups come from the client above
  interface AssembledApiClient extends AssembledGroups {}
}
