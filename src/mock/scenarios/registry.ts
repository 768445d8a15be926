/*
 * Looks up mock scenarios and their groups, and turns a set of active scenario names into the
 * ordered list of mock entries to try. The pure functions do the searching and filtering over
 * lists passed to them; the class holds the group table, the scenario table and the active names,
 * and hands these to the functions. Names are not unique in either table: single lookups take the
 * first record, while filters take every match.
 */
import type { ValueOf } from '#/shared/types/valueOf';
import type { MockEntry } from '../resolve/types';

/**
 * The constant and the type below share one name, so GroupType serves both as a value in code and
 * as the union of the two strings in signatures.
 */
export const GroupType = {
  SINGLE_SELECTION: 'singleSelection',
  MULTIPLE_SELECTION: 'multipleSelection',
} as const;
export type GroupType = ValueOf<typeof GroupType>;

export interface GroupRecord {
  readonly groupName: string;
  readonly groupType?: GroupType;
}

export interface ScenarioRecord {
  readonly scenarioName: string;
  /** The group it belongs to; nothing requires that group to stand in the group table. */
  readonly scenarioGroup: string;
  readonly mocks: readonly MockEntry[];
}

/** The always-active scenario; its entries are tried after every other active scenario's. */
export const DEFAULT_SCENARIOS = 'DEFAULT_SCENARIOS';

/** The selection shown on the picker: group name to the active scenario names of that group. */
export type MockFormScenarios = Record<string, string[]>;

type SplitType = 'DEFAULT' | 'NON_DEFAULT';

/**
 * A Set keeps the order of first appearance, so the result follows the table and a name standing
 * twice is listed at its first place.
 */
function distinct(values: readonly string[]): string[] {
  return [...new Set(values)];
}

export const extractScenarioNames = (scenarios: readonly ScenarioRecord[]): string[] =>
  distinct(scenarios.map((scenario) => scenario.scenarioName));

export const extractGroupNames = (groups: readonly GroupRecord[]): string[] => distinct(groups.map((group) => group.groupName));

export const extractScenarioMocks = (scenarios: readonly ScenarioRecord[]): MockEntry[] =>
  scenarios.flatMap((scenario) => scenario.mocks);

export const findScenarioByScenarioName = (scenarios: readonly ScenarioRecord[], name: string): ScenarioRecord | undefined =>
  scenarios.find((scenario) => scenario.scenarioName === name);

export const findGroupByGroupName = (groups: readonly GroupRecord[], name: string): GroupRecord | undefined =>
  groups.find((group) => group.groupName === name);

/**
 * Single selection is the fallback in two cases: no record has the name, or the first record found
 * has no type. A later record of the same name is not consulted.
 */
export const findGroupTypeByGroupName = (groups: readonly GroupRecord[], name: string): GroupType =>
  findGroupByGroupName(groups, name)?.groupType ?? GroupType.SINGLE_SELECTION;

export const findScenariosByGroupName = (scenarios: readonly ScenarioRecord[], groupName: string): ScenarioRecord[] =>
  scenarios.filter((scenario) => scenario.scenarioGroup === groupName);

/** Records whose name is among the names, in the order of the scenario list (not of the names). */
export const filterScenariosByNames = (
  scenarios: readonly ScenarioRecord[] | undefined,
  names: readonly string[],
): ScenarioRecord[] => (scenarios ?? []).filter((scenario) => names.includes(scenario.scenarioName));

/**
 * For DEFAULT the names are ignored, so the default scenario is selected even when the caller left
 * it out. The other branch removes it, which keeps its entries from appearing twice once both
 * halves are joined.
 */
export const splitScenarioNamesByType = (type: SplitType, names: readonly string[]): string[] =>
  type === 'DEFAULT' ? [DEFAULT_SCENARIOS] : names.filter((name) => name !== DEFAULT_SCENARIOS);

export const extractMocksBySelectedScenarioNames =
  (type: SplitType) =>
  (scenarios: readonly ScenarioRecord[], names: readonly string[]): MockEntry[] =>
    extractScenarioMocks(filterScenariosByNames(scenarios, splitScenarioNamesByType(type, names)));

/**
 * A name recorded under two groups is listed under both: TWICE in METERS and SUPPLY_POINTS gives
 * each of them ["TWICE"]. Groups with no selected scenario get no key, so readers must expect a
 * missing one.
 */
export function extractMockFormScenarios(scenarios: readonly ScenarioRecord[], names: readonly string[] = []): MockFormScenarios {
  const form: MockFormScenarios = {};
  for (const scenario of filterScenariosByNames(scenarios, names)) {
    (form[scenario.scenarioGroup] ??= []).push(scenario.scenarioName);
  }
  return form;
}

/** Active names always begin with one "DEFAULT_SCENARIOS"; the others keep their order. */
function normaliseActive(names: readonly string[]): string[] {
  return [DEFAULT_SCENARIOS, ...names.filter((name) => name !== DEFAULT_SCENARIOS)];
}

/** Answers every question asked of the scenario and group tables. */
export class MockScenarios {
  private groupList: readonly GroupRecord[] = [];
  private scenarioList: readonly ScenarioRecord[] = [];
  private activeList: readonly string[] = [];

  /**
   * Assigns through the setters rather than the fields, so the names given here are normalised
   * like any later change; an empty list becomes just DEFAULT_SCENARIOS.
   */
  constructor(groups: readonly GroupRecord[], scenarios: readonly ScenarioRecord[], activeScenarios: readonly string[]) {
    this.groups = groups;
    this.scenarios = scenarios;
    this.activeScenarios = activeScenarios;
  }

  get groups(): readonly GroupRecord[] {
    return this.groupList;
  }

  set groups(groups: readonly GroupRecord[]) {
    this.groupList = groups;
  }

  get scenarios(): readonly ScenarioRecord[] {
    return this.scenarioList;
  }

  /**
   * Replacing the table leaves the active names as they are. A name the new table lacks stays
   * active but matches no record, so it adds no entries.
   */
  set scenarios(scenarios: readonly ScenarioRecord[]) {
    this.scenarioList = scenarios;
  }

  get activeScenarios(): readonly string[] {
    return this.activeList;
  }

  set activeScenarios(names: readonly string[]) {
    this.activeList = normaliseActive(names);
  }

  getGroupTypeByName(groupName: string): GroupType {
    return findGroupTypeByGroupName(this.groupList, groupName);
  }

  getScenarioNames(scenarios: readonly ScenarioRecord[] = this.scenarioList): string[] {
    return extractScenarioNames(scenarios);
  }

  getScenarioGroups(): string[] {
    return extractGroupNames(this.groupList);
  }

  getScenarioGroupByScenarioName(name: string): string | undefined {
    return findScenarioByScenarioName(this.scenarioList, name)?.scenarioGroup;
  }

  getScenariosByGroupName(groupName: string, scenarios: readonly ScenarioRecord[] = this.scenarioList): ScenarioRecord[] {
    return findScenariosByGroupName(scenarios, groupName);
  }

  /** Entries of the selected scenarios in catalogue order, then the default scenario's. */
  getMocksByScenarioNames(names: readonly string[] = this.activeList): MockEntry[] {
    // The default entries are general fallbacks placed last, so an entry of a chosen scenario is
    // met before a default one for the same request. Both halves read the same table, and only the
    // split type differs.
    return [
      ...extractMocksBySelectedScenarioNames('NON_DEFAULT')(this.scenarioList, names),
      ...extractMocksBySelectedScenarioNames('DEFAULT')(this.scenarioList, names),
    ];
  }

  /**
   * More than a read: a non-empty selection replaces the active list first, and the form is then
   * built from that list. An empty selection changes nothing and shows what is already active;
   * going back to the default alone takes a list holding just DEFAULT_SCENARIOS.
   */
  getMockFormScenarios(names: readonly string[] = []): MockFormScenarios {
    if (names.length > 0) this.activeScenarios = names;
    return extractMockFormScenarios(this.scenarioList, this.activeList);
  }
}
