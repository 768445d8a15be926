export { APP_CONFIG_NOT_LOADED, ConfigClient } from './ConfigClient';
export {
  ConfigContext,
  ConfigProvider,
  useConfigClient,
  withAppConfig,
  type ConfigProviderProps,
  type WithAppConfigProps,
} from './ConfigProvider';
export { getConfigJSONforEnv, getDefaultConfigJSON } from './chooseConfig';
export { productionConfig } from './configObjects';
export type { AppConfig } from './types';
