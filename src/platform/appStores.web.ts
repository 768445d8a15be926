import type { AppStores } from './appStores.types';

export * from './appStores.types';

const unavailable = (what: string) => Promise.reject(new Error(`${what} is not available on this device`));

/** A browser has no app store or device settings to open. */
export const appStores: AppStores = {
  openStorePage: () => unavailable('The app store'),
  openSecuritySettings: () => unavailable('Device settings'),
};
