import {
  getDeviceInfo,
  getDistinctId,
  initialise as initialiseAnalytics,
  setupScreenReaderAnalytics,
  trackGlobalAnalyticsProps,
} from '#/core/analytics/client';
import { getOtaUpdateMeta } from '#/core/buildInfo';
import type { ConfigClient } from '#/core/config';
import { reportError } from '#/core/errorReporting';
import type { OptimizelyClient } from '#/core/experiments';
import type { UsabillaClient } from '#/core/survey';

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
