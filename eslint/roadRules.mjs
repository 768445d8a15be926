// Features send every request on the store road their pipelines are given (a read answers only
// for the account it was sent for) or on the query road's fetch a request group is handed. The
// request client's module is reached by its face alone, by static imports, so the import rules
// see each name taken from it; and the road that answers whatever account is chosen meanwhile
// (`anyAccount`) is taken by the few requests named in eslint.config.mjs, one by one.
import path from 'node:path';

const CLIENT_MODULE = 'src/signin/http';
const ROAD_MESSAGE = 'a read answers only for the account it was sent for';

const posix = (file) => file.split(path.sep).join('/');

/** The module a source names, from the repository's root ("src/signin/http/readRoad"); null for a package. */
function targetOf(context, spec) {
  if (spec.startsWith('#/')) return `src/${spec.slice(2)}`;
  // The type checker resolves these from the repository's root too.
  if (spec === 'src' || spec.startsWith('src/')) return spec;
  if (spec.startsWith('.')) return posix(path.relative(context.cwd, path.resolve(path.dirname(context.filename), spec)));
  return null;
}

/** Whether the source names the request client's module ('whole') or a file inside it ('deep'); null otherwise. */
function clientModuleOf(context, spec) {
  const target = targetOf(context, spec)?.replace(/\/+$/, '');
  if (target === CLIENT_MODULE) return 'whole';
  if (target?.startsWith(`${CLIENT_MODULE}/`)) return 'deep';
  return null;
}

/** The text of a module named by a plain string (or a template without expressions); undefined otherwise. */
function staticText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
}

const isRequire = (node) => node.callee.type === 'Identifier' && node.callee.name === 'require';

export const storeRoadOnly = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const report = (node, how) =>
      context.report({
        node,
        message: `${how}: send on the store road your pipelines are given (${ROAD_MESSAGE}), imported by name from '#/signin/http'.`,
      });
    const checkStatic = (node, kind) => {
      const spec = staticText(node.source);
      if (spec === undefined) return;
      const module = clientModuleOf(context, spec);
      if (module === 'deep') report(node.source, `"${spec}" reaches inside the request client`);
      else if (module === 'whole' && kind === 'all') report(node.source, `Every name of '${spec}' passed on at once`);
    };
    const checkLoaded = (node, source, how) => {
      const spec = staticText(source);
      if (spec === undefined) {
        report(source ?? node, `A module ${how} by a name worked out as the app runs`);
        return;
      }
      if (clientModuleOf(context, spec)) report(source, `"${spec}" ${how}`);
    };
    return {
      ImportDeclaration(node) {
        checkStatic(node, 'named');
        const spec = staticText(node.source);
        if (spec === undefined || clientModuleOf(context, spec) !== 'whole') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportNamespaceSpecifier' || specifier.type === 'ImportDefaultSpecifier') {
            report(specifier, 'The request client taken whole');
          }
        }
      },
      ExportNamedDeclaration: (node) => node.source && checkStatic(node, 'named'),
      ExportAllDeclaration: (node) => checkStatic(node, 'all'),
      ImportExpression: (node) => checkLoaded(node, node.source, 'loaded with import()'),
      CallExpression(node) {
        if (isRequire(node)) checkLoaded(node, node.arguments[0], 'loaded with require()');
      },
      // import http = require('…')
      TSExternalModuleReference: (node) => checkLoaded(node, node.expression, 'loaded with require()'),
    };
  },
};

/** The name a function goes by: its own, or that of the property, variable or member it is the value of. */
function nameOf(fn) {
  if (fn.id?.name) return fn.id.name;
  const { parent } = fn;
  const keyName = (key) => (key.type === 'Identifier' ? key.name : typeof key.value === 'string' ? key.value : undefined);
  if (
    (parent.type === 'Property' || parent.type === 'MethodDefinition' || parent.type === 'PropertyDefinition') &&
    parent.value === fn
  )
    return parent.computed ? undefined : keyName(parent.key);
  if (parent.type === 'VariableDeclarator' && parent.init === fn && parent.id.type === 'Identifier') return parent.id.name;
  return undefined;
}

const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/** The innermost function around a node, or null at the module's top. */
function functionAround(node) {
  for (let at = node.parent; at; at = at.parent) if (FUNCTIONS.has(at.type)) return at;
  return null;
}

export const anyAccountPerRequest = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          // By file, the requests that may take the road, each with why: { file: { request: reason } }.
          requests: { type: 'object', additionalProperties: { type: 'object', additionalProperties: { type: 'string' } } },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const file = posix(path.relative(context.cwd, context.filename));
    const allowed = new Set(Object.keys(context.options[0]?.requests?.[file] ?? {}));
    const report = (node, how) =>
      context.report({
        node,
        message: `${how}: send on the store road your pipelines are given (${ROAD_MESSAGE}); anyAccount only inside the requests eslint.config.mjs names.`,
      });
    const checkReference = (identifier) => {
      const { parent } = identifier;
      if (parent.type !== 'CallExpression' || parent.callee !== identifier) {
        report(identifier, 'anyAccount passed on as a value');
        return;
      }
      const fn = functionAround(parent);
      const name = fn && nameOf(fn);
      if (!name || !allowed.has(name)) report(parent, `anyAccount called ${name ? `in ${name}` : 'outside a named request'}`);
    };
    return {
      ImportDeclaration(node) {
        const spec = staticText(node.source);
        if (spec === undefined || !clientModuleOf(context, spec)) return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') continue;
          const imported = specifier.imported.name ?? specifier.imported.value;
          if (imported !== 'anyAccount') continue;
          for (const variable of context.sourceCode.getDeclaredVariables(specifier)) {
            variable.references.forEach((reference) => checkReference(reference.identifier));
          }
        }
      },
      ExportNamedDeclaration(node) {
        const spec = staticText(node.source);
        if (spec === undefined || !clientModuleOf(context, spec)) return;
        for (const specifier of node.specifiers) {
          if ((specifier.local.name ?? specifier.local.value) === 'anyAccount') report(specifier, 'anyAccount passed on');
        }
      },
    };
  },
};
