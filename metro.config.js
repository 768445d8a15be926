// The bundler's settings: Expo's, with one change to what a module resolves to, and a
// transform cache for each kind of build that knows what the build writes into its code.
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { applyBuildCache } = require('./metro/buildCache');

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
const appConfig = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
applyBuildCache(config, { checkout: __dirname, env: process.env, appConfig });

module.exports = config;
