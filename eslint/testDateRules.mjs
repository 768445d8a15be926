// The suites run with the device anywhere from Pago Pago to Kiritimati, so a test names the clock
// of every moment it builds. `new Date(year, month, ...)` reads the fields on the device's clock
// without saying so: the same line is another instant in every zone, and a test of a UK day
// passes at home and fails away. Tests build their moments with `ukTime` (the UK's clock), at a
// fixed UTC instant, or with `deviceTime` where the app reads the device's clock on purpose.
// The same holds the other way: `new Date().getFullYear()` is the device's year just now, which
// on a New Year's Eve is not the UK's in every zone.

/** Whether the callee is the global Date, plain or through globalThis. */
const isDate = (callee) =>
  (callee.type === 'Identifier' && callee.name === 'Date') ||
  (callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.object.type === 'Identifier' &&
    ['globalThis', 'window', 'global'].includes(callee.object.name) &&
    callee.property.name === 'Date');

// The getters that read a moment's fields on the device's clock.
const DEVICE_FIELDS = new Set(['getFullYear', 'getMonth', 'getDate', 'getDay', 'getHours', 'getMinutes']);

/** Whether the node is the moment just now as a plain Date: `new Date()` or `new Date(Date.now())`. */
const isNow = (node) =>
  node.type === 'NewExpression' &&
  isDate(node.callee) &&
  (node.arguments.length === 0 ||
    (node.arguments.length === 1 &&
      node.arguments[0].type === 'CallExpression' &&
      node.arguments[0].callee.type === 'MemberExpression' &&
      isDate(node.arguments[0].callee.object) &&
      node.arguments[0].callee.property.name === 'now'));

export const noDeviceDateFields = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      MemberExpression(node) {
        if (node.computed || !DEVICE_FIELDS.has(node.property.name) || !isNow(node.object)) return;
        context.report({
          node,
          message: `new Date().${node.property.name}() reads now on the device's clock, which is another day (or year) than the UK's in some zones: read it on the UK's clock (ukYear from '#/shared/format/ukYear', a TZDate in 'Europe/London') or, where the app reads the device's clock on purpose, with onDeviceClock from '#/test/ukTime'.`,
        });
      },
      NewExpression(node) {
        if (!isDate(node.callee)) return;
        const { arguments: args } = node;
        // One argument is an instant (milliseconds, a Date or a text); two or more are fields on the
        // device's clock, and a spread may be either.
        if (args.length < 2 && !args.some((argument) => argument.type === 'SpreadElement')) return;
        context.report({
          node,
          message:
            "new Date(year, month, ...) is a moment on the device's clock, another instant in every zone: build it with ukTime from '#/test/ukTime' (the UK's clock, month 1 to 12), at a fixed UTC instant (new Date('2024-03-03T12:00:00Z'), Date.UTC), or with deviceTime where the app reads the device's clock on purpose.",
        });
      },
    };
  },
};
