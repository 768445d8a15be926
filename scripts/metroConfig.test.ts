// The bundler's transform cache: each kind of build keeps its own in the checkout, under a key
// that changes with every value the build writes into the code and with nothing else.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

type Settings = Record<string, string | undefined>;
interface Loaded {
  cacheVersion: string;
  // Where a transform the bundler stores lands, from the checkout; null when not in its caches.
  stored: string | null;
}

// Loads the bundler's settings afresh under each environment and stores one transform with them.
const LOAD = `
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const caches = path.join(process.cwd(), 'node_modules', '.cache', 'metro');
const base = { ...process.env };
const find = (dir, name) =>
  fs.existsSync(dir)
    ? fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const p = path.join(dir, entry.name);
        return entry.isDirectory() ? find(p, name) : entry.name.includes(name) ? [p] : [];
      })
    : [];
(async () => {
  const loaded = [];
  for (const settings of JSON.parse(process.argv[1])) {
    process.env = { ...base };
    for (const [name, value] of Object.entries(settings)) {
      if (value === null) delete process.env[name];
      else process.env[name] = value;
    }
    delete require.cache[require.resolve('./metro.config.js')];
    const config = require('./metro.config.js');
    const key = crypto.randomBytes(32);
    await config.cacheStores[0].set(key, { probe: true });
    const [file] = find(caches, key.subarray(1).toString('hex'));
    if (file) fs.rmSync(file);
    loaded.push({ cacheVersion: config.cacheVersion, stored: file ? path.relative(process.cwd(), file) : null });
  }
  console.log(JSON.stringify(loaded));
})();
`;

function load(...envs: Settings[]): Loaded[] {
  // The flag and the kind are set, or cleared, by each case.
  const cases = envs.map((env) => ({ EXPO_PUBLIC_TEST_BUILD: null, METRO_CACHE_KIND: null, ...env }));
  const run = spawnSync('node', ['-e', LOAD, JSON.stringify(cases)], { cwd: root, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout.trim().split('\n').pop() ?? '[]') as Loaded[];
}

const folderOf = (stored: string | null) => stored?.split(path.sep).slice(0, 4).join('/');

it('keeps each kind of build’s transforms in a folder of its own in the checkout', () => {
  const [test, production, start, development] = load(
    { EXPO_PUBLIC_TEST_BUILD: 'true' },
    { EXPO_PUBLIC_TEST_BUILD: 'false' },
    { EXPO_PUBLIC_TEST_BUILD: 'true', METRO_CACHE_KIND: 'start' },
    {},
  );
  expect([test, production, start, development].map(({ stored }) => folderOf(stored))).toEqual([
    'node_modules/.cache/metro/test',
    'node_modules/.cache/metro/production',
    'node_modules/.cache/metro/start',
    'node_modules/.cache/metro/development',
  ]);
});

describe('the transforms’ key', () => {
  const testBuild = { EXPO_PUBLIC_TEST_BUILD: 'true' };
  const changed: [string, Settings][] = [
    ['the build flag', { EXPO_PUBLIC_TEST_BUILD: 'false' }],
    ['another EXPO_PUBLIC_ setting', { ...testBuild, EXPO_PUBLIC_UAT_ACCOUNTS: '[{"username":"ann"}]' }],
    // Read by the app's configuration, which the web build carries.
    ['a setting of the app’s configuration', { ...testBuild, GOOGLE_SERVICES_JSON: '/builds/secrets/google-services.json' }],
    ['a setting that changes what the preset does', { ...testBuild, EXPO_UNSTABLE_TREE_SHAKING: '0' }],
  ];
  let base: Loaded;
  let again: Loaded;
  let unrelated: Loaded;
  let others: Loaded[];
  beforeAll(() => {
    [base, again, unrelated, ...others] = load(
      testBuild,
      testBuild,
      { ...testBuild, PORT: '3000' },
      ...changed.map(([, env]) => env),
    );
  });

  it('stays the same for a repeated build, which reads what the last one left, whatever else the environment holds', () => {
    expect(again.cacheVersion).toBe(base.cacheVersion);
    expect(unrelated.cacheVersion).toBe(base.cacheVersion);
  });

  it.each(changed.map(([name], index) => [name, index]))('changes with %s', (_name, index) => {
    expect(others[index].cacheVersion).not.toBe(base.cacheVersion);
  });
});

describe('loading the bundler’s settings', () => {
  // Loads the settings with their kind's cache already holding a transform and a map of the
  // files, as a build of that kind running meanwhile leaves them.
  const KEEP = `
const fs = require('node:fs');
const path = require('node:path');
const [settings, dir] = process.argv.slice(1);
const kept = [path.join(dir, 'transforms', 'ab', 'cdef'), path.join(dir, 'files', 'map-of-files')];
for (const file of kept) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, 'kept');
}
const config = require(path.resolve(settings));
console.log(JSON.stringify({ resetCache: Boolean(config.resetCache), kept: kept.map((file) => fs.existsSync(file)) }));
`;
  const kind = `settings-probe-${process.pid}`;
  const dir = path.join(root, 'node_modules', '.cache', 'metro', kind);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['the app’s', 'metro.config.js'],
    ['the bench’s blank app’s', 'bench/blank/metro.config.js'],
  ])('%s neither clears nor resets its kind’s cache', (_name, settings) => {
    const run = spawnSync('node', ['-e', KEEP, settings, dir], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, METRO_CACHE_KIND: kind },
    });
    if (run.status !== 0) throw new Error(run.stderr);
    expect(JSON.parse(run.stdout.trim().split('\n').pop() ?? '{}')).toEqual({ resetCache: false, kept: [true, true] });
  });
});
