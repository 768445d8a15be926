// The date rule, linted through the project's own ESLint config: the platform's writers of the
// device's day are refused outside the shared format module, unless the call names its zone.
import { rulesFired, type LintProbe } from './lintProbes';

const RULE = 'dates/no-device-dates';
const FEATURE = 'src/zephra/features/plans/components/probe.ts';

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

let fired: string[][];

beforeAll(() => {
  fired = rulesFired(probes);
}, 120_000);

describe('the date rule', () => {
  it.each(probes.map((probe, index) => [...probe, index] as const))('%s', (_description, _filePath, _code, fires, index) => {
    if (fires) expect(fired[index]).toContain(RULE);
    else expect(fired[index]).not.toContain(RULE);
  });
});
