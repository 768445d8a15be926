import { ConfigClient } from '#/core/config';
import { getAppEnvironment } from '#/core/environments';
import { OptimizelyClient } from '#/core/experiments';
import { createQueryClient } from '#/app/queryClient';
import { APP_ID, UsabillaClient } from '#/core/survey';
import type { FormClosePayload } from '#/platform/surveyService';
import { createApiClient } from '#/signin/api';
import { ZephraReauthService } from '#/signin/reauth';
import { activateMockScenarios, applyRealtimeDatabaseLaunchValues } from '#/app/debug/mockWiring';

// The process-wide single instances, created in this order at first load.
export const optimizelyClient = new OptimizelyClient({ environment: getAppEnvironment() });
// The store-rating prompt after a good survey loads with the feedback feature, on the first close.
const ratingPrompter = (minimumRating: number) => (payload: FormClosePayload) => {
  void import('#/zephra/features/feedback').then(({ formDidCloseRatingPrompter }) =>
    formDidCloseRatingPrompter(minimumRating)(payload),
  );
};
export const usabillaClient = new UsabillaClient(APP_ID, [], { ratingPrompter });
export const reauthService = new ZephraReauthService();
export const configClient = new ConfigClient(optimizelyClient, usabillaClient, reauthService, {
  createApi: createApiClient,
  activateMockScenarios,
});
export const queryClient = createQueryClient();
applyRealtimeDatabaseLaunchValues();
