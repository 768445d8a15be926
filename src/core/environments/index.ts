export {
  AppEnvironment,
  Environment,
  environmentList,
  getAppEnvironment,
  isEnvironment,
  isMockEnvironment,
  isTestBuild,
} from './environment';
export {
  defaultEnvironmentChoice,
  deserializeScenarios,
  ENVIRONMENT_KEY,
  FEEDBACK_FORM_DISPLAYED_KEY,
  getEnvironment,
  getFormDisplayed,
  MOCK_SCENARIOS_KEY,
  serializeScenarios,
  setEnvironment,
  setFormDisplayed,
  settingsStorage,
  type EnvironmentChoice,
} from './settingsStorage';
export * as settings from './settings';
