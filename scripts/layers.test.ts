// Each layer rule of eslint.config.mjs fires on an edge it forbids, and lets
// through the edges the layering allows (layers, lowest first: platform < shared
// < core < navigation < signin < mock < features < app).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

type Probe = [description: string, filePath: string, code: string, rule: string | null];

const STATIC = 'no-restricted-imports';
const REQUIRE = 'no-restricted-modules';
const LAZY = 'no-restricted-syntax';
const RELATIVE = 'layers/relative-within-layer';
const COPY = 'copy/no-jsx-literals';
const TEST_ID = 'copy/no-literal-test-ids';

const probes: Probe[] = [
  // One upward edge per layer.
  ['platform → shared', 'src/platform/probe.ts', "import { s } from '#/shared/theme';", STATIC],
  ['shared → app', 'src/shared/probe.ts', "import { configureZephraStore } from '#/app/store';", STATIC],
  ['core → signin', 'src/core/probe.ts', "export { createApiClient } from '#/signin/api';", STATIC],
  ['core → app (export *)', 'src/core/probe.ts', "export * from '#/app/debug/mockWiring';", STATIC],
  ['navigation → app', 'src/navigation/probe.ts', "import { tabStrings } from '#/app/navigators/strings';", STATIC],
  ['signin → app', 'src/signin/probe.ts', "import { debugRoutes } from '#/app/debug/mockWiring';", STATIC],
  ['mock → features', 'src/mock/probe.ts', "import { metersReducer } from '#/zephra/features/meters';", STATIC],
  ['features → app', 'src/zephra/features/meters/probe.ts', "import { configureZephraStore } from '#/app/store';", STATIC],
  ['features → mock', 'src/zephra/features/meters/probe.ts', "import { mockFetch } from '#/mock';", STATIC],
  ['app outside its debug wiring → mock', 'src/app/shell/probe.ts', "import { mockFetch } from '#/mock';", STATIC],
  [
    'a feature into another feature past its face',
    'src/zephra/features/meters/probe.ts',
    "import { getUser } from '#/zephra/features/account/store/user/selectors';",
    STATIC,
  ],
  [
    'app into a feature past its face',
    'src/app/store/probe.ts',
    "import { reducer } from '#/zephra/features/meters/store/reducer';",
    STATIC,
  ],
  // The same rules for require() and import().
  ['require() upward', 'src/platform/probe.ts', "const kit = require('#/shared/kit');", REQUIRE],
  ['require() of the mock outside the debug wiring', 'src/app/startup/probe.ts', "const mock = require('#/mock');", REQUIRE],
  ['import() upward', 'src/core/probe.ts', "export const load = () => import('#/signin/api');", LAZY],
  // Relative paths that leave their layer or feature.
  [
    'relative import out of core into app',
    'src/core/config/probe.ts',
    "import { configureZephraStore } from '../../app/store';",
    RELATIVE,
  ],
  [
    'relative import into another feature',
    'src/zephra/features/meters/probe.ts',
    "import { getUser } from '../account';",
    RELATIVE,
  ],
  ['relative require() out of shared', 'src/shared/kit/probe.ts', "const x = require('../../platform/storage');", RELATIVE],
  // Allowed edges.
  [
    'core → platform and shared',
    'src/core/probe.ts',
    "import { storage } from '#/platform/storage';\nimport { s } from '#/shared/theme';",
    null,
  ],
  [
    'a feature → another feature through its face',
    'src/zephra/features/meters/probe.ts',
    "import { getUser } from '#/zephra/features/account';",
    null,
  ],
  [
    'app debug wiring → mock',
    'src/app/debug/probe.ts',
    "import { mockFetch } from '#/mock';\nconst m = require('#/mock');",
    null,
  ],
  [
    'a feature loads its own screens lazily',
    'src/zephra/features/meters/probe.ts',
    "export const load = () => import('./screens');",
    null,
  ],
  [
    'a test may reach above its layer',
    'src/core/config/probe.test.ts',
    "import { activateMockScenarios } from '#/app/debug/mockWiring';",
    null,
  ],
];

// Words in JSX come from a strings.ts, test IDs from the test-ID tables.
const COMPONENT = 'src/shared/kit/Probe.tsx';
const SCREEN = 'src/zephra/features/meters/screens/ProbeScreen.tsx';
const jsx = (body: string) => `export const Probe = () => ${body};`;
const copyProbes: Probe[] = [
  ['words as JSX text', SCREEN, jsx('<Text>Send your reading</Text>'), COPY],
  ['words between elements', COMPONENT, jsx('<Text>{figure} <Strong>kWh</Strong></Text>'), COPY],
  ['a string literal as a child', COMPONENT, jsx("<Text>{'Send your reading'}</Text>"), COPY],
  ['a template literal as a child', SCREEN, jsx('<Text>{`${total} kWh`}</Text>'), COPY],
  ['words in either branch of a condition', SCREEN, jsx("<Text>{on ? strings.on : 'Off'}</Text>"), COPY],
  ['words after &&', SCREEN, jsx("<Text>{late && 'Late'}</Text>"), COPY],
  ...[
    'accessibilityLabel',
    'accessibilityHint',
    'aria-label',
    'placeholder',
    'placeholderText',
    'title',
    'label',
    'errorMessage',
  ].map((prop): Probe => [`words in ${prop}`, COMPONENT, jsx(`<Field ${prop}="Meter reading" />`), COPY]),
  ['words in a template in a copy prop', COMPONENT, jsx('<Button title={`Send ${fuel} reading`} />'), COPY],
  ['words in an SVG label', 'src/shared/icons/probe.tsx', jsx('<SvgText x={4}>kWh</SvgText>'), COPY],
  ['a literal test ID', COMPONENT, jsx('<View testID="save_button" />'), TEST_ID],
  ['a literal test ID in braces', COMPONENT, jsx("<View testID={'save_button'} />"), TEST_ID],
  ['a test ID built in a template', SCREEN, jsx('<View testID={`${ids.row}-${index}`} />'), TEST_ID],
  ['a literal test ID in a condition', SCREEN, jsx("<View testID={on ? ids.on : 'off'} />"), TEST_ID],
  ['a test ID built in a template for a kit part', COMPONENT, jsx('<TabPanel testId={`${fuel}_panel`} />'), TEST_ID],
  ['a literal test ID on a DOM element', 'src/shared/kit/Probe.web.tsx', jsx('<input data-testid="date" />'), TEST_ID],
  // Allowed.
  [
    'copy and test IDs from their tables',
    SCREEN,
    jsx('<Button title={strings.send(fuel)} testID={ids.row(index)}><Text>{strings.title}</Text></Button>'),
    null,
  ],
  ['digits, symbols and punctuation', COMPONENT, jsx("<Text>£{amount}: {`${share}%`} {'•'} (1)</Text>"), null],
  [
    'props that are not copy',
    COMPONENT,
    jsx('<Button type="PrimaryCTAButton" iconRight="chevron-right" keyboardType="number-pad" />'),
    null,
  ],
  ['a wordmark inside a logo', 'src/shared/icons/probe.tsx', jsx('<SvgText x={4}>Vantra</SvgText>'), null],
  ['a test may write its own words and IDs', 'src/shared/kit/Probe.test.tsx', jsx('<Text testID="t">Hello</Text>'), null],
];

const root = path.resolve(__dirname, '..');
let fired: string[][];

beforeAll(() => {
  // ESLint's flat config loads as an ES module, so the probes are linted in a child process.
  const run = spawnSync(process.execPath, ['scripts/lint-probe.mjs'], {
    cwd: root,
    input: JSON.stringify([...probes, ...copyProbes].map(([, filePath, code]) => ({ filePath, code }))),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  fired = (JSON.parse(run.stdout) as { rules: string[] }[]).map((result) => result.rules);
}, 120_000);

describe('layer rules', () => {
  it.each(probes.map((probe, index) => [...probe, index] as const))('%s', (_description, _filePath, _code, rule, index) => {
    const rules = fired[index];
    if (rule) expect(rules).toContain(rule);
    else expect(rules).toEqual([]);
  });
});

describe('copy and test-ID rules', () => {
  it.each(copyProbes.map((probe, index) => [...probe, probes.length + index] as const))(
    '%s',
    (_description, _filePath, _code, rule, index) => {
      const rules = fired[index];
      if (rule) expect(rules).toEqual([rule]);
      else expect(rules).toEqual([]);
    },
  );
});
