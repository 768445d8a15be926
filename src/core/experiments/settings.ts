import { productionSettings } from '#/core/config/settings/production';

type UatSettings = typeof import('#/core/config/settings/uat');

/**
 * The experiment service's project key: the staging project's for a staging build, the
 * production project's otherwise. A production build carries only the production key:
 * the build flag is written out in full, so the bundler leaves the UAT settings out.
 */
export function experimentSdkKey(production: boolean): string {
  if (process.env.EXPO_PUBLIC_TEST_BUILD !== 'false') {
    if (!production) return (require('#/core/config/settings/uat') as UatSettings).uatSettings.experimentSdkKey;
  }
  return productionSettings.experimentSdkKey;
}

export const EXPERIMENT_PROJECT = {
  projectId: '20481736521',
  accountId: '18273645091',
} as const;
