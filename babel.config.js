// Jest runs the modules as CommonJS, where `import()` needs Node's experimental VM modules: there a
// lazy import becomes a require behind a promise, which is how the bundle loads it too.
const lazyImportAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path, state) {
      // The app's own modules only: libraries keep their lazy imports as they ship them.
      if (path.node.callee.type !== 'Import' || /[\\/]node_modules[\\/]/.test(state.filename)) {
        return;
      }
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
      );
    },
  },
});

module.exports = function (api) {
  // Jest sets NODE_ENV to "test"; its transformer presents itself as the bundler.
  const underJest = api.env('test');
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    plugins: underJest ? [lazyImportAsRequire] : [],
  };
};
