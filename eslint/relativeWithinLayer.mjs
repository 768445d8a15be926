// A relative import stays inside its own layer (and a feature inside its own
// folder); anything else goes through the `#/` alias, where the layer rules see it.
import path from 'node:path';

const LAYERS = ['platform', 'shared', 'core', 'navigation', 'backend', 'signin', 'mock', 'zephra', 'app', 'test'];

/** The layer (or feature) a file under src/ belongs to; null outside src/. */
export function unitOf(file) {
  const parts = file.split(path.sep).join('/').split('/');
  const src = parts.lastIndexOf('src');
  if (src < 0 || !LAYERS.includes(parts[src + 1])) return null;
  const top = parts[src + 1];
  if (top === 'zephra' && parts[src + 2] === 'features' && parts.length > src + 4) return `zephra/features/${parts[src + 3]}`;
  return top;
}

function check(context, node, source) {
  if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
  const spec = source.value;
  if (!spec.startsWith('.')) return;
  const file = context.filename;
  const from = unitOf(file);
  if (!from) return;
  const to = unitOf(path.resolve(path.dirname(file), spec));
  if (to !== from) {
    context.report({
      node: source,
      message: `"${spec}" leaves ${from} for ${to ?? 'outside src'}: import it through #/ so the layer rules apply.`,
    });
  }
}

export const relativeWithinLayer = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      ImportDeclaration: (node) => check(context, node, node.source),
      ExportNamedDeclaration: (node) => check(context, node, node.source),
      ExportAllDeclaration: (node) => check(context, node, node.source),
      ImportExpression: (node) => check(context, node, node.source),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(context, node, node.arguments[0]);
      },
    };
  },
};
