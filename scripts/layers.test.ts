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

const probes: Probe[] = [
  // One upward edge per layer.
  ['platform → shared', 'src/platform/probe.ts', "import { s } from '#/shared/theme';", STATIC],
  ['shared → app', 'src/shared/probe.ts', "import { zephraStore } from '#/app/store';", STATIC],
  ['core → signin', 'src/core/probe.ts', "export { createApiClient } from '#/signin/api';", STATIC],
  ['core → app (export *)', 'src/core/probe.ts', "export * from '#/app/debug/mockWiring';", STATIC],
  ['navigation → app', 'src/navigation/probe.ts', "import { tabStrings } from '#/app/navigators/strings';", STATIC],
  ['signin → app', 'src/signin/probe.ts', "import { debugRoutes } from '#/app/debug/mockWiring';", STATIC],
  ['mock → features', 'src/mock/probe.ts', "import { metersReducer } from '#/zephra/features/meters';", STATIC],
  ['features → app', 'src/zephra/features/meters/probe.ts', "import { zephraStore } from '#/app/store';", STATIC],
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
    "import { zephraStore } from '../../app/store';",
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

const root = path.resolve(__dirname, '..');
let fired: string[][];

beforeAll(() => {
  // ESLint's flat config loads as an ES module, so the probes are linted in a child process.
  const run = spawnSync(process.execPath, ['scripts/lint-probe.mjs'], {
    cwd: root,
    input: JSON.stringify(probes.map(([, filePath, code]) => ({ filePath, code }))),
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
