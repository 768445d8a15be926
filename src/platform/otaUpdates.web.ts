import { launchArguments } from './launchArguments';
import type { OtaUpdates, RemoteUpdate } from './otaUpdates.types';

export type { DownloadedUpdate, InstallMode, OtaUpdates, RemoteUpdate } from './otaUpdates.types';

/**
 * The web build has no update service. A test build can pretend one answers,
 * through the launch argument `otaUpdate` ("mandatory" or "optional"), so the
 * start-up paths can be seen in a browser.
 */
function simulated(kind: unknown): RemoteUpdate | null {
  if (kind !== 'mandatory' && kind !== 'optional') return null;
  return {
    isMandatory: kind === 'mandatory',
    failedInstall: false,
    packageSize: 2048,
    // A mandatory update would restart into the new bundle: here it never arrives.
    download: () => (kind === 'mandatory' ? new Promise(() => undefined) : Promise.resolve({ install: async () => undefined })),
  };
}

export const otaUpdates: OtaUpdates = {
  async checkForUpdate() {
    if (process.env.EXPO_PUBLIC_TEST_BUILD !== 'true') return null;
    return simulated(launchArguments.get().otaUpdate);
  },
  async getRunningLabel() {
    return null;
  },
};
