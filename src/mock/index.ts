// Placeholder until the mock backend lands: the scenario table and the active list.
export interface ScenarioRecord {
  name: string;
  group: string;
  mocks: unknown[];
}

let table: readonly ScenarioRecord[] = [];
let active: readonly string[] = [];

export const zephraScenarios: readonly ScenarioRecord[] = [];

export function registerScenarios(scenarios: readonly ScenarioRecord[]): void {
  table = scenarios;
}

export function setScenarios(names: readonly string[]): void {
  active = names;
}

export function getRegisteredScenarios(): readonly ScenarioRecord[] {
  return table;
}

export function getActiveScenarioNames(): readonly string[] {
  return active;
}
