// Expo's preset; under Jest, `import()` becomes `globalThis.__importNow(() => require(...))`
// (jest.setup.js): Jest cannot run native dynamic imports without an experimental Node flag, and a
// module that is already at hand is handed over at once, so lazily loaded screens draw in the same
// render as in the eager build.
function importNowForJest({ types: t }) {
  return {
    name: 'import-now-for-jest',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        const importNow = t.memberExpression(t.identifier('globalThis'), t.identifier('__importNow'));
        path.replaceWith(t.callExpression(importNow, [load]));
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    // The option only names the plugin's revision, so Jest's cache notices when it changes.
    plugins: underJest ? [[importNowForJest, { revision: 2 }]] : [],
  };
};
