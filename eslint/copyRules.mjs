// Copy and test IDs come from their tables, never from literals in JSX: the customer's
// words live in a strings.ts, the IDs the tests look for in the typed test-ID tables.

const LETTER = /\p{L}/u;

// Props that carry words a customer reads or a screen reader speaks: the usual names
// (title, label, placeholder, message, ...) and any name ending in one of them
// (accessibilityLabel, placeholderText, errorMessage, rightTitle, ...).
export const COPY_PROP =
  /^(?:aria-(?:label|description|valuetext|placeholder|roledescription)|alt|keyword|(?:[a-zA-Z]+)?(?:[Tt]itle|[Ll]abel|[Hh]int|[Pp]laceholder|[Mm]essage|[Tt]ext|[Hh]eading|[Ss]ubheading|[Dd]escription|[Cc]aption|[Bb]ody))$/;

/** The literal parts of an expression that reach the screen as they stand. */
function literalParts(node) {
  if (!node) return [];
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' ? [node] : [];
    case 'TemplateLiteral':
      return [node];
    case 'ConditionalExpression':
      return [...literalParts(node.consequent), ...literalParts(node.alternate)];
    case 'LogicalExpression':
      return literalParts(node.right);
    case 'BinaryExpression':
      return node.operator === '+' ? [...literalParts(node.left), ...literalParts(node.right)] : [];
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return literalParts(node.expression);
    default:
      return [];
  }
}

const textOf = (node) =>
  node.type === 'TemplateLiteral' ? node.quasis.map((q) => q.value.cooked ?? '').join('') : String(node.value);

/** Options: { allow: [texts that are glyphs or symbols, not words] }. */
export const noJsxCopyLiterals = {
  meta: {
    type: 'problem',
    schema: [
      { type: 'object', properties: { allow: { type: 'array', items: { type: 'string' } } }, additionalProperties: false },
    ],
  },
  create(context) {
    const allow = new Set(context.options[0]?.allow ?? []);
    const isCopy = (text) => LETTER.test(text) && !allow.has(text.trim());
    const report = (node, where) =>
      context.report({ node, message: `Words ${where} belong in the feature's strings.ts, not in a literal.` });
    const checkExpression = (expression, where) => {
      for (const part of literalParts(expression)) if (isCopy(textOf(part))) report(part, where);
    };
    return {
      JSXText(node) {
        if (isCopy(node.value)) report(node, 'shown as text');
      },
      JSXExpressionContainer(node) {
        if (node.parent.type === 'JSXElement' || node.parent.type === 'JSXFragment') {
          checkExpression(node.expression, 'shown as text');
        }
      },
      JSXAttribute(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : null;
        if (!name || !COPY_PROP.test(name) || !node.value) return;
        if (node.value.type === 'Literal') checkExpression(node.value, `in ${name}`);
        else if (node.value.type === 'JSXExpressionContainer') checkExpression(node.value.expression, `in ${name}`);
      },
    };
  },
};

// The test-ID prop of React Native, of a few kit parts, and of plain DOM elements on the web.
const TEST_ID_PROPS = ['testID', 'testId', 'data-testid'];

export const noLiteralTestIDs = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !TEST_ID_PROPS.includes(node.name.name) || !node.value) return;
        const value = node.value.type === 'JSXExpressionContainer' ? node.value.expression : node.value;
        for (const part of literalParts(value)) {
          context.report({ node: part, message: 'Take test IDs from the typed test-ID tables, not from a literal.' });
        }
      },
    };
  },
};
