// Outside the browser build, `import()` in the app's own code loads the module at once: the native
// bundle holds every module anyway, and the screens drawn through React.lazy then draw without a
// frame of fallback (Jest, which cannot run `import()`, reads them the same way). The web build
// keeps `import()`, so the bundler splits those modules into chunks loaded on demand.
const path = require('path');

const root = path.resolve(__dirname, '..');
const own = [path.join(root, 'app') + path.sep, path.join(root, 'zentaro') + path.sep];
const helper = path.join(root, 'app/platform/syncImport');

module.exports = function syncImport({ types: t }) {
  return {
    name: 'sync-import',
    visitor: {
      CallExpression(p, state) {
        if (p.node.callee.type !== 'Import') return;
        const file = state.filename || '';
        if (!own.some((dir) => file.startsWith(dir)) || file.startsWith(helper)) return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), p.node.arguments));
        const fn = t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]), t.identifier('syncImport'));
        p.replaceWith(t.callExpression(fn, [load]));
      },
    },
  };
};
