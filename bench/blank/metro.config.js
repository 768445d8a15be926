// The blank app's bundler settings: Expo's, resolving from the app's checkout, with the
// transforms cached in the checkout as the app's builds keep theirs (metro/buildCache.js),
// in a kind of their own.
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { CACHE_KIND, applyBuildCache } = require('../../metro/buildCache');

const config = getDefaultConfig(__dirname);
const appRoot = path.resolve(__dirname, '../..');
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
const appConfig = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
applyBuildCache(config, {
  checkout: appRoot,
  env: { ...process.env, [CACHE_KIND]: process.env[CACHE_KIND] ?? 'bench-blank' },
  appConfig,
});
module.exports = config;
