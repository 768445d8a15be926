/*
 * Pins down how the scenario registry orders entries, normalises the active list and answers the
 * picker's questions. The small tables below hold the awkward cases on purpose: a scenario name in
 * two groups, a scenario whose group has no record, and a group recorded twice with different
 * types. Each mock entry carries an id in its response, so an expected order can be written as a
 * list of ids.
 */
import { mockEntry } from '../resolve/mockEntry';

import { DEFAULT_SCENARIOS, MockScenarios, type ScenarioRecord } from './registry';

const entry = (id: string) => mockEntry({ method: 'GET', url: new RegExp(id), response: { id } });
const ids = (mocks: ReadonlyArray<{ response?: unknown }>) => mocks.map((mock) => (mock.response as { id: string }).id);

const scenarios: ScenarioRecord[] = [
  { scenarioName: DEFAULT_SCENARIOS, scenarioGroup: 'DEFAULT', mocks: [entry('d1'), entry('d2')] },
  { scenarioName: 'ELEC_ONLY', scenarioGroup: 'CONTRACTS', mocks: [entry('e1'), entry('e2')] },
  { scenarioName: 'TWICE', scenarioGroup: 'METERS', mocks: [entry('t-meters')] },
  { scenarioName: 'LESS_THAN_12', scenarioGroup: 'METERS', mocks: [entry('l1')] },
  { scenarioName: 'TWICE', scenarioGroup: 'SUPPLY_POINTS', mocks: [entry('t-supply')] },
  { scenarioName: 'HIDDEN', scenarioGroup: 'TOP_UP', mocks: [entry('h1')] },
];
const groups = [
  { groupName: 'DEFAULT', groupType: 'singleSelection' as const },
  { groupName: 'METERS', groupType: 'singleSelection' as const },
  { groupName: 'OTHERS', groupType: 'multipleSelection' as const },
  { groupName: 'METERS', groupType: 'multipleSelection' as const },
];

describe('the active list', () => {
  // The default name is moved to the front and kept once, while other names may repeat: two
  // ELEC_ONLY in, two ELEC_ONLY out.
  it.each([
    { given: [], active: [DEFAULT_SCENARIOS] },
    { given: ['ELEC_ONLY', DEFAULT_SCENARIOS, 'ELEC_ONLY'], active: [DEFAULT_SCENARIOS, 'ELEC_ONLY', 'ELEC_ONLY'] },
    { given: [DEFAULT_SCENARIOS, DEFAULT_SCENARIOS], active: [DEFAULT_SCENARIOS] },
  ])('$given becomes $active', ({ given, active }) => {
    expect(new MockScenarios([], scenarios, given).activeScenarios).toEqual(active);
  });
});

describe('entry order', () => {
  // Table order wins over the order of the names: LESS_THAN_12 is asked for first, yet e1 and e2
  // lead because ELEC_ONLY stands earlier in the table. A repeated name adds its entries once, and
  // an unknown one adds nothing, which leaves d1 and d2.
  it.each([
    { names: [], expected: ['d1', 'd2'] },
    { names: ['NOBODY'], expected: ['d1', 'd2'] },
    { names: ['LESS_THAN_12', 'ELEC_ONLY'], expected: ['e1', 'e2', 'l1', 'd1', 'd2'] },
    { names: ['ELEC_ONLY', DEFAULT_SCENARIOS, 'ELEC_ONLY'], expected: ['e1', 'e2', 'd1', 'd2'] },
    { names: ['TWICE'], expected: ['t-meters', 't-supply', 'd1', 'd2'] },
  ])('for $names: $expected', ({ names, expected }) => {
    expect(ids(new MockScenarios([], scenarios, []).getMocksByScenarioNames(names))).toEqual(expected);
  });

  // The active list here is DEFAULT_SCENARIOS then HIDDEN, yet h1 comes first, since default
  // entries go last whatever their place in the list.
  it('uses the active list when no names are given', () => {
    expect(ids(new MockScenarios([], scenarios, ['HIDDEN']).getMocksByScenarioNames())).toEqual(['h1', 'd1', 'd2']);
  });
});

describe('picker questions', () => {
  const registry = () => new MockScenarios(groups, scenarios, []);

  it('gives the default selection when nothing is chosen', () => {
    expect(registry().getMockFormScenarios()).toEqual({ DEFAULT: [DEFAULT_SCENARIOS] });
  });

  it('groups a selection by scenario group, listing a name under each of its groups', () => {
    const form = registry().getMockFormScenarios(['TWICE', 'ELEC_ONLY']);
    expect(form).toEqual({ DEFAULT: [DEFAULT_SCENARIOS], CONTRACTS: ['ELEC_ONLY'], METERS: ['TWICE'], SUPPLY_POINTS: ['TWICE'] });
    // The equality check above ignores key order, so the order of the groups needs its own check.
    // It follows the scenario table, which is why CONTRACTS precedes METERS although TWICE was
    // named first.
    expect(Object.keys(form)).toEqual(['DEFAULT', 'CONTRACTS', 'METERS', 'SUPPLY_POINTS']);
  });

  // Asking for the form also changes the instance, so one registry has to be kept for both steps;
  // calling the factory again would give a fresh active list.
  it('makes a non-empty selection the active list', () => {
    const instance = registry();
    instance.getMockFormScenarios(['ELEC_ONLY']);
    expect(instance.activeScenarios).toEqual([DEFAULT_SCENARIOS, 'ELEC_ONLY']);
  });

  it.each([
    {
      question: 'group type of a group the table lacks',
      answer: () => registry().getGroupTypeByName('TOP_UP'),
      expected: 'singleSelection',
    },
    {
      question: 'group type from the first record of a name',
      answer: () => registry().getGroupTypeByName('METERS'),
      expected: 'singleSelection',
    },
    {
      question: 'group type of a multiple-selection group',
      answer: () => registry().getGroupTypeByName('OTHERS'),
      expected: 'multipleSelection',
    },
    {
      question: 'group of a name standing twice',
      answer: () => registry().getScenarioGroupByScenarioName('TWICE'),
      expected: 'METERS',
    },
    {
      question: 'group of an unknown name',
      answer: () => registry().getScenarioGroupByScenarioName('NOBODY'),
      expected: undefined,
    },
    { question: 'distinct group names', answer: () => registry().getScenarioGroups(), expected: ['DEFAULT', 'METERS', 'OTHERS'] },
    {
      question: 'distinct scenario names',
      answer: () => registry().getScenarioNames(),
      expected: [DEFAULT_SCENARIOS, 'ELEC_ONLY', 'TWICE', 'LESS_THAN_12', 'HIDDEN'],
    },
    {
      question: 'scenario names of one group',
      answer: () => registry().getScenarioNames(registry().getScenariosByGroupName('METERS')),
      expected: ['TWICE', 'LESS_THAN_12'],
    },
  ])('$question', ({ answer, expected }) => {
    // The answers are functions so that each registry is built inside its own test, not while the
    // table of cases is being set up.
    expect(answer()).toEqual(expected);
  });
});
