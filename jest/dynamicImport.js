// Under Jest the app's code is CommonJS and Metro's chunk loader is absent: `import('x')` becomes
// `Promise.resolve().then(() => require('x'))`, so lazily loaded modules load from disk as usual.
module.exports = function dynamicImportToRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
