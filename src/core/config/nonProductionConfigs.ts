import { buildConfig } from './configObjects';
import { LOCAL_DEV_SERVER, localSettings } from './settings/local';
import { uatSettings } from './settings/uat';
import type { AppConfig } from './types';

/*
 * The UAT and local configurations. Only builds that are not production builds carry
 * this module (see `chooseConfig`), so a production build holds no UAT host, key or
 * token and no address of a developer's machine.
 */

const localBase = buildConfig(localSettings, 'local');

export const uatConfig: AppConfig = buildConfig(uatSettings, 'uat');

export const localConfig: AppConfig = {
  ...localBase,
  mock: true,
  timings: { ...localBase.timings, loadingSpinnerTimeout: 100 },
  landingUrl: LOCAL_DEV_SERVER,
  baseUrl: LOCAL_DEV_SERVER,
};
