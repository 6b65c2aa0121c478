// Phone bundles only: in the app's own modules, a call of a function imported from another of the
// app's modules or from React goes out as `_m.f(...)`, not as the module transform's `(0, _m.f)(...)`,
// which only keeps `this` undefined. None of those functions reads `this`: TypeScript's strict mode
// refuses a plain call of a function that declares one. Runs once the module transform is done.
const path = require('node:path');

const REACT = new Set(['react', 'react/jsx-runtime']);

/** Whether `source`, imported from one of the app's modules, is the app's or React's. */
function plainSource(source, workspaces) {
  if (source.startsWith('.') || source.startsWith('@app/') || REACT.has(source)) return true;
  return workspaces.has(source.split('/')[0]);
}

/** The module a top-level `var _m = require('source')` binds, if `declarator` is one. */
function requiredSource(types, declarator) {
  const { id, init } = declarator;
  if (!types.isIdentifier(id) || !types.isCallExpression(init) || init.arguments.length !== 1) return undefined;
  const [argument] = init.arguments;
  if (!types.isIdentifier(init.callee, { name: 'require' }) || !types.isStringLiteral(argument)) return undefined;
  return argument.value;
}

module.exports = function plainCallsPlugin({ types }, options = {}) {
  const root = options.root ?? process.cwd();
  const workspaces = new Set(options.workspaces ?? []);
  return {
    name: 'quorva-plain-calls',
    post(file) {
      const filename = file.opts.filename;
      if (typeof filename !== 'string' || path.relative(root, filename).split(path.sep).includes('node_modules'))
        return;
      const program = file.path;
      const plain = new Set();
      for (const statement of program.node.body) {
        if (!types.isVariableDeclaration(statement)) continue;
        for (const declarator of statement.declarations) {
          const source = requiredSource(types, declarator);
          if (source !== undefined && plainSource(source, workspaces)) plain.add(declarator.id.name);
        }
      }
      if (plain.size === 0) return;
      program.traverse({
        CallExpression(call) {
          const { callee } = call.node;
          if (!types.isSequenceExpression(callee) || callee.expressions.length !== 2) return;
          const [zero, member] = callee.expressions;
          if (!types.isNumericLiteral(zero, { value: 0 }) || !types.isMemberExpression(member) || member.computed)
            return;
          if (!types.isIdentifier(member.object) || !plain.has(member.object.name)) return;
          // A name bound again inside the module is another value.
          const binding = call.scope.getBinding(member.object.name);
          if (binding && binding.scope !== program.scope) return;
          call.node.callee = member;
        },
      });
    },
  };
};
