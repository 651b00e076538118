// Apollo Client and a few other libraries test `globalThis.__DEV__` at run time. Written as the bare
// `__DEV__`, the bundler replaces the flag with its build's constant, so a release build drops their
// development-only warnings and checks instead of shipping them switched off.
module.exports = function devFlag({ types: t }) {
  return {
    name: 'orvanta-dev-flag',
    visitor: {
      MemberExpression(path) {
        const { object, property, computed } = path.node;
        if (computed || !t.isIdentifier(object, { name: 'globalThis' }) || !t.isIdentifier(property, { name: '__DEV__' })) return;
        if (path.scope.getBinding('globalThis')) return;
        // An assignment to the flag stays as it is.
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(t.identifier('__DEV__'));
      },
    },
  };
};
