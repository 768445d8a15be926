import type { QueryClient } from '@tanstack/react-query';

import type { AppConfig } from '#/core/config';
import type { NotificationCleanup, RefusalSource } from '#/signin/auth';
import type { HttpClient, Reauthenticator, RequestConfigSource } from '#/signin/http';
import type { Neighbours } from '#/zephra/features/account';

/** The configuration client the account store's pipelines read: the environment's whole configuration record. */
export interface ZephraConfigClient extends RequestConfigSource {
  readonly appConfig: AppConfig;
  /** The background sign-in; the sign-in pipelines clear its refusals when it keeps them. */
  readonly reauthService: Reauthenticator & Partial<RefusalSource>;
}

/** What every pipeline of the account store is given. */
export interface ZephraEpicDependencies {
  httpClient: HttpClient;
  config: { loadingSpinnerTimeout?: number; loginRequestTimeout?: number };
  configClient: ZephraConfigClient;
  queryClient: QueryClient;
  notifications?: NotificationCleanup;
  /** What the account feature reads of the other features. */
  neighbours: Neighbours;
}
