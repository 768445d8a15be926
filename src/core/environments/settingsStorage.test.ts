/*
 * Checks how the environment choice is settled and how it survives storage. The order under test
 * is: a production build has a fixed answer, then a complete and valid launch-argument pair wins,
 * then the stored pair, then the build's default. Tests steer this through the mocked build and
 * launch arguments, the test-build flag and the storage contents, all reset before each test.
 * Values that are present but invalid must be reported, while absent ones fall back quietly.
 */
import fc from 'fast-check';

import { isStagingApp } from '#/core/buildInfo';
import { getErrorServiceRecord, resetErrorServiceRecord } from '#/platform/errorService';
import { launchArguments } from '#/platform/launchArguments';
import { storage } from '#/platform/storage';

import {
  deserializeScenarios,
  ENVIRONMENT_KEY,
  getEnvironment,
  getFormDisplayed,
  MOCK_SCENARIOS_KEY,
  serializeScenarios,
  setEnvironment,
  setFormDisplayed,
} from './settingsStorage';

jest.mock('#/core/buildInfo', () => ({ isStagingApp: jest.fn(() => true), getUniqueVersionBuildOtaUpdate: jest.fn() }));
jest.mock('#/platform/launchArguments', () => ({ launchArguments: { get: jest.fn(() => ({})) } }));

/**
 * The imports already resolve to the mocks above; the casts only give TypeScript the mock methods,
 * so each test can set its own answers.
 */
const staging = isStagingApp as jest.Mock;
const launchArgs = launchArguments.get as jest.Mock;

const savedFlag = process.env.EXPO_PUBLIC_TEST_BUILD;

beforeEach(async () => {
  await storage.clear();
  resetErrorServiceRecord();
  staging.mockReturnValue(true);
  launchArgs.mockReturnValue({});
  // Tests that need a test build set the flag themselves. The name 'Local Zephra' is settled when
  // the environment module loads, so changing the flag here affects only the later check for a
  // test build.
  delete process.env.EXPO_PUBLIC_TEST_BUILD;
});

afterAll(() => {
  process.env.EXPO_PUBLIC_TEST_BUILD = savedFlag;
});

describe('serializeScenarios / deserializeScenarios', () => {
  // Each row is checked in both directions. The empty list is the special one: splitting an empty
  // text at commas would give one empty name instead of none.
  it.each([
    [[], ''],
    [['Default'], 'Default'],
    [['Default', 'Meters - smart'], 'Default,Meters - smart'],
  ])('%p is stored as %p', (names, text) => {
    expect(serializeScenarios(names)).toBe(text);
    expect(deserializeScenarios(text)).toEqual(names);
  });

  it.each([null, undefined, ''])('%p reads as no scenarios', (text) => {
    expect(deserializeScenarios(text)).toEqual([]);
  });

  it('round-trips any list of names without commas', () => {
    // The comma is the separator, so a name such as 'A,B' would come back as two. Empty names are
    // left out because a list holding a single one is stored as the same empty text as an empty
    // list.
    const name = fc.string({ minLength: 1 }).filter((text) => !text.includes(','));
    fc.assert(
      fc.property(fc.array(name), (names) => {
        expect(deserializeScenarios(serializeScenarios(names))).toEqual(names);
      }),
    );
  });
});

describe('getEnvironment', () => {
  // Null leaves the key unset, which is a different case from storing an empty text.
  const store = async (environment: string | null, scenarios: string | null) => {
    if (environment !== null) await storage.setItem(ENVIRONMENT_KEY, environment);
    if (scenarios !== null) await storage.setItem(MOCK_SCENARIOS_KEY, scenarios);
  };

  // Storage and launch arguments both hold choices other than Prod, so using either would change
  // the result. The spies go further and show that neither is consulted.
  it('a production build runs Prod and reads neither storage nor launch arguments', async () => {
    staging.mockReturnValue(false);
    await store('Local Zephra', 'A,B');
    launchArgs.mockReturnValue({ environment: 'UAT', scenarios: ['X'] });
    const getItem = jest.spyOn(storage, 'getItem');
    await expect(getEnvironment()).resolves.toEqual({ environment: 'Prod', scenarios: [] });
    expect(getItem).not.toHaveBeenCalled();
    expect(launchArgs).not.toHaveBeenCalled();
  });

  it('uses the launch-argument pair when both are given, without reading storage', async () => {
    await store('UAT', '');
    launchArgs.mockReturnValue({ environment: 'Local Zephra', scenarios: ['Default', 'Meters'] });
    const getItem = jest.spyOn(storage, 'getItem');
    await expect(getEnvironment()).resolves.toEqual({ environment: 'Local Zephra', scenarios: ['Default', 'Meters'] });
    expect(getItem).not.toHaveBeenCalled();
  });

  // An empty list still counts as given; only an absent one makes the pair incomplete.
  it('accepts an empty scenario list as a launch argument', async () => {
    launchArgs.mockReturnValue({ environment: 'UAT', scenarios: [] });
    await expect(getEnvironment()).resolves.toEqual({ environment: 'UAT', scenarios: [] });
  });

  // The pair is taken whole or not at all. In the second case 'Default' must not be joined to the
  // stored environment, so the stored scenarios come back instead.
  it.each([
    ['only environment', { environment: 'Local Zephra' }],
    ['only scenarios', { scenarios: ['Default'] }],
  ])('ignores a launch argument given alone (%s) and uses the stored pair', async (_name, args) => {
    await store('Local Zephra', 'Stored');
    launchArgs.mockReturnValue(args);
    await expect(getEnvironment()).resolves.toEqual({ environment: 'Local Zephra', scenarios: ['Stored'] });
  });

  // One bad part rejects both: a valid 'UAT' is ignored along with a scenario list holding the
  // number 3. 'Local' fails because names must match in full, as in 'Local Zephra'. Each rejected
  // pair gives exactly one report, and the stored choice is used.
  it.each([
    ['an environment that is not one of the three', { environment: 'Local', scenarios: [] }],
    ['scenarios that are not a list', { environment: 'UAT', scenarios: 'Default' }],
    ['scenarios that are not all texts', { environment: 'UAT', scenarios: ['Default', 3] }],
  ])('reports and ignores %s', async (_name, args) => {
    await store('UAT', 'Stored');
    launchArgs.mockReturnValue(args);
    await expect(getEnvironment()).resolves.toEqual({ environment: 'UAT', scenarios: ['Stored'] });
    expect(getErrorServiceRecord().reports).toHaveLength(1);
  });

  it.each([
    { name: 'a test build', flag: 'true', expected: { environment: 'Local Zephra', scenarios: [] } },
    { name: 'another staging build', flag: undefined, expected: { environment: 'Prod', scenarios: [] } },
  ])('with nothing stored, $name runs its default', async ({ flag, expected }) => {
    if (flag) process.env.EXPO_PUBLIC_TEST_BUILD = flag;
    await expect(getEnvironment()).resolves.toEqual(expected);
    // A first run with nothing stored is normal, so it must not produce an error report.
    expect(getErrorServiceRecord().reports).toHaveLength(0);
  });

  it('reads the stored environment with no scenarios when only the environment is stored', async () => {
    await store('UAT', null);
    await expect(getEnvironment()).resolves.toEqual({ environment: 'UAT', scenarios: [] });
  });

  // The test-build flag makes the default 'Local Zephra', so the fallback can be told apart from
  // Prod. The stored scenario 'A' goes too, since it belonged to the rejected environment.
  it('reports a stored environment it does not know and falls back to the default', async () => {
    process.env.EXPO_PUBLIC_TEST_BUILD = 'true';
    await store('Staging 2', 'A');
    await expect(getEnvironment()).resolves.toEqual({ environment: 'Local Zephra', scenarios: [] });
    expect(getErrorServiceRecord().reports[0].error.message).toMatch(/Stored environment/);
  });

  // A failed read is passed to the caller instead of being hidden behind the default. The launch
  // epic relies on this to emit its failure action.
  it('rejects when storage cannot be read', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getEnvironment()).rejects.toThrow('disk');
  });

  // The second write also shows that a new list replaces the one stored before it.
  it('reads back what setEnvironment stored, an empty list as no scenarios', async () => {
    await setEnvironment('Local Zephra', []);
    await expect(getEnvironment()).resolves.toEqual({ environment: 'Local Zephra', scenarios: [] });
    await setEnvironment('Local Zephra', ['A', 'B']);
    await expect(getEnvironment()).resolves.toEqual({ environment: 'Local Zephra', scenarios: ['A', 'B'] });
  });
});

describe('feedback form flag', () => {
  // Storage was cleared before the test, so the first read shows that an absent key counts as
  // false.
  it('is false until set, then true', async () => {
    await expect(getFormDisplayed()).resolves.toBe(false);
    await setFormDisplayed();
    await expect(getFormDisplayed()).resolves.toBe(true);
  });
});
