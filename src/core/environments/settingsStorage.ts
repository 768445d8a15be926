import { isStagingApp } from '#/core/buildInfo';
import { reportError } from '#/core/errorReporting';
import { launchArguments } from '#/platform/launchArguments';
import { storage } from '#/platform/storage';
import { storageMulti } from '#/platform/storageMulti';

import { Environment, isEnvironment, isTestBuild } from './environment';

export const ENVIRONMENT_KEY = 'settings.ENVIRONMENT';
export const MOCK_SCENARIOS_KEY = 'settings.MOCK_SCENARIOS';
export const FEEDBACK_FORM_DISPLAYED_KEY = 'view.feedbackForm.displayed';

const SCENARIO_SEPARATOR = ',';

export interface EnvironmentChoice {
  environment: string;
  scenarios: string[];
}

export function serializeScenarios(scenarios: readonly string[]): string {
  return scenarios.join(SCENARIO_SEPARATOR);
}

/** The stored text split at ","; nothing (or an empty text) gives no scenarios. */
export function deserializeScenarios(text: string | null | undefined): string[] {
  if (!text) return [];
  return text.split(SCENARIO_SEPARATOR).filter((name) => name.length > 0);
}

/** What a build runs when nothing is chosen: the mock backend in a test build, else production. */
export function defaultEnvironmentChoice(): EnvironmentChoice {
  return isTestBuild()
    ? { environment: Environment.LOCAL_ZEPHRA, scenarios: [] }
    : { environment: Environment.PROD, scenarios: [] };
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** The launch-argument pair, when both are given and valid; a broken pair is reported and ignored. */
function launchArgumentChoice(): EnvironmentChoice | null {
  const { environment, scenarios } = launchArguments.get();
  if (environment === undefined || environment === null || environment === '' || scenarios === undefined) return null;
  if (!isEnvironment(environment) || !isStringList(scenarios)) {
    reportError(new Error('Launch arguments "environment" and "scenarios" are not valid; using the stored choice'), (report) =>
      report.addMetadata('launchArguments', {
        environment: typeof environment === 'string' ? environment : typeof environment,
        scenarios: isStringList(scenarios) ? scenarios : typeof scenarios,
      }),
    );
    return null;
  }
  return { environment, scenarios: [...scenarios] };
}

/**
 * The environment to run: production builds always run "Prod"; staging builds
 * take the launch-argument pair when both are given, else the stored choice,
 * else the build's default. A stored value that is not an environment is
 * reported and replaced by the default. A failing storage read rejects.
 */
export async function getEnvironment(): Promise<EnvironmentChoice> {
  if (!isStagingApp()) return { environment: Environment.PROD, scenarios: [] };
  const fromLaunch = launchArgumentChoice();
  if (fromLaunch) return fromLaunch;
  const storedEnvironment = await storage.getItem(ENVIRONMENT_KEY);
  const storedScenarios = await storage.getItem(MOCK_SCENARIOS_KEY);
  if (storedEnvironment === null || storedEnvironment === '') return defaultEnvironmentChoice();
  if (!isEnvironment(storedEnvironment)) {
    reportError(new Error('Stored environment is not known; using the default'), (report) =>
      report.addMetadata('settings', { storedEnvironment }),
    );
    return defaultEnvironmentChoice();
  }
  return { environment: storedEnvironment, scenarios: deserializeScenarios(storedScenarios) };
}

export async function setEnvironment(environment: string, scenarios: readonly string[] = []): Promise<void> {
  // Both keys in one write, so a failure never leaves half a choice behind.
  await storageMulti.setMany([
    [ENVIRONMENT_KEY, environment],
    [MOCK_SCENARIOS_KEY, serializeScenarios(scenarios)],
  ]);
}

export async function getFormDisplayed(): Promise<boolean> {
  return (await storage.getItem(FEEDBACK_FORM_DISPLAYED_KEY)) === 'true';
}

export async function setFormDisplayed(): Promise<void> {
  await storage.setItem(FEEDBACK_FORM_DISPLAYED_KEY, 'true');
}

/** The settings storage as one record. */
export const settingsStorage = { getEnvironment, setEnvironment, getFormDisplayed, setFormDisplayed };
