// The bundler's settings: Expo's, with one change to what a module resolves to, and a
// transform cache for each kind of build that knows what the build writes into its code.
const { mkdirSync } = require('node:fs');
const path = require('node:path');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { cacheRoot, cacheVersion } = require('./metro/buildCache');

const config = getDefaultConfig(__dirname);

const NO_MARKDOWN_WRITER = path.join(__dirname, 'metro', 'noMarkdownWriter.js');
const GFM_HELPER = /[\\/]node_modules[\\/]mdast-util-gfm[^\\/]*[\\/]/;

/** The markdown writer, asked for by a GFM helper's writer half, resolves to no writer (see metro/noMarkdownWriter.js). */
function resolveRequest(context, moduleName, platform) {
  if (moduleName === 'mdast-util-to-markdown' && GFM_HELPER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NO_MARKDOWN_WRITER };
  }
  return context.resolveRequest(context, moduleName, platform);
}

config.resolver.resolveRequest = resolveRequest;

// Each kind of build keeps its transforms and its map of the files in a folder of its own in
// the checkout, and the transforms' key holds every value the build writes into the code
// (metro/buildCache.js): no build needs the cache cleared, and a repeated build reads it.
const cacheDir = cacheRoot(__dirname, process.env);
const appConfig = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
config.cacheStores = [new FileStore({ root: path.join(cacheDir, 'transforms') })];
config.cacheVersion = cacheVersion(process.env, appConfig);
config.fileMapCacheDirectory = path.join(cacheDir, 'files');
// The bundler writes its map of the files into the folder but does not make it.
mkdirSync(config.fileMapCacheDirectory, { recursive: true });
// The caches are the bundler's own files, not the app's.
const caches = path.join(__dirname, 'node_modules', '.cache');
config.resolver.blockList = [
  ...[config.resolver.blockList].flat(),
  new RegExp(`^${caches.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(?:[\\\\/].*)?$`),
];

module.exports = config;
