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

// The @tanstack packages' builds (react-query, query-core and the persisters) import each name and
// then export the list at the end (`import { a } from './a'; export { a };`), a form the web
// export's tree shaking keeps whole.
// As `export { a } from './a'` an unused name (and the module only it needs) drops out of the bundle.
const RELISTED_EXPORTS = /[\\/]node_modules[\\/]@tanstack[\\/]/;
function reExportImportedNames({ types: t }) {
  return {
    visitor: {
      Program(program, state) {
        if (!RELISTED_EXPORTS.test(state.filename ?? '')) return;
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
          const kept = [];
          for (const specifier of node.specifiers) {
            const binding = t.isExportSpecifier(specifier) && program.scope.getBinding(specifier.local.name);
            const imported = binding && binding.kind === 'module' && binding.path.isImportSpecifier();
            // Only a name the module itself never uses moves; the rest stay where they are.
            if (!imported || binding.referencePaths.length !== 1) {
              kept.push(specifier);
              continue;
            }
            const declaration = binding.path.parentPath;
            const { source } = declaration.node;
            statement.insertBefore(
              t.exportNamedDeclaration(
                null,
                [t.exportSpecifier(t.cloneNode(binding.path.node.imported), specifier.exported)],
                t.stringLiteral(source.value),
              ),
            );
            binding.path.remove();
            if (declaration.node.specifiers.length === 0) declaration.remove();
          }
          if (kept.length === 0) statement.remove();
          else node.specifiers = kept;
        }
      },
    },
  };
}

// A long table of 16-bit numbers written as an array literal (the entity decoding table of the entities
// package under htmlparser2, 18,228 of them) is compiled for the phones into bytecode that builds it number by number,
// and weighs several times what the same numbers weigh as the characters of one string. In a
// production build for the phones such a table is written as a string of those character codes,
// read back into the same typed array when the module runs.
const MIN_TABLE_LENGTH = 256;
function numberTablesAsText({ types: t, template }) {
  const fromText = template.expression('new Uint16Array(TEXT.split("").map((character) => character.charCodeAt(0)))');
  const isCode = (element) =>
    t.isNumericLiteral(element) && Number.isInteger(element.value) && element.value >= 0 && element.value <= 0xffff;
  return {
    visitor: {
      NewExpression(path) {
        const { callee, arguments: args } = path.node;
        if (!t.isIdentifier(callee, { name: 'Uint16Array' }) || path.scope.getBinding('Uint16Array')) return;
        const [table] = args;
        if (args.length !== 1 || !t.isArrayExpression(table) || table.elements.length < MIN_TABLE_LENGTH) return;
        if (!table.elements.every(isCode)) return;
        const text = table.elements.map((element) => String.fromCharCode(element.value)).join('');
        path.replaceWith(fromText({ TEXT: t.stringLiteral(text) }));
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  const phoneProduction = api.caller((caller) => caller?.isDev === false && caller?.platform !== 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest
      ? [dynamicImportAsRequire]
      : [reExportImportedNames, ...(phoneProduction ? [numberTablesAsText] : [])],
  };
};
module.exports.numberTablesAsText = numberTablesAsText;
module.exports.reExportImportedNames = reExportImportedNames;
