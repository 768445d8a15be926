// Where the bundler keeps its transforms, and what a transform depends on besides its file.
//
// The bundler keys a module's transform by the file, its own settings and the transform
// options (platform, development or not, minified or not). The preset also writes values of
// the build's environment into the code, which that key does not see: every EXPO_PUBLIC_
// setting (the test-build flag among them), and on the web the app's configuration, which
// app.config.js makes from the flag. So each kind of build keeps its transforms in a folder of
// its own inside the checkout, and the key holds a hash of every such value: a test build
// never reads a production build's transforms, from this checkout or any other, and a
// repeated build reads its own.
const { createHash } = require('node:crypto');
const { mkdirSync } = require('node:fs');
const path = require('node:path');

// The build setting that tells a test build from a production one.
const BUILD_FLAG = 'EXPO_PUBLIC_TEST_BUILD';
// Names the kind of build outright, for a caller that wants a cache apart (npm start).
const CACHE_KIND = 'METRO_CACHE_KIND';

// The settings of the environment that the preset writes into the code or that change what it does.
const INLINED = [/^EXPO_PUBLIC_/, /^EXPO_UNSTABLE_/, /^APP_MANIFEST$/, /^NODE_ENV$/, /^BABEL_ENV$/];

/** The kind of build: the one named outright, else "test", "production" or "development" by the flag. */
function buildKind(env) {
  const named = env[CACHE_KIND];
  if (named !== undefined) {
    if (!/^[a-z0-9][a-z0-9-]*$/.test(named)) throw new Error(`${CACHE_KIND} must be a plain name, not "${named}"`);
    return named;
  }
  if (env[BUILD_FLAG] === 'true') return 'test';
  if (env[BUILD_FLAG] === 'false') return 'production';
  return 'development';
}

/** The folder of a kind's transforms. */
function cacheRoot(projectRoot, env) {
  return path.join(projectRoot, 'node_modules', '.cache', 'metro', buildKind(env));
}

/** Every setting of the environment the transforms may carry, by name. */
function inlinedSettings(env) {
  return Object.keys(env)
    .filter((name) => INLINED.some((pattern) => pattern.test(name)))
    .sort()
    .map((name) => [name, env[name]]);
}

/**
 * The part of the transforms' key the bundler does not make itself: the settings above and
 * the app's configuration as the build resolves it (the web's copy of it is written into
 * the code).
 */
function cacheVersion(env, appConfig) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify({ settings: inlinedSettings(env), appConfig }));
  return hash.digest('hex').slice(0, 32);
}

/**
 * Gives a project's bundler settings the caches of their kind of build in the checkout's
 * `node_modules/.cache` (the app's own and the bench's blank app's alike): the transforms,
 * under the key above, and the map of the files. Nothing here clears them: a build reads
 * what the last one of its kind left, and a build of a kind started while another runs
 * finds its files where they were.
 */
function applyBuildCache(config, { checkout, env, appConfig }) {
  // The bundler's own store of transforms, which Expo's settings use by default.
  const { FileStore } = require('@expo/metro-config/build/binary-file-store');
  const dir = cacheRoot(checkout, env);
  config.cacheStores = [new FileStore({ root: path.join(dir, 'transforms') })];
  config.cacheVersion = cacheVersion(env, appConfig);
  config.fileMapCacheDirectory = path.join(dir, 'files');
  // The bundler writes its map of the files into the folder but does not make it.
  mkdirSync(config.fileMapCacheDirectory, { recursive: true });
  // The caches are the bundler's own files, not the app's.
  const caches = path.join(checkout, 'node_modules', '.cache');
  config.resolver.blockList = [
    ...[config.resolver.blockList].flat(),
    new RegExp(`^${caches.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(?:[\\\\/].*)?$`),
  ];
  return config;
}

module.exports = { BUILD_FLAG, CACHE_KIND, buildKind, cacheRoot, cacheVersion, inlinedSettings, applyBuildCache };
