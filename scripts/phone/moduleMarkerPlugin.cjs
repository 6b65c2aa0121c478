// Phone bundles only: one of the app's own modules without a default export leaves out the module
// transform's `exports.__esModule = true`. A default import (interopRequireDefault) reads that mark,
// and the app's modules take a default only from a module that has one, which keeps it. A namespace
// import of another of the app's modules takes that module's exports as they are, not the copy
// interopRequireWildcard makes of an unmarked one. Metro's lazy `import()` of an unmarked module
// gives a copy of its exports, names and all.
const path = require('node:path');

// An import of the app's own code, not of a package, a JSON file or an asset.
const CODE_FILE = /(^|\/)[^./]+$|\.(ts|tsx|js)$/;
function appSource(source, workspaces) {
  if (!CODE_FILE.test(source)) return false;
  return source.startsWith('.') || source.startsWith('@app/') || workspaces.has(source.split('/')[0]);
}

/** Whether a module's source statements give it a default export. */
function exportsDefault(types, body) {
  return body.some(
    (statement) =>
      types.isExportDefaultDeclaration(statement) ||
      (types.isExportNamedDeclaration(statement) &&
        statement.specifiers.some((specifier) => types.isIdentifier(specifier.exported, { name: 'default' }))),
  );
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
      this.keepsMark = exportsDefault(types, file.ast.program.body);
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
