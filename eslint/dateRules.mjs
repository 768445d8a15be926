// A date shown to a customer is its UK date on any device: dates are written with the shared
// pattern formatter (#/shared/format/datePattern), which reads them in UK time unless the caller
// names the device's clock on purpose. The platform's own writers read the device's zone, so
// outside the shared format module they are refused, unless the call names its zone.

// The date library's writers (its `format` is refused with the other imports).
const LIBRARY_WRITERS = new Set([
  'date-fns/formatDate',
  'date-fns/lightFormat',
  'date-fns/intlFormat',
  'date-fns/formatRelative',
]);
// Date methods that write the device's day or hour.
const DEVICE_TEXT = new Set(['toLocaleDateString', 'toLocaleTimeString', 'toDateString', 'toTimeString']);

/** Whether an options argument is an object literal with a `timeZone` of its own. */
const namesZone = (node) =>
  node?.type === 'ObjectExpression' &&
  node.properties.some((property) => property.type === 'Property' && (property.key.name ?? property.key.value) === 'timeZone');

const isIntlDateTimeFormat = (callee) =>
  callee.type === 'MemberExpression' &&
  callee.object.type === 'Identifier' &&
  callee.object.name === 'Intl' &&
  (callee.property.name ?? callee.property.value) === 'DateTimeFormat';

export const noDeviceDates = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const report = (node, what) =>
      context.report({
        node,
        message: `${what} writes the device's day: write dates with format from '#/shared/format/datePattern' (UK time), or name the zone.`,
      });
    return {
      ImportDeclaration(node) {
        if (LIBRARY_WRITERS.has(node.source.value)) report(node, node.source.value);
      },
      'CallExpression, NewExpression'(node) {
        const { callee } = node;
        if (isIntlDateTimeFormat(callee)) {
          if (!namesZone(node.arguments[1])) report(node, 'Intl.DateTimeFormat');
          return;
        }
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        const name = callee.property.name;
        if (!DEVICE_TEXT.has(name)) return;
        if (name.startsWith('toLocale') && namesZone(node.arguments[1])) return;
        report(node, name);
      },
    };
  },
};
