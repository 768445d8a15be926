import {
  getDeviceInfo,
  getDistinctId,
  initialise as initialiseAnalytics,
  setupScreenReaderAnalytics,
  trackGlobalAnalyticsProps,
} from '#/app/analytics/client';
import { getOtaUpdateMeta } from '#/app/buildInfo';
import type { ConfigClient } from '#/app/config';
import { reportError } from '#/app/errorReporting';
import type { OptimizelyClient } from '#/app/experiments';
import type { UsabillaClient } from '#/app/survey';

export interface StartupClients {
  configClient: ConfigClient;
  optimizelyClient: OptimizelyClient;
  usabillaClient: UsabillaClient;
}

/** The set-up that runs behind the loading screen, each step awaited in turn. */
export async function runStartupSequence({ configClient, optimizelyClient, usabillaClient }: StartupClients): Promise<void> {
  await configClient.initialiseAppConfig();
  await initialiseAnalytics(configClient.appConfig);
  // The survey client starts alongside the rest.
  void Promise.resolve()
    .then(() => usabillaClient.initialize(configClient.appConfig.appStore.minimumFeedbackRating))
    .catch(reportError);
  optimizelyClient.setUserId(await getDistinctId());
  try {
    await optimizelyClient.onReady();
    await configClient.initialiseFeatureFlags();
  } catch (error) {
    // Without the experiment service every flag reads as off; the app still starts.
    reportError(error);
  }
  await setupScreenReaderAnalytics();
  const [ota, device] = await Promise.all([getOtaUpdateMeta(), getDeviceInfo()]);
  trackGlobalAnalyticsProps({ ...ota, ...device }, optimizelyClient);
}
