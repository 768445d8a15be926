/** Who the app is: its bundle, its version and its build. */
export interface AppIdentity {
  bundleId: string;
  appVersion: string;
  buildNumber: string;
}
