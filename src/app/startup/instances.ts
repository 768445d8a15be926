import { ConfigClient } from '#/core/config';
import { getAppEnvironment } from '#/core/environments';
import { OptimizelyClient } from '#/core/experiments';
import { createQueryClient } from '#/app/queryClient';
import { UsabillaClient } from '#/core/survey';
import { createApiClient } from '#/signin/api';
import { ZephraReauthService } from '#/signin/reauth';
import { activateMockScenarios } from '#/app/debug/mockWiring';

// The process-wide single instances, created in this order at first load.
export const optimizelyClient = new OptimizelyClient({ environment: getAppEnvironment() });
export const usabillaClient = new UsabillaClient();
export const reauthService = new ZephraReauthService();
export const configClient = new ConfigClient(optimizelyClient, usabillaClient, reauthService, {
  createApi: createApiClient,
  activateMockScenarios,
});
export const queryClient = createQueryClient();
