// A production web build must carry none of the mock backend, its debug screens or any
// configuration other than production's: no identifier of the staging app, no UAT or
// sandbox host, key, token or client id, no address of a developer's machine, no debug
// text, no value of a build setting only test builds read and no chunk only test builds
// load. The test build, exported at the same time from the same checkout, must carry them
// (the mock backend, the debug screens, their chunks and the build flag on): each build
// comes out as its own flag says.
//
//   node scripts/check-production-bundle.mjs              build both at once and check them
//   node scripts/check-production-bundle.mjs --keep-test-build
//                                                         the same, keeping the test build in dist
//                                                         (npm test's journeys then run on it)
//   node scripts/check-production-bundle.mjs --dir D      check the production build in D
//   node scripts/check-production-bundle.mjs --test-dir D check the test build in D
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = path.join(root, 'src');
const settingsDir = path.join(srcDir, 'core/config/settings');

// The build setting that tells the two builds apart; every other one is read by test builds only.
const BUILD_FLAG = 'EXPO_PUBLIC_TEST_BUILD';
// Modules only a test build can reach: the bundler gives each a chunk of the same name.
const TEST_BUILD_CHUNKS = ['UATAccountList'];

// Texts that only the mock backend, its fixtures and the debug screens hold.
const MOCK_MARKERS = ['StubWafers', 'Could not resolve mock for', 'selectable-list-button'];
const DEBUG_TEXTS = ['Local Zephra', 'Clear async storage', 'Mocked Request', 'local-analytics-token'];
const LOOPBACK = ['localhost', '127.0.0.1', '10.0.2.2', '[::1]'];

/** Every quoted text of a settings file. */
function literals(file) {
  const text = readFileSync(path.join(settingsDir, file), 'utf8');
  return [...text.matchAll(/'([^'\n]+)'|"([^"\n]+)"|`([^`\n$]+)`/g)].map((m) => m[1] ?? m[2] ?? m[3]);
}

/**
 * The values only the non-production settings hold: their hosts, keys, tokens, client
 * ids and contact details. Short words and anything production uses too are left out.
 */
// The supplier's public website: every build links to it, whatever a test setting reuses it for.
const PUBLIC_WEBSITE = ['https://www.vantra-energy.example', 'www.vantra-energy.example'];

export function nonProductionValues() {
  const production = new Set([...literals('production.ts'), ...PUBLIC_WEBSITE]);
  const others = ['uat.ts', 'local.ts'].flatMap(literals);
  const values = new Set();
  for (const value of others) {
    if (production.has(value) || value.length < 8 || value.startsWith('./')) continue;
    values.add(value);
    // A host is searched without its scheme too, as addresses are often built from parts.
    const host = /^[a-z]+:\/\/([^/:]+)/i.exec(value)?.[1];
    if (host && !production.has(host)) values.add(host);
  }
  return [...values];
}

/** The identifiers of the staging app: the file app.config.js gives every test build. */
export function stagingIdentifiers() {
  const { ios, android } = JSON.parse(readFileSync(path.join(root, 'stagingIdentifiers.json'), 'utf8'));
  return [ios, android];
}

export function markers() {
  return [...MOCK_MARKERS, ...DEBUG_TEXTS, ...LOOPBACK, ...stagingIdentifiers(), ...nonProductionValues()];
}

function filesOf(dir, wanted) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesOf(p, wanted);
    return wanted(entry.name) ? [p] : [];
  });
}

const jsFiles = (dir) => filesOf(dir, (name) => name.endsWith('.js'));

/** Every `EXPO_PUBLIC_` setting the app's code reads, but the build flag itself. */
export function testBuildSettings() {
  const names = new Set();
  const source = (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);
  for (const file of filesOf(srcDir, source)) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g)) {
      if (name !== BUILD_FLAG) names.add(name);
    }
  }
  return [...names].sort();
}

/** The value a test-only setting is given in the checked build: found in the bundle, it was read there. */
export const canaryOf = (name) => `production-bundle-canary-${name}`;

/** What a production bundle directory must not hold, as "file: what". */
export function findProblems(dir, list = [...markers(), ...testBuildSettings().map(canaryOf)]) {
  const chunks = jsFiles(dir)
    .map((file) => path.basename(file))
    .filter((name) => TEST_BUILD_CHUNKS.some((chunk) => name.startsWith(`${chunk}-`) || name === `${chunk}.js`))
    .map((name) => `${name}: a chunk only test builds load`);
  return [...chunks, ...findMarkers(dir, list)];
}

/** The markers found in a built bundle directory, as "file: marker". */
export function findMarkers(dir, list = markers()) {
  const found = [];
  for (const file of jsFiles(dir)) {
    const text = readFileSync(file, 'utf8');
    for (const marker of list) if (text.includes(marker)) found.push(`${path.basename(file)}: ${marker}`);
  }
  return found;
}

// How a test build's code reads its flag, the bundler having written the flag in.
const FLAG_ON = /\bisTestBuild(?:=function\(\)|\(\))\{return!0\}/;

/**
 * What a test build's bundle directory lacks of a test build, as "what": the mock
 * backend's and the debug screens' texts, the chunks only test builds load and the flag
 * read as on.
 */
export function findTestBuildGaps(dir) {
  const files = jsFiles(dir);
  const texts = files.map((file) => readFileSync(file, 'utf8'));
  const names = files.map((file) => path.basename(file));
  return [
    ...[...MOCK_MARKERS, ...DEBUG_TEXTS]
      .filter((text) => !texts.some((code) => code.includes(text)))
      .map((text) => `no "${text}"`),
    ...TEST_BUILD_CHUNKS.filter((chunk) => !names.some((name) => name.startsWith(`${chunk}-`))).map(
      (chunk) => `no ${chunk} chunk`,
    ),
    ...(texts.some((code) => FLAG_ON.test(code)) ? [] : ['the build flag is not on']),
  ];
}

/**
 * Builds for production, with every test-only setting given a canary value, and at the
 * same time the test build, from this checkout: each must come out as its own flag says,
 * however the two builds run side by side. Returns the problems, as "build: what".
 * `keepTestBuild` leaves the test build in dist, where the browser journeys take it.
 */
export async function checkBuilds({ keepTestBuild = false } = {}) {
  const env = Object.fromEntries(testBuildSettings().map((name) => [name, canaryOf(name)]));
  const testDir = keepTestBuild ? path.join(root, 'dist') : mkdtempSync(path.join(os.tmpdir(), 'test-build-'));
  try {
    const [production, test] = await Promise.all([buildWeb({ production: true, env }), buildWeb({ outDir: testDir })]);
    return [
      ...findProblems(production).map((problem) => `production build: ${problem}`),
      ...findTestBuildGaps(test).map((gap) => `test build: ${gap}`),
    ];
  } finally {
    if (!keepTestBuild) rmSync(testDir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const argument = (name) => (process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined);
  const testDir = argument('--test-dir');
  const given = argument('--dir') ?? (process.argv.includes('--no-build') ? 'dist-prod' : undefined);
  const found = testDir
    ? findTestBuildGaps(path.resolve(root, testDir))
    : given
      ? findProblems(path.resolve(root, given))
      : await checkBuilds({ keepTestBuild: process.argv.includes('--keep-test-build') });
  if (found.length) {
    console.error(`The builds do not carry what their flag says:\n${found.join('\n')}`);
    process.exit(1);
  }
  const testBuild = 'the test build carries the mock backend, the debug screens and its flag on';
  const production = `the production bundle carries only production configuration (${markers().length} markers checked)`;
  console.log(testDir ? `${testBuild}.` : given ? `${production}.` : `${production}; ${testBuild}.`);
}
