#!/usr/bin/env node
// Mutation testing of one folder (or a few files): plants small faults in its code one at a
// time and runs the Jest tests that reach each one, to find faults that no test notices.
//
//   npm run mutate -- src/shared/format
//   npm run mutate -- src/shared/kit/buttons.tsx src/shared/kit/Carousel.tsx
//   npm run mutate -- src/signin/http --tests src/signin
//
// Each fault is tried against every test that reaches it, over the whole suite, unless
// `--tests` names the folders (or files) whose tests to run: much quicker, where the code's
// own tests are the ones that should catch its faults.
//
// Faults that survive the run in the machine's zone are tried again with the device in each zone
// away from the UK (jest/deviceZones.mjs), where a date code's faults may show: a fault any zone's
// tests catch counts as caught.
//
// Not part of `npm test`: a run takes minutes to hours. The report (HTML and JSON) goes to
// reports/mutation/<folder>/, and the score is printed at the end.
import { createRequire } from 'node:module';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Stryker } from '@stryker-mutator/core';

import { DEVICE_ZONES } from '../jest/deviceZones.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const testsAt = args.indexOf('--tests');
const targets = testsAt === -1 ? args : args.slice(0, testsAt);
const testPlaces = testsAt === -1 ? [] : args.slice(testsAt + 1);

if (targets.length === 0 || (testsAt !== -1 && testPlaces.length === 0)) {
  console.error('usage: npm run mutate -- <folder or file> [more files] [--tests <folder or file>...]');
  process.exit(2);
}

/** A path of this project, relative to its root with forward slashes, and whether it is a folder. */
function place(target) {
  const relative = path.relative(root, path.resolve(root, target)).split(path.sep).join('/');
  if (relative.startsWith('..') || !existsSync(path.join(root, relative))) {
    console.error(`mutate: ${target} is not a folder or file of this project`);
    process.exit(2);
  }
  return { relative, folder: statSync(path.join(root, relative)).isDirectory() };
}

const mutate = targets.map(place).map(({ relative, folder }) => (folder ? `${relative}/**/*.{ts,tsx}` : relative));
// Tests, test kits and type-only files are not the code under test.
mutate.push('!**/__tests__/**', '!**/*.test.{ts,tsx}', '!**/*.d.ts', '!**/types.ts', '!**/testIDs.ts');

const name = targets.length === 1 ? targets[0] : `${targets[0]}+${targets.length - 1}`;
const reportDir = path.join('reports', 'mutation', name.replace(/[\\/]+/g, '_').replace(/^_+|_+$/g, ''));

const jestConfig = createRequire(import.meta.url)(path.join(root, 'jest.config.js'));
const testMatch = testPlaces
  .map(place)
  .map(({ relative, folder }) => (folder ? `<rootDir>/${relative}/**/*.test.ts?(x)` : `<rootDir>/${relative}`));

/** The test files under a place (a test file itself, or the tests in a folder). */
function testFilesIn(relative) {
  const full = path.join(root, relative);
  if (!statSync(full).isDirectory()) return [full];
  return readdirSync(full, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.test\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

// Which tests reach which fault is learnt from the test environment, and a test file that
// picks its own (`@jest-environment node`, for the web's markup) reports nothing: where the
// tests include one, every related test runs for every fault instead.
const ownEnvironment = (testPlaces.length ? testPlaces.map((p) => place(p).relative) : ['src', 'scripts'])
  .flatMap(testFilesIn)
  .filter((file) => readFileSync(file, 'utf8').slice(0, 400).includes('@jest-environment'));
if (ownEnvironment.length)
  console.log(`mutate: ${ownEnvironment.length} test file(s) choose their own environment; each fault runs every related test`);

const options = (zone, mutatePatterns) => ({
  mutate: mutatePatterns,
  testRunner: 'jest',
  plugins: ['@stryker-mutator/jest-runner'],
  jest: {
    projectType: 'custom',
    config: testMatch.length ? { ...jestConfig, testMatch } : jestConfig,
    enableFindRelatedTests: true,
  },
  coverageAnalysis: ownEnvironment.length ? 'off' : 'perTest',
  concurrency: Number(process.env.MUTATE_CONCURRENCY ?? 4),
  incremental: false,
  // Render tests of whole screens are slow on a busy machine.
  timeoutMS: 20000,
  // The first run, of every test that reaches the code, is in one process.
  dryRunTimeoutMinutes: 60,
  reporters: ['clear-text', 'progress-append-only', 'html', 'json'],
  htmlReporter: { fileName: path.join(reportDir, zone ? zone.replace('/', '-') : '', 'index.html') },
  jsonReporter: { fileName: path.join(reportDir, zone ? zone.replace('/', '-') : '', 'mutation.json') },
  clearTextReporter: { allowColor: false, logTests: false, reportMutants: false },
  // The sandbox copy leaves out builds, reports and outputs, which no test reads.
  ignorePatterns: ['dist', 'dist-*', 'reports', 'e2e/out', 'bench/out', 'bench/blank/dist', '.expo', '.metro-cache', 'coverage'],
  tempDirName: '.stryker-tmp',
  cleanTempDir: true,
});

const caughtStatus = (status) => status === 'Killed' || status === 'Timeout';
const key = ({ fileName, location, mutatorName, replacement }) =>
  JSON.stringify([path.relative(root, fileName), location.start, location.end, mutatorName, replacement]);

const started = Date.now();
let results = await new Stryker(options(undefined, mutate)).runMutationTest();
for (const zone of DEVICE_ZONES) {
  const survivors = results.filter((result) => result.status === 'Survived');
  if (survivors.length === 0) break;
  // The test workers take the zone from the environment they start in. The lines around each
  // survivor are mutated again; only the survivors' own results are read back.
  process.env.TZ = zone;
  const ranges = [
    ...new Set(
      survivors.map(
        ({ fileName, location }) =>
          `${path.relative(root, fileName).split(path.sep).join('/')}:${Math.max(1, location.start.line)}-${location.end.line + 1}`,
      ),
    ),
  ];
  console.log(`\nmutate: ${survivors.length} surviving fault(s) tried again with the device in ${zone}`);
  const caughtThere = new Set(
    (await new Stryker(options(zone, ranges)).runMutationTest()).filter((r) => caughtStatus(r.status)).map(key),
  );
  results = results.map((result) =>
    result.status === 'Survived' && caughtThere.has(key(result)) ? { ...result, status: 'Killed', caughtIn: zone } : result,
  );
}
delete process.env.TZ;

const counts = {};
for (const { status } of results) counts[status] = (counts[status] ?? 0) + 1;
const caught = (counts.Killed ?? 0) + (counts.Timeout ?? 0);
const valid = caught + (counts.Survived ?? 0) + (counts.NoCoverage ?? 0);
const minutes = ((Date.now() - started) / 60000).toFixed(1);
const score = valid === 0 ? 'n/a' : `${((100 * caught) / valid).toFixed(2)}%`;
const inZones = DEVICE_ZONES.map((zone) => `${zone} ${results.filter((r) => r.caughtIn === zone).length}`).join(', ');
console.log(`\nmutate ${targets.join(' ')}: ${results.length} mutants, score ${score}, ${minutes} min`);
console.log(`caught only away from the UK: ${inZones}`);
console.log(`counts ${JSON.stringify(counts)}; report ${path.join(reportDir, 'index.html')} (and one per zone beside it)`);
