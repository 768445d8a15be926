import { isStagingApp } from '#/core/buildInfo';
import { Environment } from '#/core/environments/environment';
import type { EnvironmentChoice } from '#/core/environments/settingsStorage';
import { reportError } from '#/core/errorReporting';

import { productionConfig } from './configObjects';
import type { AppConfig } from './types';

type NonProductionConfigs = typeof import('./nonProductionConfigs');

/**
 * The UAT and local objects; none in a production build. The build flag is written out
 * in full so the bundler inlines it and leaves the module out of production bundles.
 */
function nonProductionConfigs(): NonProductionConfigs | null {
  if (process.env.EXPO_PUBLIC_TEST_BUILD !== 'false') {
    return require('./nonProductionConfigs') as NonProductionConfigs;
  }
  return null;
}

/** Points both request roads at the mock backend with these scenarios; false where the build has none. */
export type ActivateMockScenarios = (scenarios: readonly string[]) => boolean;

const noMockBackend: ActivateMockScenarios = () => false;

/**
 * The configuration for an environment. Production builds always get the
 * production object. Staging builds get the chosen one (UAT for anything
 * unknown), always with the UAT update key. The local environment runs on the
 * mock backend, which only the app's start-up can switch on.
 */
export function getConfigJSONforEnv(
  { environment, scenarios }: EnvironmentChoice,
  activateMockScenarios: ActivateMockScenarios = noMockBackend,
): AppConfig {
  const configs = nonProductionConfigs();
  if (!isStagingApp() || !configs) return productionConfig;
  const { localConfig, uatConfig } = configs;
  let chosen: AppConfig;
  switch (environment) {
    case Environment.PROD:
      chosen = productionConfig;
      break;
    case Environment.LOCAL_ZEPHRA:
      if (activateMockScenarios(scenarios)) {
        chosen = { ...localConfig, app: 'zephra' };
      } else {
        reportError(new Error('The mock backend is not part of this build; running UAT instead'));
        chosen = uatConfig;
      }
      break;
    case Environment.UAT:
    default:
      chosen = uatConfig;
  }
  return { ...chosen, otaUpdate: uatConfig.otaUpdate };
}

/** UAT in a staging build, production otherwise; no update-key rule, no `app` key. */
export function getDefaultConfigJSON(): AppConfig {
  const configs = nonProductionConfigs();
  return isStagingApp() && configs ? configs.uatConfig : productionConfig;
}
