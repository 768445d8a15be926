// The date rules, linted through the project's own ESLint config: the platform's writers of the
// device's day are refused outside the shared format module, unless the call names its zone; and
// tests build no moment from fields on the device's clock.
import { rulesFired, type LintProbe } from './lintProbes';

/**
 * The ID the lint results carry for this rule, plugin prefix first. A misspelt ID would break the
 * refusing probes at once, but the allowed ones would go on passing, since they only ask that this
 * ID be absent.
 */
const RULE = 'dates/no-device-dates';
/**
 * The path decides which rules a sample meets. The same toLocaleDateString('en-GB') call is
 * refused under this feature path and let through under src/shared/format.
 */
const FEATURE = 'src/zephra/features/plans/components/probe.ts';

/**
 * A row is a description, the path the text is linted as, the text, and whether RULE must fire.
 * Several allowed rows differ from a refused one in a single point: toLocaleDateString('en-GB')
 * fires, and adding timeZone: 'Europe/London' stops it. The number's toLocaleString row keeps the
 * rule from refusing by method name alone.
 */
const probes: LintProbe<boolean>[] = [
  ["a date's locale text", FEATURE, "export const text = (d: Date) => d.toLocaleDateString('en-GB');", true],
  [
    'a locale time with other options',
    FEATURE,
    "export const text = (d: Date) => d.toLocaleTimeString('en-GB', { hour: 'numeric' });",
    true,
  ],
  ["the device's day as text", 'src/core/probe.ts', 'export const text = (d: Date) => d.toDateString();', true],
  [
    'an Intl date writer',
    'src/navigation/probe.ts',
    "export const writer = new Intl.DateTimeFormat('en-GB', { month: 'long' });",
    true,
  ],
  ['an Intl date writer without options', 'src/mock/probe.ts', "export const writer = Intl.DateTimeFormat('en-GB');", true],
  [
    "the library's light writer",
    FEATURE,
    "import { lightFormat } from 'date-fns/lightFormat';\nexport const w = lightFormat;",
    true,
  ],
  [
    "the library's Intl writer",
    'src/app/probe.ts',
    "import { intlFormat } from 'date-fns/intlFormat';\nexport const w = intlFormat;",
    true,
  ],
  // Allowed.
  [
    'the shared formatter',
    FEATURE,
    "import { format } from '#/shared/format/datePattern';\nexport const t = (d: Date) => format(d, 'd MMMM yyyy');",
    false,
  ],
  [
    'an Intl date writer that names its zone',
    'src/core/probe.ts',
    "export const w = new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/London', day: 'numeric' });",
    false,
  ],
  [
    'a locale text that names its zone',
    FEATURE,
    "export const t = (d: Date) => d.toLocaleDateString('en-GB', { timeZone: 'Europe/London' });",
    false,
  ],
  ['a number in locale text', FEATURE, "export const t = (n: number) => n.toLocaleString('en-GB');", false],
  [
    'the shared format module itself',
    'src/shared/format/probe.ts',
    "export const t = (d: Date) => d.toLocaleDateString('en-GB');",
    false,
  ],
  ['a test', 'src/zephra/features/plans/__tests__/probe.test.ts', "expect(d.toDateString()).toBe('Mon Jan 01 2024');", false],
];

// In tests: a moment built from fields on the device's clock is refused, as it is another instant in
// every zone the suites run in.
const TEST_RULE = 'test-dates/no-device-date-fields';
/**
 * A path that is a test both by its folder and by its .test.ts ending. Other rows use a helper in
 * __tests__ with neither ending, a .test.tsx file and src/test.
 */
const TEST = 'src/zephra/features/plans/__tests__/probe.test.ts';

/**
 * Months count from 0, so new Date(2024, 2, 3) is midnight on 3 March by the local clock: 00:00
 * UTC in London, 05:00 UTC in New York. Date.UTC with the same fields gives one instant everywhere
 * and is allowed. Reading local fields of now, as getFullYear does, is refused for the same
 * reason.
 */
const testProbes: LintProbe<boolean>[] = [
  ['a day on the device’s clock', TEST, 'export const day = new Date(2024, 2, 3);', true],
  [
    'a moment from fields in variables',
    'src/shared/format/probe.test.ts',
    'export const at = (y: number, m: number) => new Date(y, m - 1, 1, 12);',
    true,
  ],
  [
    'a moment built in a test helper',
    'src/zephra/features/plans/__tests__/builders.ts',
    'export const day = new Date(2024, 0, 1, 0, 0);',
    true,
  ],
  ['a month from two fields, in the shared test kit', 'src/test/probe.ts', 'export const month = new Date(2024, 0);', true],
  [
    'fields handed on by a spread',
    'src/core/probe.test.tsx',
    'export const day = (parts: [number, number]) => new Date(...parts);',
    true,
  ],
  ...['globalThis', 'window', 'global'].map((name): LintProbe<boolean> => [
    `the global Date through ${name}`,
    TEST,
    `export const day = new ${name}.Date(2024, 0, 1);`,
    true,
  ]),
  ['the device’s year just now', TEST, 'export const year = new Date().getFullYear();', true],
  ['the device’s day of now, from the clock’s count', TEST, 'export const day = new Date(Date.now()).getDate();', true],
  // Allowed.
  ['a fixed UTC instant', TEST, "export const day = new Date('2024-03-03T12:00:00Z');", false],
  ['a UTC instant from fields', TEST, 'export const day = new Date(Date.UTC(2024, 2, 3, 12));', false],
  [
    'a moment on the UK’s clock',
    TEST,
    "import { ukTime } from '#/test/ukTime';\nexport const day = ukTime(2024, 3, 3, 9, 30);",
    false,
  ],
  ['now, and a copy of an instant', TEST, 'export const now = new Date();\nexport const copy = new Date(now.getTime());', false],
  ['the UTC year of now', TEST, 'export const year = new Date().getUTCFullYear();', false],
  ['the UK’s year of now', TEST, "import { ukYear } from '#/shared/format/ukYear';\nexport const year = ukYear();", false],
  [
    'a moment with its zone named',
    TEST,
    "import { TZDate } from '@date-fns/tz';\nexport const day = new TZDate(2024, 2, 3, 'Europe/London');",
    false,
  ],
  [
    'app code, which other rules look after',
    'src/zephra/features/plans/components/probe.ts',
    'export const day = new Date(2024, 2, 3);',
    false,
  ],
];

/**
 * The rule IDs fired for each row of `probes`, at the row's own index. The hook fills it after the
 * it.each tables are built, so only test bodies may read it.
 */
let fired: string[][];
let firedInTests: string[][];

beforeAll(() => {
  // Both tables are linted in one call, and result i belongs to sample i. With 13 rows in
  // `probes`, all[13] is the first row of `testProbes`, so the slices below must follow the order
  // of this spread.
  const all = rulesFired([...probes, ...testProbes]);
  [fired, firedInTests] = [all.slice(0, probes.length), all.slice(probes.length)];
}, 120_000);

describe('the date rule', () => {
  it.each(probes.map((probe, index) => [...probe, index] as const))('%s', (_description, _filePath, _code, fires, index) => {
    // Only this rule is judged. Another rule may fire on the same sample without changing the
    // outcome, in either branch.
    if (fires) expect(fired[index]).toContain(RULE);
    else expect(fired[index]).not.toContain(RULE);
  });
});

describe('the rule for moments in tests', () => {
  it.each(testProbes.map((probe, index) => [...probe, index] as const))('%s', (_description, _filePath, _code, fires, index) => {
    if (fires) expect(firedInTests[index]).toContain(TEST_RULE);
    else expect(firedInTests[index]).not.toContain(TEST_RULE);
  });
});
