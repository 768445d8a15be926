import { track } from '#/core/analytics';
import { bytesToSize } from '#/shared/format/bytesToSize';
import { reportError } from '#/core/errorReporting';
import { otaUpdates as defaultUpdates, type OtaUpdates } from '#/platform/otaUpdates';

import { startupEvents } from './strings';

export type AppStatus = 'idle' | 'loading' | 'loaded';

/**
 * Asks the update service for a newer bundle. No update (or one whose earlier
 * installation failed, or an optional one) lets start-up go on at once; a
 * mandatory one keeps the loading screen until the service restarts the app.
 */
export async function loadOtaUpdate(
  deploymentKey: string,
  setStatus: (status: AppStatus) => void,
  updates: OtaUpdates = defaultUpdates,
): Promise<void> {
  const update = await updates.checkForUpdate(deploymentKey).catch(() => null);
  if (!update || update.failedInstall) {
    setStatus('loading');
    return;
  }
  if (!update.isMandatory) setStatus('loading');
  track(startupEvents.downloadingOtaUpdate, {
    totalBytes: update.packageSize,
    totalBytesPrettified: bytesToSize(update.packageSize),
  });
  try {
    const downloaded = await update.download();
    await downloaded.install(update.isMandatory ? 'immediate' : 'nextRestart');
  } catch (error) {
    setStatus('loading');
    reportError(error);
  }
}
