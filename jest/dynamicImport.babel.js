// Jest runs CommonJS and cannot run `import()` without --experimental-vm-modules, and babel-preset-expo
// leaves it untouched. Under Jest only, a dynamic import becomes a require behind a promise: the module
// still loads when the import runs (so jest.mock still applies), one microtask later, as a chunk would.
module.exports = function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'ruvo-jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
