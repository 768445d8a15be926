// The production-bundle check fails on a value only test builds hold (the staging app's
// identifiers, a UAT setting, the staging experiment key, a test-only build setting's value)
// and on a test-only chunk.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { uatSettings } from '#/core/config/settings/uat';

const root = path.resolve(__dirname, '..');

function check(files: Record<string, string>, build: '--dir' | '--test-dir' = '--dir') {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bundle-check-'));
  try {
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, '_expo/static/js/web', name), text);
    const run = spawnSync('node', ['scripts/check-production-bundle.mjs', build, dir], { cwd: root, encoding: 'utf8' });
    return { status: run.status, output: `${run.stdout}${run.stderr}` };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const clean = 'const a="https://www.vantra-energy.example";';
// The store app's identifiers, which a production build names itself by.
const storeApp = 'const i={ios:"Vantra",android:"com.vantra.energy"};';

it.each<[string, Record<string, string>, string]>([
  // As the web build once came out, holding the whole app configuration to read its version.
  [
    'the staging app’s iOS identifier',
    { 'index-1.js': `${storeApp}const e={ios:{bundleIdentifier:"Vantra.staging"}};` },
    'Vantra.staging',
  ],
  [
    'the staging app’s Android identifier',
    { 'index-1.js': `${storeApp}const e={package:"com.vantra.energy.staging"};` },
    'com.vantra.energy.staging',
  ],
  [
    'the staging experiment key',
    { 'index-1.js': `${clean}const k="${uatSettings.experimentSdkKey}";` },
    uatSettings.experimentSdkKey,
  ],
  ['a UAT host', { 'index-1.js': `const h="${uatSettings.gatewayHost}";` }, uatSettings.gatewayHost],
  [
    'the value of a build setting only test builds read',
    { 'index-1.js': 'const u=JSON.parse("production-bundle-canary-EXPO_PUBLIC_UAT_ACCOUNTS");' },
    'production-bundle-canary-EXPO_PUBLIC_UAT_ACCOUNTS',
  ],
  ['the test-account picker’s chunk', { 'index-1.js': clean, 'UATAccountList-0a1b2c.js': clean }, 'UATAccountList-0a1b2c.js'],
])('fails on %s', (_name, files, named) => {
  const { status, output } = check(files);
  expect(status).toBe(1);
  expect(output).toContain(named);
});

it('passes a bundle of production values only', () => {
  expect(check({ 'index-1.js': `${clean}${storeApp}`, 'LoginStack-9f.js': clean }).status).toBe(0);
});

describe('the test build made beside it', () => {
  // What a test build holds: the mock backend's and the debug screens' texts, the test-account
  // picker's chunk, and the build flag read as on.
  const mock = 'const m=["StubWafers","Could not resolve mock for","selectable-list-button"];';
  const debug = 'const d=["Local Zephra","Clear async storage","Mocked Request","local-analytics-token"];';
  const flagOn = 'a.isTestBuild=function(){return!0};';
  const picker = { 'UATAccountList-0a1b2c.js': clean };

  it.each<[string, Record<string, string>, string]>([
    // As a test build came out once, when it read a production build's transforms.
    [
      'its flag off',
      { 'index-1.js': `${mock}${debug}a.isTestBuild=function(){return!1};`, ...picker },
      'the build flag is not on',
    ],
    ['no mock backend', { 'index-1.js': `${debug}${flagOn}`, ...picker }, 'no "Could not resolve mock for"'],
    ['no test-account picker', { 'index-1.js': `${mock}${debug}${flagOn}` }, 'no UATAccountList chunk'],
  ])('fails with %s', (_name, files, named) => {
    const { status, output } = check(files, '--test-dir');
    expect(status).toBe(1);
    expect(output).toContain(named);
  });

  it.each([
    ['its flag read in a function', flagOn],
    ['its flag read in a method', 'class E{isTestBuild(){return!0}}'],
  ])('passes with everything a test build holds, %s', (_name, flag) => {
    expect(check({ 'index-1.js': `${mock}${debug}${flag}`, ...picker }, '--test-dir').status).toBe(0);
  });
});
