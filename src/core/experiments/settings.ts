import { productionSettings } from '#/core/config/settings/production';

type UatSettings = typeof import('#/core/config/settings/uat');

/**
 * The UAT settings; none in a production build. The build flag is written out in full so
 * the bundler inlines it and leaves the module out of production bundles.
 */
function uatSettingsOfTestBuild(): UatSettings | null {
  if (process.env.EXPO_PUBLIC_TEST_BUILD !== 'false') {
    return require('#/core/config/settings/uat') as UatSettings;
  }
  return null;
}

/**
 * The experiment service's project key: the staging project's for a staging build, the
 * production project's otherwise. A production build carries only the production key.
 */
export function experimentSdkKey(production: boolean): string {
  const staging = production ? null : uatSettingsOfTestBuild();
  return staging ? staging.uatSettings.experimentSdkKey : productionSettings.experimentSdkKey;
}

export const EXPERIMENT_PROJECT = {
  projectId: '20481736521',
  accountId: '18273645091',
} as const;
