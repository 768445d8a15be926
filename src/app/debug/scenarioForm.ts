import { isMockEnvironment } from '#/core/environments';

import { DEFAULT_SCENARIOS, GroupType, MockScenarios, zephraGroups, type MockFormScenarios, type ScenarioRecord } from '#/mock';

/**
 * The scenario tables an environment offers: the mock backend's catalogue (`scenarios`) for the
 * mock environment, none otherwise. The screens that ask load with the catalogue (see `debugRoutes`).
 */
export function getScenarios(environment: string | undefined, scenarios: readonly ScenarioRecord[]): MockScenarios {
  return isMockEnvironment(environment) ? new MockScenarios(zephraGroups, scenarios, []) : new MockScenarios([], [], []);
}

/** The form the "Reset to default" button brings back: the default scenario alone. */
export function defaultForm(mocks: MockScenarios): MockFormScenarios {
  return mocks.getMockFormScenarios([DEFAULT_SCENARIOS]);
}

/** The groups of the table, in table order, with a non-empty list in the form. */
export function chosenGroups(mocks: MockScenarios, form: MockFormScenarios): string[] {
  return mocks.getScenarioGroups().filter((group) => (form[group]?.length ?? 0) > 0);
}

/**
 * The names to store: the lists of the form's groups in the group table's order.
 * Groups the table lacks contribute nothing.
 */
export function scenarioListOf(mocks: MockScenarios, form: MockFormScenarios): string[] {
  return mocks.getScenarioGroups().flatMap((group) => form[group] ?? []);
}

/** Everything the scenario screen needs to open one group. */
export function groupSelection(mocks: MockScenarios, form: MockFormScenarios, groupName: string) {
  return {
    groupName,
    groupType: mocks.getGroupTypeByName(groupName),
    scenarioNames: mocks.getScenarioNames(mocks.getScenariosByGroupName(groupName)),
    activeScenarios: form[groupName] ?? [],
  };
}

/** The scenario screen starts from the active names that belong to the group, in their order. */
export function initialSelection(activeScenarios: readonly string[], scenarioNames: readonly string[]): string[] {
  return activeScenarios.filter((name) => scenarioNames.includes(name));
}

/** A multiple-selection row toggled: removed when chosen, else appended, so the order of ticking is kept. */
export function toggleName(selection: readonly string[], name: string): string[] {
  return selection.includes(name) ? selection.filter((chosen) => chosen !== name) : [...selection, name];
}

export const MAX_OPTION_LENGTH = 26;

/** Long names of single-selection groups are cut to keep each radio option on one line. */
export function optionText(name: string): string {
  return name.length > MAX_OPTION_LENGTH ? `${name.slice(0, MAX_OPTION_LENGTH)}...` : name;
}

export const isSingleSelection = (groupType: string | undefined): boolean => groupType === GroupType.SINGLE_SELECTION;

export const DEFAULT_GROUP = 'DEFAULT';
