// Jest runs modules as CommonJS without VM modules, where a native import() cannot load: in tests
// a lazy import becomes a require that settles on the next tick.
const importAsRequire = ({ types: t }) => ({
  name: 'import-as-require',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
    },
  },
});

const { paymentsStandIn } = require('./scripts/paymentsStandIn');

// Writes the setting into the code, so that the bundler drops the implementation not chosen.
const inlinePaymentsStandIn =
  (value) =>
  ({ types: t }) => ({
    name: 'inline-payments-stand-in',
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.ZP_PAYMENTS_STAND_IN')) path.replaceWith(t.stringLiteral(value));
      },
    },
  });

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  const standIn = api.cache.using(() => paymentsStandIn(process.env));
  const plugins = [inlinePaymentsStandIn(standIn), ...(isTest ? [importAsRequire] : [])];
  return { presets: ['babel-preset-expo'], plugins };
};
