export type InstallMode = 'immediate' | 'nextRestart';

export interface DownloadedUpdate {
  install(mode: InstallMode): Promise<void>;
}

export interface RemoteUpdate {
  isMandatory: boolean;
  /** An earlier installation of this update failed. */
  failedInstall: boolean;
  packageSize: number;
  download(): Promise<DownloadedUpdate>;
}

export interface OtaUpdates {
  /** Resolves null when there is no update. May reject when the check fails. */
  checkForUpdate(deploymentKey: string): Promise<RemoteUpdate | null>;
  /** The label of the update bundle running now, or null when none runs. */
  getRunningLabel(): Promise<string | null>;
}
