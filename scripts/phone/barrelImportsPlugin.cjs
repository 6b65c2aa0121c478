// Phone bundles only: `import { a, b } from 'an-index'`, where the index holds re-exports alone,
// becomes imports of the modules that define `a` and `b` (barrels.cjs tells which, and when it is
// safe), so that Metro, which keeps every module it is given, leaves out what nobody imports.
// `export { a } from 'an-index'` is pointed the same way. The sources stay as they are.
const { createBarrels, specifierFor } = require('./barrels.cjs');

const PARSER_PLUGINS = ['typescript', 'jsx', 'exportDefaultFrom'];
const barrelsByPlatform = new Map();

module.exports = function barrelImportsPlugin(api, options = {}) {
  const { types } = api;
  const platform = options.platform ?? api.caller((caller) => caller?.platform) ?? 'android';
  const root = options.root ?? process.cwd();
  const key = `${root}\0${platform}`;
  if (!barrelsByPlatform.has(key))
    barrelsByPlatform.set(
      key,
      createBarrels({
        root,
        platform,
        parse: (code, file) =>
          api.parseSync(code, {
            filename: file,
            babelrc: false,
            configFile: false,
            sourceType: 'module',
            parserOpts: { plugins: PARSER_PLUGINS },
          }).program,
      }),
    );
  const barrels = barrelsByPlatform.get(key);

  /** Each specifier's new home, or undefined when the declaration stays as written. */
  function targetsOf(source, importer, names) {
    const barrel = barrels.resolve(source, importer);
    if (barrel === undefined || !barrels.isBarrel(barrel)) return undefined;
    const found = names.map((name) => barrels.definitionOf(barrel, name));
    return found.every(Boolean) ? found : undefined;
  }

  const importedName = (node) => (types.isStringLiteral(node) ? node.value : node.name);

  function rewriteImport(statement, importer) {
    const node = statement.node;
    if (node.importKind === 'type' || node.importKind === 'typeof' || node.specifiers.length === 0) return false;
    if (node.specifiers.some((specifier) => types.isImportNamespaceSpecifier(specifier))) return false;
    const names = node.specifiers.map((specifier) =>
      types.isImportDefaultSpecifier(specifier) ? 'default' : importedName(specifier.imported),
    );
    const targets = targetsOf(node.source.value, importer, names);
    if (!targets) return false;
    const byFile = new Map();
    node.specifiers.forEach((specifier, index) => {
      const target = targets[index];
      // A type has no value to import: the type checker has seen it, the bundle needs nothing.
      if (target.type || specifier.importKind === 'type') return;
      const local = types.identifier(specifier.local.name);
      const made =
        target.name === '*'
          ? types.importNamespaceSpecifier(local)
          : target.name === 'default'
            ? types.importDefaultSpecifier(local)
            : types.importSpecifier(local, types.identifier(target.name));
      if (!byFile.has(target.file)) byFile.set(target.file, []);
      byFile.get(target.file).push(made);
    });
    const declarations = [];
    for (const [file, specifiers] of byFile) {
      // A namespace import stands alone in its declaration; a default leads.
      const namespaces = specifiers.filter((made) => types.isImportNamespaceSpecifier(made));
      const others = specifiers
        .filter((made) => !types.isImportNamespaceSpecifier(made))
        .sort((a, b) => Number(types.isImportDefaultSpecifier(b)) - Number(types.isImportDefaultSpecifier(a)));
      const defaults = others.filter((made) => types.isImportDefaultSpecifier(made));
      const source = types.stringLiteral(specifierFor(importer, file));
      for (const made of namespaces) declarations.push(types.importDeclaration([made], source));
      if (defaults.length > 1) {
        for (const made of defaults) declarations.push(types.importDeclaration([made], source));
        const named = others.filter((made) => !types.isImportDefaultSpecifier(made));
        if (named.length > 0) declarations.push(types.importDeclaration(named, source));
      } else if (others.length > 0) declarations.push(types.importDeclaration(others, source));
    }
    statement.replaceWithMultiple(declarations.length > 0 ? declarations : [types.emptyStatement()]);
    return true;
  }

  function rewriteExport(statement, importer) {
    const node = statement.node;
    if (node.exportKind === 'type' || node.specifiers.length === 0) return false;
    if (!node.specifiers.every((specifier) => types.isExportSpecifier(specifier))) return false;
    const names = node.specifiers.map((specifier) => importedName(specifier.local));
    const targets = targetsOf(node.source.value, importer, names);
    if (!targets) return false;
    const declarations = [];
    node.specifiers.forEach((specifier, index) => {
      const target = targets[index];
      if (target.type || specifier.exportKind === 'type') return;
      const exported = types.cloneNode(specifier.exported);
      const source = types.stringLiteral(specifierFor(importer, target.file));
      declarations.push(
        target.name === '*'
          ? types.exportNamedDeclaration(null, [types.exportNamespaceSpecifier(exported)], source)
          : types.exportNamedDeclaration(
              null,
              [types.exportSpecifier(types.identifier(target.name), exported)],
              source,
            ),
      );
    });
    statement.replaceWithMultiple(declarations.length > 0 ? declarations : [types.emptyStatement()]);
    return true;
  }

  return {
    name: 'quorva-barrel-imports',
    visitor: {
      Program(program, state) {
        const importer = state.filename;
        if (!importer || importer.split(/[\\/]/).includes('node_modules')) return;
        let changed = false;
        for (const statement of program.get('body')) {
          if (statement.isImportDeclaration()) changed = rewriteImport(statement, importer) || changed;
          else if (statement.isExportNamedDeclaration() && statement.node.source)
            changed = rewriteExport(statement, importer) || changed;
        }
        // The new declarations bind the same names: the scope learns them again.
        if (changed) program.scope.crawl();
      },
    },
  };
};
