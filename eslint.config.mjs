import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import globals from 'globals';

import { noJsxCopyLiterals, noLiteralTestIDs } from './eslint/copyRules.mjs';
import { noDeviceDates } from './eslint/dateRules.mjs';
import { noDeviceDateFields } from './eslint/testDateRules.mjs';
import { noColourLiterals, noRawPrimitives, noSecretsInLogs } from './eslint/kitRules.mjs';
import { FEATURES, facesBarredFrom } from './eslint/featureEdges.mjs';
import { relativeWithinLayer } from './eslint/relativeWithinLayer.mjs';
import { anyAccountPerRequest, noRequestSenders, noRoadPassedOn, storeRoadOnly } from './eslint/roadRules.mjs';

const dateFnsBarrel = {
  name: 'date-fns',
  message: 'Import each function from its own module (date-fns/addDays): the barrel bloats the bundle.',
};
// The library's formatter brings every token and the locale's parsers along: the app writes its
// patterns with its own.
const dateFnsFormat = {
  name: 'date-fns/format',
  message: "Write dates with format from '#/shared/format/datePattern'.",
};
// Shared parts come from their own modules: the component barrel names every shared component
// and its foundations, and whatever imports it carries all of them into its chunk.
const componentBarrel = {
  name: '#/shared',
  message: "Import each shared part from its own module ('#/shared/kit/cards', '#/shared/theme').",
};
// The account store is read through one hook, whose selectors take the app's root state.
const untypedSelector = {
  name: 'react-redux',
  importNames: ['useSelector'],
  message: "Read the store with useAppSelector from '#/shared/appSelector': its selectors take the app's root state.",
};
// Drawings go through the platform seam, whose browser half draws DOM SVG without the renderer.
const svgRenderer = {
  name: 'react-native-svg',
  message: "Draw with '#/platform/vector': in the browser it draws without the devices' renderer.",
};
// Layers, lowest first. A layer imports only the layers below it, and features
// import each other only through their index.ts. Patterns are gitignore-style, where a
// leading `#` starts a comment: escape it, or the pattern matches nothing.
const LAYERS = [
  { name: 'platform', files: ['src/platform/**'] },
  { name: 'shared', files: ['src/shared/**'] },
  { name: 'core', files: ['src/core/**'] },
  { name: 'navigation', files: ['src/navigation/**'] },
  { name: 'backend', files: ['src/backend/**'] },
  { name: 'signin', files: ['src/signin/**'] },
  { name: 'mock', files: ['src/mock/**'] },
  { name: 'features', files: ['src/zephra/**'] },
  { name: 'app', files: ['src/app/**'] },
];
const ALIAS = {
  platform: 'platform',
  shared: 'shared',
  core: 'core',
  navigation: 'navigation',
  backend: 'backend',
  signin: 'signin',
  mock: 'mock',
  features: 'zephra',
  app: 'app',
};
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/__tests__/**', 'src/test/**'];

const aliasGroup = (folder) => [`\\#/${folder}`, `\\#/${folder}/**`];
const deepFeature = {
  group: ['\\#/zephra/features/*/**'],
  message: 'Import another feature through its index.ts (#/zephra/features/<name>).',
};
const mockOnly = {
  group: aliasGroup('mock'),
  message: 'Only the debug wiring in src/app/debug reaches the mock backend.',
};

/** The restricted-import patterns of one layer: every layer above it, and the mock outside the debug wiring. */
function layerPatterns(index, { mockAllowed = false } = {}) {
  const layer = LAYERS[index];
  const above = LAYERS.slice(index + 1).map((upper) => ALIAS[upper.name]);
  const patterns = [];
  if (above.length) {
    patterns.push({
      group: above.flatMap(aliasGroup),
      message: `${layer.name} imports only the layers below it (${LAYERS.map((l) => l.name).join(' < ')}).`,
    });
  }
  if (!mockAllowed && layer.name !== 'mock' && !above.includes('mock')) patterns.push(mockOnly);
  if (layer.name === 'features' || layer.name === 'app') patterns.push(deepFeature);
  return patterns;
}

// Features import each other's faces along the table in eslint/featureEdges.mjs, and no other way.
const featureFolders = readdirSync(new URL('./src/zephra/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const rowless = featureFolders.filter((feature) => !FEATURES.includes(feature));
if (rowless.length) throw new Error(`eslint/featureEdges.mjs has no row for ${rowless.join(', ')}`);

/** The faces a feature may not import: every feature its row in the table does not list. */
function barredFaces(feature) {
  const barred = facesBarredFrom(feature);
  if (!barred.length) return [];
  return [
    {
      group: barred.map((other) => `\\#/zephra/features/${other}`),
      message: `${feature} imports only the features its row in eslint/featureEdges.mjs lists: the app hands it what it reads of the others.`,
    },
  ];
}

// A dynamic import() of a restricted path; esquery regexes cannot hold a slash, hence `.`.
const dynamicImportOf = (patterns) => {
  const folders = patterns
    .flatMap((p) => p.group)
    .filter((g) => !g.includes('*'))
    .map((g) => g.slice(3).replaceAll('/', '.'));
  if (!folders.length) return [];
  return [
    {
      selector: `ImportExpression > Literal[value=/^#.(${folders.join('|')})(.|$)/]`,
      message: 'This layer may not load that module, not even lazily.',
    },
  ];
};

function layerRules(patterns, paths, { selectorHook = false } = {}) {
  const always = [dateFnsBarrel, dateFnsFormat, componentBarrel, ...(selectorHook ? [] : [untypedSelector])];
  return {
    'no-restricted-imports': ['error', { paths: [...always, ...paths], patterns }],
    // require() calls: the same patterns.
    'no-restricted-modules': ['error', { patterns: patterns.flatMap((p) => p.group) }],
    // Off where nothing is restricted: a rule given only its severity keeps an earlier block's options.
    'no-restricted-syntax': dynamicImportOf(patterns).length ? ['error', ...dynamicImportOf(patterns)] : 'off',
  };
}

const layerBlocks = LAYERS.map((layer, index) => ({
  name: `layer/${layer.name}`,
  files: layer.files,
  ignores: TESTS,
  rules: layerRules(layerPatterns(index), layer.name === 'platform' ? [] : [svgRenderer]),
}));
// One block per feature: the features layer's patterns and the faces its row does not list.
const FEATURES_LAYER = LAYERS.findIndex((layer) => layer.name === 'features');
// Features send their requests on the road the store hands their pipelines, where a read answers
// only for the account it was sent for, or on the fetch the query road hands a request group: none
// builds a client or a fetch of its own, none reaches the roads' modules but by name through their
// faces (eslint/roadRules.mjs), and only the requests listed here send on the road that answers
// whatever account is chosen meanwhile: each reads what belongs to no account, or follows a
// write's answer for the account that started it. Each is the request of that name the module
// declares (a top-level export, or a member of the object an exported factory returns), once.
// Outside the roads (the sign-in layer, the platform seam and the mock backend) no code sends on
// a sender of its own: the platform's, however spelt, or a package's.
const ANY_ACCOUNT_REQUESTS = {
  'src/zephra/features/account/api.ts': {
    fetchCustomerAndAccountIds: "The customer's ids.",
    fetchProfile: "The customer's details.",
  },
  // Help articles belong to no account.
  'src/zephra/features/help/api.ts': {
    getArticlesByCategory: 'Help articles.',
    getSearchArticles: 'Help articles.',
    getArticle: 'Help articles.',
  },
  'src/zephra/features/leafline/api.ts': {
    fetchFootprintAverages: "The UK household's average.",
    fetchCurrentCarbonIntensity: "The grid's carbon intensity.",
    fetchCarbonIntensityForecast: "The grid's carbon intensity.",
  },
  'src/zephra/features/meters/api.ts': { fetchSupplyPoints: "Every account's supply points, in the customer's one load." },
  'src/zephra/features/payments/api.ts': {
    fetchPaymentStatus: 'The checks that follow a payment, for the account that started it.',
  },
  'src/zephra/features/products/api.ts': {
    fetchCatalogueForWrite:
      "The catalogue entry an add-on's activation asks for as a step of a sign-up, for the account that started it.",
  },
};
const clientBuilders = ['httpClient', 'getFetchClient', 'accountReadRoad'];
const storeRoad = (importNames) => ({
  name: '#/signin/http',
  importNames,
  message:
    'Send on the store road your pipelines are given (a read answers only for the account it was sent for); anyAccount only where eslint.config.mjs lists it.',
});
// The query road is built once, by the app, with the mock backend's fetch in test builds.
const queryRoad = {
  name: '#/signin/api',
  importNames: ['fetchWithAuth', 'createApiFetch', 'createApiClient'],
  message: 'Send on the fetch the query road hands your request group: the app builds the road, once.',
};
const featureBlocks = featureFolders.map((feature) => ({
  name: `feature/${feature}`,
  files: [`src/zephra/features/${feature}/**`],
  ignores: TESTS,
  rules: layerRules(
    [...layerPatterns(FEATURES_LAYER), ...barredFaces(feature)],
    [svgRenderer, storeRoad([...clientBuilders, 'anyAccount']), queryRoad],
  ),
}));
// The modules with a listed request may import anyAccount; the road rule holds it to those requests.
const anyAccountBlocks = Object.keys(ANY_ACCOUNT_REQUESTS).map((file) => {
  const feature = file.split('/')[3];
  return {
    name: `feature/${feature}/any-account`,
    files: [file],
    rules: layerRules(
      [...layerPatterns(FEATURES_LAYER), ...barredFaces(feature)],
      [svgRenderer, storeRoad(clientBuilders), queryRoad],
    ),
  };
});
const roadPlugin = {
  rules: {
    'store-road-only': storeRoadOnly,
    'any-account-per-request': anyAccountPerRequest,
    'no-request-senders': noRequestSenders,
    'no-road-passed-on': noRoadPassedOn,
  },
};
const roadBlocks = [
  {
    name: 'features/road',
    files: ['src/zephra/**'],
    ignores: TESTS,
    plugins: { road: roadPlugin },
    rules: {
      'road/store-road-only': 'error',
      'road/any-account-per-request': ['error', { requests: ANY_ACCOUNT_REQUESTS }],
    },
  },
  {
    name: 'road/senders',
    files: ['src/**'],
    ignores: ['src/signin/**', 'src/platform/**', 'src/mock/**', ...TESTS],
    plugins: { road: roadPlugin },
    rules: { 'road/no-request-senders': 'error' },
  },
  {
    name: 'signin/road-passed-on',
    files: ['src/signin/**'],
    ignores: ['src/signin/http/**', 'src/signin/api/**', ...TESTS],
    plugins: { road: roadPlugin },
    rules: { 'road/no-road-passed-on': 'error' },
  },
];
// The typed hook is the one module that reads the store through react-redux's own.
const selectorHookBlock = {
  name: 'shared/app-selector',
  files: ['src/shared/appSelector.ts'],
  rules: layerRules(layerPatterns(LAYERS.findIndex((layer) => layer.name === 'shared')), [svgRenderer], { selectorHook: true }),
};
const debugWiringBlock = {
  name: 'layer/app-debug',
  files: ['src/app/debug/**'],
  ignores: TESTS,
  rules: layerRules(layerPatterns(LAYERS.length - 1, { mockAllowed: true }), [svgRenderer]),
};

// Copy and test IDs: words in JSX come from a strings.ts and test IDs from the typed
// test-ID tables. The allow list is for letters that are drawing, not words: the wordmarks
// inside the logos, which no copy change rewrites.
const copyBlock = {
  name: 'copy',
  files: ['src/**/*.tsx'],
  ignores: TESTS,
  plugins: { copy: { rules: { 'no-jsx-literals': noJsxCopyLiterals, 'no-literal-test-ids': noLiteralTestIDs } } },
  rules: {
    'copy/no-jsx-literals': ['error', { allow: ['Vantra', 'Arbora'] }],
    'copy/no-literal-test-ids': 'error',
  },
};

// The kit and the theme: screens and features draw with the kit's text, inputs and
// touchables, and take every colour from the theme's tokens (the mock backend's canned
// answers and the tests may spell theirs). Nothing secret goes to the logs, analytics or
// error reports, anywhere in the app.
const kitPlugin = {
  rules: { 'no-raw-primitives': noRawPrimitives, 'no-colour-literals': noColourLiterals, 'no-secrets-in-logs': noSecretsInLogs },
};
const kitBlocks = [
  {
    name: 'kit/primitives',
    files: ['src/**'],
    ignores: ['src/shared/**', 'src/platform/**', ...TESTS],
    plugins: { kit: kitPlugin },
    rules: { 'kit/no-raw-primitives': 'error' },
  },
  {
    name: 'kit/colours',
    files: ['src/**'],
    ignores: ['src/shared/theme/**', 'src/mock/**', ...TESTS],
    plugins: { kit: kitPlugin },
    rules: { 'kit/no-colour-literals': 'error' },
  },
  {
    name: 'kit/secrets',
    files: ['src/**'],
    ignores: TESTS,
    plugins: { kit: kitPlugin },
    rules: { 'kit/no-secrets-in-logs': 'error' },
  },
];

// Dates: written in UK time by the shared pattern formatter, never on the device's calendar by the
// platform's writers (eslint/dateRules.mjs).
const datesBlock = {
  name: 'dates',
  files: ['src/**'],
  ignores: ['src/shared/format/**', ...TESTS],
  plugins: { dates: { rules: { 'no-device-dates': noDeviceDates } } },
  rules: { 'dates/no-device-dates': 'error' },
};

// Tests build their moments on a named clock: the UK's, a fixed UTC instant, or the device's by its
// zone, never from fields on the device's clock (eslint/testDateRules.mjs).
const testDatesBlock = {
  name: 'test-dates',
  files: [...TESTS, 'e2e/**'],
  plugins: { 'test-dates': { rules: { 'no-device-date-fields': noDeviceDateFields } } },
  rules: { 'test-dates/no-device-date-fields': 'error' },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'bench/out/',
      'bench/blank/dist/',
      'e2e/out/',
      'coverage/',
      'reports/',
      '.stryker-tmp/',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '#/**', group: 'internal' }],
        },
      ],
      'import/no-duplicates': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': ['error', { paths: [dateFnsBarrel, componentBarrel] }],
    },
  },
  {
    files: ['src/**'],
    plugins: { layers: { rules: { 'relative-within-layer': relativeWithinLayer } } },
    rules: { 'layers/relative-within-layer': 'error' },
  },
  ...layerBlocks,
  ...featureBlocks,
  ...anyAccountBlocks,
  ...roadBlocks,
  selectorHookBlock,
  debugWiringBlock,
  copyBlock,
  ...kitBlocks,
  datesBlock,
  testDatesBlock,
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { sourceType: 'module' },
  },
);
