// Phone bundles only: one of the app's own modules whose exports a copy keeps as they are (no
// default, no re-exported name, no exported binding assigned again) leaves out the module
// transform's `exports.__esModule = true`. A default import (interopRequireDefault) reads that mark;
// so does Metro's lazy `import()`, which gives an unmarked module's copy, read once it has run. A
// namespace import of another of the app's modules takes that module's exports as they are, not the
// copy interopRequireWildcard makes of an unmarked one.
const path = require('node:path');

// An import of the app's own code, not of a package, a JSON file or an asset.
const CODE_FILE = /(^|\/)[^./]+$|\.(ts|tsx|js)$/;
function appSource(source, workspaces) {
  if (!CODE_FILE.test(source)) return false;
  return source.startsWith('.') || source.startsWith('@app/') || workspaces.has(source.split('/')[0]);
}

/** Whether a copy of the module's exports could differ from them: a default, a re-export, a binding assigned again. */
function keepsMark(types, program) {
  const assignedAgain = (name) => {
    const binding = program.scope.getBinding(name);
    return binding !== undefined && (binding.kind !== 'const' || binding.constantViolations.length > 0);
  };
  const declared = (declaration) =>
    types.isVariableDeclaration(declaration)
      ? declaration.kind !== 'const' ||
        declaration.declarations.some((declarator) =>
          Object.keys(types.getBindingIdentifiers(declarator.id)).some(assignedAgain),
        )
      : (types.isFunctionDeclaration(declaration) || types.isClassDeclaration(declaration)) &&
        declaration.id !== null &&
        program.scope.getBinding(declaration.id.name)?.constantViolations.length > 0;
  return program.node.body.some((statement) => {
    if (types.isExportDefaultDeclaration(statement) || types.isExportAllDeclaration(statement)) return true;
    if (!types.isExportNamedDeclaration(statement)) return false;
    if (statement.source) return true;
    if (statement.declaration) return declared(statement.declaration);
    return statement.specifiers.some(
      (specifier) =>
        types.isIdentifier(specifier.exported, { name: 'default' }) ||
        (types.isIdentifier(specifier.local) && assignedAgain(specifier.local.name)),
    );
  });
}

/** The source of `init` if it is `_interopRequireWildcard(require('source'))`. */
function wildcardSource(types, init) {
  if (!types.isCallExpression(init) || init.arguments.length !== 1) return undefined;
  if (!types.isIdentifier(init.callee) || !/^_interopRequireWildcard\d*$/.test(init.callee.name)) return undefined;
  const [required] = init.arguments;
  if (!types.isCallExpression(required) || !types.isIdentifier(required.callee, { name: 'require' })) return undefined;
  const [source] = required.arguments;
  return types.isStringLiteral(source) ? source.value : undefined;
}

/** Whether `statement` is the module transform's `exports.__esModule = true`. */
function isMark(types, statement) {
  if (!types.isExpressionStatement(statement)) return false;
  const { expression } = statement;
  return (
    types.isAssignmentExpression(expression, { operator: '=' }) &&
    types.isMemberExpression(expression.left, { computed: false }) &&
    types.isIdentifier(expression.left.object, { name: 'exports' }) &&
    types.isIdentifier(expression.left.property, { name: '__esModule' }) &&
    types.isBooleanLiteral(expression.right, { value: true })
  );
}

module.exports = function moduleMarkerPlugin({ types }, options = {}) {
  const root = options.root ?? process.cwd();
  const workspaces = new Set(options.workspaces ?? []);
  return {
    name: 'quorva-module-marker',
    pre(file) {
      this.keepsMark = keepsMark(types, file.path);
    },
    post(file) {
      const filename = file.opts.filename;
      if (typeof filename !== 'string') return;
      if (path.relative(root, filename).split(path.sep).includes('node_modules')) return;
      const body = file.path.node.body;
      for (const statement of body) {
        if (!types.isVariableDeclaration(statement)) continue;
        for (const declarator of statement.declarations) {
          const source = wildcardSource(types, declarator.init);
          if (source !== undefined && appSource(source, workspaces)) declarator.init = declarator.init.arguments[0];
        }
      }
      if (this.keepsMark) return;
      const at = body.findIndex((statement) => isMark(types, statement));
      if (at >= 0) body.splice(at, 1);
    },
  };
};
