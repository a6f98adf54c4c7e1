// Route entries name a screen once, as `screen(() => import('@/screens/…'))`, and screens name the
// parts they draw late as `lazyPart(() => import('…'))` or `lazyDialog(() => import('…'))`. The web
// build keeps the dynamic import, so each is a chunk fetched on its first draw. On native (and in
// Jest) this plugin turns the import into a plain `require`: Hermes maps the bytecode, a split bundle
// would gain nothing, and the part is then ready on the first frame instead of after a suspended one.
const ROUTE_FILES = /[\\/]src[\\/]app[\\/]routes[\\/][^\\/]+\.tsx?$/;
const PART_LOADERS = new Set(['lazyPart', 'lazyDialog']);

module.exports = function syncScreenImports({ types: t }) {
  function importedPath(node) {
    if (t.isCallExpression(node) && t.isImport(node.callee) && node.arguments.length === 1)
      return t.isStringLiteral(node.arguments[0]) ? node.arguments[0] : null;
    if (node && node.type === 'ImportExpression' && !node.options)
      return t.isStringLiteral(node.source) ? node.source : null;
    return null;
  }

  return {
    name: 'sync-screen-imports',
    visitor: {
      CallExpression(path, state) {
        if (state.file.opts.caller?.platform === 'web') return;
        const callee = path.node.callee;
        const isScreen = t.isIdentifier(callee, { name: 'screen' }) && ROUTE_FILES.test(state.filename ?? '');
        if (!isScreen && !(t.isIdentifier(callee) && PART_LOADERS.has(callee.name))) return;
        const [load] = path.node.arguments;
        if (!t.isArrowFunctionExpression(load) || load.params.length > 0) return;
        const source = importedPath(load.body);
        if (source) load.body = t.callExpression(t.identifier('require'), [t.stringLiteral(source.value)]);
      },
    },
  };
};
