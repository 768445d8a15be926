// Features send every request on the store road their pipelines are given (a read answers only
// for the account it was sent for) or on the query road's fetch a request group is handed. The
// two roads' modules are reached by their faces alone, named by their aliases, by static imports,
// so the import rules see each name taken from them; the rest of the sign-in layer by the faces
// features use, none of which passes a road on; and the road that answers whatever account is
// chosen meanwhile (`anyAccount`) is taken by the few requests named in eslint.config.mjs, each
// where it is declared, once. Outside the roads nothing sends a request of its own: not the
// platform's senders (however the global object is spelt), not the platform seam's fetch, not a
// package that sends requests.
import path from 'node:path';

const CLIENT_MODULE = 'src/signin/http';
const QUERY_MODULE = 'src/signin/api';
/** The roads' modules, each by the alias it is named by. */
const ROADS = { [CLIENT_MODULE]: '#/signin/http', [QUERY_MODULE]: '#/signin/api' };
const SIGNIN = 'src/signin';
// The sign-in modules features import, each by its face. Another module of the layer (a new file
// beside them, say) is out of their reach until it is listed here.
const SIGNIN_FACES = ['http', 'api', 'auth', 'paths', 'credentials'];
// The platform's request seam: its types are anyone's, its fetch the roads' alone.
const PLATFORM_SEAM = /^src\/platform\/http(\.[a-z]+)*$/;
// Packages that send requests of their own (a module of theirs too).
const REQUEST_PACKAGES = [
  'expo/fetch',
  'expo/build/winter/fetch',
  'expo/src/winter/fetch',
  'expo-file-system',
  'react-native/Libraries/Network',
  'axios',
  'ky',
  'cross-fetch',
  'node-fetch',
  'whatwg-fetch',
  'isomorphic-fetch',
  'unfetch',
  'ofetch',
  'redaxios',
  'wretch',
  'superagent',
  'got',
  'undici',
  'graphql-request',
  'ws',
  'socket.io-client',
  'eventsource',
  'event-source-polyfill',
  'xhr',
  'request',
  'needle',
  'http',
  'https',
  'http2',
  'node:http',
  'node:https',
  'node:http2',
];
// The platform's own senders, and the names the global object goes by.
const SENDERS = new Set(['fetch', 'XMLHttpRequest', 'WebSocket', 'EventSource']);
const GLOBAL_OBJECTS = new Set(['globalThis', 'window', 'self', 'global']);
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

/**
 * The sign-in module a source names: a road's (`road`, and whether it is the road's face named by
 * its alias), or another (`face`: whether it is one of the faces features import); null outside
 * the layer.
 */
function signinModuleOf(context, spec) {
  const target = targetOf(context, spec)?.replace(/\/+$/, '');
  if (!target || (target !== SIGNIN && !target.startsWith(`${SIGNIN}/`))) return null;
  for (const [road, alias] of Object.entries(ROADS)) {
    if (target === road) return { road, whole: true, byAlias: spec === alias };
    if (target.startsWith(`${road}/`)) return { road, whole: false };
  }
  return { face: SIGNIN_FACES.includes(target.slice(SIGNIN.length + 1)) };
}

/** What sends requests of the modules a source names: 'seam' (the platform's), 'package', or null. */
function senderModuleOf(context, spec) {
  const target = targetOf(context, spec);
  if (target) return PLATFORM_SEAM.test(target) ? 'seam' : null;
  return REQUEST_PACKAGES.some((name) => spec === name || spec.startsWith(`${name}/`)) ? 'package' : null;
}

/** The text of a module named by a plain string (or a template without expressions); undefined otherwise. */
function staticText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
}

const isRequire = (node) => node.callee.type === 'Identifier' && node.callee.name === 'require';
const faceList = SIGNIN_FACES.map((face) => `'#/signin/${face}'`).join(', ');

export const storeRoadOnly = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const report = (node, how) =>
      context.report({
        node,
        message: `${how}: send on the store road your pipelines are given (${ROAD_MESSAGE}), imported by name from '#/signin/http', or on the fetch the query road hands a request group.`,
      });
    const checkStatic = (node, kind) => {
      const spec = staticText(node.source);
      if (spec === undefined) return;
      const module = signinModuleOf(context, spec);
      if (!module) return;
      if (module.road && !module.whole) report(node.source, `"${spec}" reaches inside the request client`);
      else if (module.road && !module.byAlias)
        report(node.source, `"${spec}" names the request client past its name '${ROADS[module.road]}'`);
      else if (module.road && kind === 'all') report(node.source, `Every name of '${spec}' passed on at once`);
      else if (!module.road && !module.face)
        report(node.source, `"${spec}" is none of the sign-in faces features import (${faceList})`);
    };
    const checkLoaded = (node, source, how) => {
      const spec = staticText(source);
      if (spec === undefined) {
        report(source ?? node, `A module ${how} by a name worked out as the app runs`);
        return;
      }
      const module = signinModuleOf(context, spec);
      if (module?.road || (module && !module.face)) report(source, `"${spec}" ${how}`);
    };
    return {
      ImportDeclaration(node) {
        checkStatic(node, 'named');
        const spec = staticText(node.source);
        if (spec === undefined || !signinModuleOf(context, spec)?.road) return;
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

/**
 * The sign-in layer outside the roads passes neither road on: no module of it exports a name of
 * theirs, whether from their modules or taken from them first.
 */
export const noRoadPassedOn = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const report = (node) =>
      context.report({
        node,
        message: `The request roads are passed on only by their own faces ('#/signin/http', '#/signin/api'): a feature takes them there, where the import rules see each name.`,
      });
    const isRoad = (source) => {
      const spec = staticText(source);
      return spec !== undefined && Boolean(signinModuleOf(context, spec)?.road);
    };
    const fromRoad = new Set();
    return {
      ImportDeclaration(node) {
        if (!isRoad(node.source) || node.importKind === 'type') return;
        for (const specifier of node.specifiers) if (specifier.importKind !== 'type') fromRoad.add(specifier.local.name);
      },
      ExportNamedDeclaration(node) {
        if (node.exportKind === 'type') return;
        const values = node.specifiers.filter((specifier) => specifier.exportKind !== 'type');
        if (node.source) {
          if (isRoad(node.source) && values.length) report(node.source);
          return;
        }
        for (const specifier of values) if (fromRoad.has(specifier.local.name)) report(specifier);
        const declared = node.declaration?.declarations ?? [];
        for (const { init } of declared) if (init?.type === 'Identifier' && fromRoad.has(init.name)) report(init);
      },
      ExportAllDeclaration(node) {
        if (node.exportKind !== 'type' && isRoad(node.source)) report(node.source);
      },
    };
  },
};

// Expressions that are their operand as the program runs: a type assertion, `!`, `satisfies`.
const WRAPPERS = new Set(['TSAsExpression', 'TSTypeAssertion', 'TSNonNullExpression', 'TSSatisfiesExpression']);

/** The name a member or pattern key reads, when it is written out; undefined when it is worked out as the app runs. */
function keyOf(node, computed) {
  if (!computed) return node.type === 'Identifier' ? node.name : String(node.value);
  return staticText(node) ?? (node.type === 'Literal' ? String(node.value) : undefined);
}

/** Whether a name stands in a type (`typeof fetch`), where it sends nothing. */
function inTypeQuery(node) {
  for (let at = node.parent; at; at = at.parent) if (at.type === 'TSTypeQuery') return true;
  return false;
}

export const noRequestSenders = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const report = (node, how) =>
      context.report({
        node,
        message: `${how}: send on the store road your pipelines are given (${ROAD_MESSAGE}), or on the fetch the query road hands a request group; never on a sender of your own.`,
      });
    const checkImport = (node, source, typeOnly) => {
      const spec = staticText(source);
      const sender = spec === undefined ? null : senderModuleOf(context, spec);
      if (!sender || typeOnly) return;
      report(
        source,
        sender === 'seam' ? `The platform's request seam ("${spec}") taken for its fetch` : `"${spec}" sends requests of its own`,
      );
    };
    const seen = new Set();

    /** Each use of a name of the global object, or of a variable that holds it, that reaches a sender. */
    function checkGlobalObject(identifier) {
      if (seen.has(identifier)) return;
      seen.add(identifier);
      let at = identifier;
      while (WRAPPERS.has(at.parent.type) && at.parent.expression === at) at = at.parent;
      const { parent } = at;
      if (parent.type === 'MemberExpression' && parent.object === at) {
        const name = keyOf(parent.property, parent.computed);
        if (name === undefined) report(parent, 'The global object read by a name worked out as the app runs');
        else if (SENDERS.has(name)) report(parent, `The platform's ${name}`);
        else if (GLOBAL_OBJECTS.has(name)) checkGlobalObject(parent);
        return;
      }
      if (parent.type === 'VariableDeclarator' && parent.init === at) checkPattern(parent.id);
      else if ((parent.type === 'AssignmentExpression' || parent.type === 'AssignmentPattern') && parent.right === at)
        checkPattern(parent.left);
    }

    /** A pattern the global object is given to: an alias of it, or the names taken out of it. */
    function checkPattern(pattern) {
      if (pattern.type === 'Identifier') {
        for (const reference of variableOf(pattern)?.references ?? []) {
          if (reference.isRead()) checkGlobalObject(reference.identifier);
        }
        return;
      }
      if (pattern.type === 'ObjectPattern') {
        for (const property of pattern.properties) {
          if (property.type === 'RestElement') {
            checkPattern(property.argument);
            continue;
          }
          const name = keyOf(property.key, property.computed);
          const value = property.value.type === 'AssignmentPattern' ? property.value.left : property.value;
          if (name === undefined) report(property, 'The global object read by a name worked out as the app runs');
          else if (SENDERS.has(name)) report(property, `The platform's ${name}`);
          else if (GLOBAL_OBJECTS.has(name)) checkPattern(value);
        }
      }
    }

    /** The variable a name declares, or the one it is assigned to. */
    function variableOf(identifier) {
      for (let scope = context.sourceCode.getScope(identifier); scope; scope = scope.upper) {
        const reference = scope.references.find((candidate) => candidate.identifier === identifier);
        if (reference) return reference.resolved;
        const variable = scope.set.get(identifier.name);
        if (variable?.identifiers.includes(identifier)) return variable;
      }
      return undefined;
    }

    return {
      ImportDeclaration: (node) =>
        checkImport(
          node,
          node.source,
          node.importKind === 'type' || (node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type')),
        ),
      ExportNamedDeclaration: (node) =>
        node.source &&
        checkImport(node, node.source, node.exportKind === 'type' || node.specifiers.every((s) => s.exportKind === 'type')),
      ExportAllDeclaration: (node) => checkImport(node, node.source, node.exportKind === 'type'),
      ImportExpression: (node) => checkImport(node, node.source, false),
      CallExpression(node) {
        if (isRequire(node)) checkImport(node, node.arguments[0], false);
      },
      TSExternalModuleReference: (node) => checkImport(node, node.expression, node.parent.importKind === 'type'),
      'Program:exit'(program) {
        const globalScope = context.sourceCode.getScope(program);
        const globalReferences = (name) =>
          [
            ...(globalScope.set.get(name)?.references ?? []),
            ...globalScope.through.filter((reference) => reference.identifier.name === name),
          ].filter((reference) => !inTypeQuery(reference.identifier));
        for (const name of SENDERS) {
          for (const { identifier } of globalReferences(name)) report(identifier, `The platform's ${name}`);
        }
        for (const name of GLOBAL_OBJECTS) {
          for (const { identifier } of globalReferences(name)) checkGlobalObject(identifier);
        }
      },
    };
  },
};

const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/** The innermost function around a node, or null at the module's top. */
function functionAround(node) {
  for (let at = node.parent; at; at = at.parent) if (FUNCTIONS.has(at.type)) return at;
  return null;
}

const unwrapped = (node) => (WRAPPERS.has(node?.type) ? unwrapped(node.expression) : node);
const propertyName = (property) =>
  property.computed ? undefined : property.key.type === 'Identifier' ? property.key.name : staticText(property.key);

/**
 * The requests a module declares, by name, each where it is declared the first time: a function
 * the module exports at its top (`export function name`, `export const name = () => …`), or a
 * member of the object such a function returns (`return { name: () => … }`), as an API factory
 * does. A second declaration of a name is none of them.
 */
function declaredRequests(program) {
  const requests = new Map();
  const taken = new Set();
  const add = (name, fn) => {
    if (name === undefined || !FUNCTIONS.has(fn?.type)) return;
    if (!taken.has(name)) requests.set(name, fn);
    taken.add(name);
  };
  const returnedObjects = (fn) => {
    if (fn.body.type !== 'BlockStatement') return [unwrapped(fn.body)];
    return fn.body.body
      .filter((statement) => statement.type === 'ReturnStatement')
      .map((statement) => unwrapped(statement.argument));
  };
  const addExported = (name, fn) => {
    if (!FUNCTIONS.has(fn?.type)) return;
    add(name, fn);
    for (const object of returnedObjects(fn)) {
      if (object?.type !== 'ObjectExpression') continue;
      for (const property of object.properties) if (property.type === 'Property') add(propertyName(property), property.value);
    }
  };
  for (const statement of program.body) {
    const declaration = statement.type === 'ExportNamedDeclaration' ? statement.declaration : null;
    if (declaration?.type === 'FunctionDeclaration') addExported(declaration.id?.name, declaration);
    if (declaration?.type === 'VariableDeclaration') {
      for (const declarator of declaration.declarations) {
        if (declarator.id.type === 'Identifier') addExported(declarator.id.name, unwrapped(declarator.init));
      }
    }
  }
  return requests;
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
    let requests;
    const requestOf = (fn) => {
      requests ??= declaredRequests(context.sourceCode.ast);
      return [...requests].find(([, declared]) => declared === fn)?.[0];
    };
    const checkReference = (identifier) => {
      const { parent } = identifier;
      if (parent.type !== 'CallExpression' || parent.callee !== identifier) {
        report(identifier, 'anyAccount passed on as a value');
        return;
      }
      const fn = functionAround(parent);
      const name = fn && requestOf(fn);
      if (!name || !allowed.has(name)) {
        report(
          parent,
          `anyAccount called ${name ? `in ${name}` : 'outside a request this module declares (a top-level export, or a member of the object one returns, the first of its name)'}`,
        );
      }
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
