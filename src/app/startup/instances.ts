import { ConfigClient } from '#/app/config';
import { getAppEnvironment } from '#/app/environments';
import { OptimizelyClient } from '#/app/experiments';
import { createQueryClient } from '#/app/queryClient';
import { UsabillaClient } from '#/app/survey';
import { ZephraReauthService } from '#/signin/reauth';

// The process-wide single instances, created in this order at first load.
export const optimizelyClient = new OptimizelyClient({ environment: getAppEnvironment() });
export const usabillaClient = new UsabillaClient();
export const reauthService = new ZephraReauthService();
export const configClient = new ConfigClient(optimizelyClient, usabillaClient, reauthService);
export const queryClient = createQueryClient();
