import * as Updates from 'expo-updates';

import type { OtaUpdates, RemoteUpdate } from './otaUpdates.types';

export type { DownloadedUpdate, InstallMode, OtaUpdates, RemoteUpdate } from './otaUpdates.types';

/** Over-the-air updates through the platform's update service. Checks only when asked. */
export const otaUpdates: OtaUpdates = {
  async checkForUpdate() {
    if (!Updates.isEnabled) return null;
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return null;
    const manifest = (result.manifest ?? {}) as { extra?: { mandatory?: boolean; size?: number } };
    const update: RemoteUpdate = {
      isMandatory: manifest.extra?.mandatory === true,
      // The service fell back to the embedded bundle because the downloaded one failed to launch.
      failedInstall: Updates.isEmergencyLaunch === true,
      packageSize: manifest.extra?.size ?? 0,
      async download() {
        await Updates.fetchUpdateAsync();
        return {
          async install(mode) {
            // A fetched update is applied at the next launch; a mandatory one restarts now.
            if (mode === 'immediate') await Updates.reloadAsync();
          },
        };
      },
    };
    return update;
  },
  async getRunningLabel() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return null;
    return Updates.updateId ?? null;
  },
};
