// The kit and the theme are the only doors to the platform's text, input and touch
// primitives and to colour values, and nothing a customer must keep to themselves goes
// to the logs, analytics or error reports.

// The platform's primitives the kit wraps: its text, inputs, touchables and safe area.
const PRIMITIVES = new Set([
  'Text',
  'TextInput',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'Pressable',
  'SafeAreaView',
]);

const importedName = (specifier) =>
  specifier.imported?.type === 'Identifier' ? specifier.imported.name : specifier.imported?.value;
const exportedLocalName = (specifier) => (specifier.local.type === 'Identifier' ? specifier.local.name : specifier.local.value);

/** A value (not only a type) of react-native's text, input or touch primitives, imported or passed on. */
export const noRawPrimitives = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const report = (node, name) =>
      context.report({
        node,
        message: `Take ${name} from the kit's own part (each from its file, as '#/shared/kit/primitives'), not from react-native: the kit's adds the size, state and keys every control needs.`,
      });
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native' || node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
          if (PRIMITIVES.has(importedName(specifier))) report(specifier, importedName(specifier));
        }
      },
      ExportNamedDeclaration(node) {
        if (node.source?.value !== 'react-native' || node.exportKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.exportKind === 'type') continue;
          if (PRIMITIVES.has(exportedLocalName(specifier))) report(specifier, exportedLocalName(specifier));
        }
      },
    };
  },
};

const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION_COLOUR = /\b(?:rgba?|hsla?)\(/i;
// The CSS colour names a style is likely to spell out (not transparent, currentColor or none).
const NAMED_COLOURS = new Set(
  [
    'black',
    'white',
    'red',
    'green',
    'blue',
    'yellow',
    'orange',
    'purple',
    'pink',
    'brown',
    'grey',
    'gray',
    'lightgrey',
    'lightgray',
    'darkgrey',
    'darkgray',
    'silver',
    'navy',
    'teal',
    'lime',
    'maroon',
    'olive',
    'aqua',
    'cyan',
    'magenta',
    'fuchsia',
    'gold',
  ].map((name) => name.toLowerCase()),
);
// Style properties and props that take a colour value: color, backgroundColor, tintColor,
// fill, stroke, ... (a `colour` prop takes the name of a theme token, not a colour).
const COLOUR_KEY = /(?:^c|C)olor$|^(?:fill|stroke)$/;

const keyName = (key) => (key.type === 'Identifier' ? key.name : typeof key.value === 'string' ? key.value : null);

/** Which colour a literal text spells, if it spells one. */
function colourIn(text, underColourKey) {
  const trimmed = text.trim();
  if (HEX_COLOUR.test(trimmed) || FUNCTION_COLOUR.test(trimmed)) return trimmed;
  if (underColourKey && NAMED_COLOURS.has(trimmed.toLowerCase())) return trimmed;
  return null;
}

/** The name of the style property or prop a literal is the value of (through conditions), if any. */
function colourKeyOf(node) {
  let child = node;
  let parent = node.parent;
  while (parent && (parent.type === 'ConditionalExpression' || parent.type === 'LogicalExpression')) {
    child = parent;
    parent = parent.parent;
  }
  if (parent?.type === 'Property' && parent.value === child) return keyName(parent.key);
  if (parent?.type === 'JSXExpressionContainer') parent = parent.parent;
  if (parent?.type === 'JSXAttribute' && parent.name.type === 'JSXIdentifier') return parent.name.name;
  return null;
}

/** Colour values (hex, rgb(), hsl(), and colour names given to a colour property) outside the theme. */
export const noColourLiterals = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const check = (node, text) => {
      const key = colourKeyOf(node);
      const colour = colourIn(text, key !== null && COLOUR_KEY.test(key));
      if (colour) {
        context.report({
          node,
          message: `Colour ${colour}: take it from the theme's tokens (#/shared/theme), or give it a named token there.`,
        });
      }
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string' && node.parent.type !== 'ImportDeclaration') check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.cooked ?? '');
      },
    };
  },
};

// Names that hold what a customer keeps to themselves: account numbers, sort codes,
// passwords and passcodes, tokens, secrets, card numbers and security codes. A name holds
// one when it ends in it (password, accessToken, clientSecret); passwordError, tokenExpiry
// or an event named for the password screen only speak of one.
const SECRET_NAME = /(?:accountnumber|accountno|sortcode|password|passcode|passwd|tokens?|secrets?|cardnumber|cvv|cvc)$/i;
const isSecretName = (name) => typeof name === 'string' && SECRET_NAME.test(name.replace(/[^a-z]/gi, ''));

function firstSecretIn(nodes) {
  for (const node of nodes) {
    const found = secretIn(node);
    if (found) return found;
  }
  return null;
}

/** The first sub-expression of a logged value that is named like a secret. */
function secretIn(node) {
  if (!node) return null;
  switch (node.type) {
    case 'Identifier':
      return isSecretName(node.name) ? node : null;
    case 'MemberExpression':
      if (!node.computed && isSecretName(node.property.name)) return node;
      if (node.computed && node.property.type === 'Literal' && isSecretName(String(node.property.value))) return node;
      return null;
    case 'ObjectExpression':
      for (const property of node.properties) {
        if (property.type === 'SpreadElement') {
          const found = secretIn(property.argument);
          if (found) return found;
          continue;
        }
        // A flag or a count under a secret's name ({ hasToken: true }) tells nothing of it.
        const plain = property.value.type === 'Literal' && typeof property.value.value !== 'string';
        if (!property.computed && !plain && isSecretName(keyName(property.key))) return property;
        const found = secretIn(property.value);
        if (found) return found;
      }
      return null;
    case 'ArrayExpression':
      return firstSecretIn(node.elements);
    case 'TemplateLiteral':
      return firstSecretIn(node.expressions);
    case 'CallExpression':
    case 'NewExpression':
      return firstSecretIn(node.arguments);
    case 'SpreadElement':
    case 'AwaitExpression':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
    case 'ChainExpression':
      return secretIn(node.argument ?? node.expression);
    case 'ConditionalExpression':
      return secretIn(node.consequent) ?? secretIn(node.alternate);
    case 'LogicalExpression':
    case 'BinaryExpression':
      return secretIn(node.left) ?? secretIn(node.right);
    default:
      return null;
  }
}

// Calls whose arguments leave the app: the console, analytics events and error reports.
const SINKS = new Set(['track', 'reportError']);

function sinkName(callee) {
  if (callee.type === 'Identifier') return SINKS.has(callee.name) ? callee.name : null;
  if (callee.type !== 'MemberExpression' || callee.computed) return null;
  if (callee.object.type === 'Identifier' && callee.object.name === 'console') return `console.${callee.property.name}`;
  return SINKS.has(callee.property.name) ? callee.property.name : null;
}

/** No account number, sort code, password, token or secret handed to console.*, track() or reportError(). */
export const noSecretsInLogs = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      CallExpression(node) {
        const sink = sinkName(node.callee);
        if (!sink) return;
        const found = firstSecretIn(node.arguments);
        if (found) {
          context.report({
            node: found,
            message: `${sink}() must not be given a secret or account detail: logs, analytics and error reports keep none.`,
          });
        }
      },
    };
  },
};
