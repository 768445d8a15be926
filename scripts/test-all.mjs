// npm test: typecheck (the whole tree, then the app per platform), lint, formatting, the import-cycle check,
// the production bundle check, the Android and iOS exports, unit and screen tests (then all of them again with
// the device at each end of the clock and in New York, side by side: jest/deviceZones.mjs), then the browser
// journeys.
// Ends with one summary line over every runner: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEVICE_ZONES, runInDeviceZones } from '../jest/deviceZones.mjs';
import { runE2e } from './e2e.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, '.test-results');
let passed = 0;
let failed = 0;

function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = res.status === 0;
  console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`);
  return ok;
}

for (const [name, cmd, args] of [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['typecheck per platform (android, ios, web)', 'node', ['scripts/typecheck-platforms.mjs']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['formatting', 'npx', ['prettier', '--check', '--log-level=warn', '.']],
  ['import cycles', 'node', ['scripts/check-cycles.mjs']],
  ['production bundle without mock code', 'node', ['scripts/check-production-bundle.mjs', '--keep-test-build']],
  ['android export', 'node', ['scripts/export-native.mjs', 'android']],
  ['ios export', 'node', ['scripts/export-native.mjs', 'ios']],
]) {
  if (step(name, cmd, args)) passed++;
  else failed++;
}

mkdirSync(outDir, { recursive: true });
const jestJson = path.join(outDir, 'jest.json');
/** Adds a Jest run's JSON results to the tally; a run that wrote none counts as one failure if it failed. */
function tally(json, ok) {
  if (existsSync(json)) {
    const r = JSON.parse(readFileSync(json, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
  } else if (!ok) failed++;
}
rmSync(jestJson, { force: true });
let unit = step('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
tally(jestJson, unit);
const zoneJson = (zone) => path.join(outDir, `jest-${zone.replace('/', '-')}.json`);
console.log(`\n=== unit tests, device in ${DEVICE_ZONES.join(', ')}`);
const zoneRuns = await runInDeviceZones(
  (zone) => {
    rmSync(zoneJson(zone), { force: true });
    return ['--ci', '--json', `--outputFile=${zoneJson(zone)}`];
  },
  { cwd: root },
);
for (const { zone, status } of zoneRuns) {
  console.log(`=== unit tests, device in ${zone}: ${status === 0 ? 'ok' : 'FAILED'}`);
  tally(zoneJson(zone), status === 0);
  unit = status === 0 && unit;
}

console.log('\n=== browser journeys');
// The bundle check above has just built, side by side, the test build the journeys run on
// and the production build they reach: the journeys sign in on that very test build.
const e2eStatus = await runE2e([], { built: true });
const e2eJson = path.join(root, 'e2e', 'out', 'results.json');
if (existsSync(e2eJson)) {
  const s = JSON.parse(readFileSync(e2eJson, 'utf8')).stats ?? {};
  passed += s.expected ?? 0;
  failed += (s.unexpected ?? 0) + (s.flaky ?? 0);
}
if (e2eStatus !== 0 && failed === 0) failed++;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 && unit && e2eStatus === 0 ? 0 : 1);
