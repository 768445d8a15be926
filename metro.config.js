// The bundler's settings: Expo's, with one change to what a module resolves to.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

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

module.exports = config;
