import { getUniqueVersionBuildOtaUpdate } from '#/core/buildInfo';
import { errorService, type ErrorReport } from '#/platform/errorService';
import { AppType } from '#/shared/types/appType';

import { redactIdKeys } from './redactIdKeys';
import { scrubNavigationState } from './scrubNavigationState';

/** Where the report snapshots come from; the app's composition root hands them over. */
export interface StateSnapshotSources {
  getZephraStoreWithoutPii: () => unknown;
  getLoginStoreWithoutPii: () => unknown;
  getZephraNavigationState: () => unknown;
  getLoginNavigationState: () => unknown;
}

/** The parts of the login info the reporter reads. */
export interface ReporterLoginInfo {
  isZephraCustomer?: boolean;
  globalCustomerId?: string | null;
}

function read(source: (() => unknown) | undefined): unknown {
  if (!source) return undefined;
  try {
    return source();
  } catch {
    // A failing snapshot must not cost the report itself.
    return undefined;
  }
}

const UNKNOWN_VERSION = 'unknown-version';

/**
 * The app's error reporter: built by the composition root and handed to whoever names the
 * customer or the running shell. Reports go out once `start` has read the version string.
 */
export class ErrorReporter {
  appType: AppType | undefined = undefined;

  private codeBundleId = UNKNOWN_VERSION;

  private starting: Promise<void> | undefined;

  constructor(private readonly sources: Partial<StateSnapshotSources> = {}) {}

  /** Starts the error service, once, with the version string as code bundle identifier. */
  start(): Promise<void> {
    this.starting ??= getUniqueVersionBuildOtaUpdate()
      .catch(() => UNKNOWN_VERSION) // Reports without a version string are still better than none.
      .then((versionString) => {
        this.codeBundleId = versionString;
        errorService.start({ codeBundleId: versionString, onError: (report) => this.handleError(report) });
      });
    return this.starting;
  }

  handleError(report: ErrorReport): boolean {
    report.appVersion = this.codeBundleId;
    // Values are anonymised by the snapshot sources; keys that are ids go here.
    const storeState = this.getStoreState();
    if (storeState != null) report.addMetadata('storeState', redactIdKeys(storeState));
    const navState = this.getNavState();
    if (navState != null) report.addMetadata('navState', redactIdKeys(navState));
    return true;
  }

  getStoreState(): unknown {
    if (this.appType === AppType.ZEPHRA) return read(this.sources.getZephraStoreWithoutPii);
    if (this.appType === AppType.LOGIN) return read(this.sources.getLoginStoreWithoutPii);
    return undefined;
  }

  getNavState(): unknown {
    let state: unknown;
    if (this.appType === AppType.LOGIN) state = read(this.sources.getLoginNavigationState);
    else if (this.appType === AppType.ZEPHRA) state = read(this.sources.getZephraNavigationState);
    return state == null ? state : scrubNavigationState(state);
  }

  /**
   * Reports never name the customer: the platform's customer id would tie every report to
   * one person, so a login leaves the report user without an id, e-mail address or name.
   */
  setUser(_loginInfo?: ReporterLoginInfo | null): void {
    errorService.setUser(undefined, undefined, undefined);
  }

  setAppType(loginInfo?: ReporterLoginInfo | null): void {
    this.appType = loginInfo?.isZephraCustomer === true ? AppType.ZEPHRA : AppType.LOGIN;
  }

  clearUser(): void {
    errorService.setUser(undefined, undefined, undefined);
  }
}
