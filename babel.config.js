// Jest runs modules as CommonJS without a VM module loader, so a dynamic import() there becomes a
// require on the next tick; bundlers keep it, as the point where they split the code.
// A module without ES exports (a JSON table) is its own default export, as a bundler gives it.
function dynamicImportAsRequire({ template }) {
  const asRequire = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : { ...m, default: m }; })',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(asRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
