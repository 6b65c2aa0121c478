// Phone bundles only: in one of the app's own modules with two or more re-exported names, each of
// the module transform's `Object.defineProperty(exports, "name", { enumerable: true, get: function
// () { return _m.name; } })` becomes a call of one local function, `_reexport("name", () => _m.name)`,
// which defines the same getter. Runs once the module transform is done.
const path = require('node:path');

/** The getter's returned expression if `statement` is such a re-export of `name`. */
function reexported(types, statement) {
  if (!types.isExpressionStatement(statement)) return undefined;
  const call = statement.expression;
  if (!types.isCallExpression(call) || call.arguments.length !== 3) return undefined;
  const { callee } = call;
  if (!types.isMemberExpression(callee, { computed: false })) return undefined;
  if (!types.isIdentifier(callee.object, { name: 'Object' })) return undefined;
  if (!types.isIdentifier(callee.property, { name: 'defineProperty' })) return undefined;
  const [target, name, descriptor] = call.arguments;
  if (!types.isIdentifier(target, { name: 'exports' }) || !types.isStringLiteral(name)) return undefined;
  if (!types.isObjectExpression(descriptor) || descriptor.properties.length !== 2) return undefined;
  const [enumerable, get] = descriptor.properties;
  // The key must be a plain identifier with a value; a quoted key, a computed one or the method
  // form `get() {…}` does not qualify, and the statement is then left as it stands.
  const plain = (property, key) =>
    types.isObjectProperty(property, { computed: false }) && types.isIdentifier(property.key, { name: key });
  if (!plain(enumerable, 'enumerable') || !types.isBooleanLiteral(enumerable.value, { value: true })) return undefined;
  if (!plain(get, 'get') || !types.isFunctionExpression(get.value) || get.value.params.length !== 0) return undefined;
  const { body } = get.value.body;
  if (body.length !== 1 || !types.isReturnStatement(body[0]) || !body[0].argument) return undefined;
  // Just a member read such as `_later.seat` qualifies; a getter that returns a bare variable
  // keeps its full form.
  if (!types.isMemberExpression(body[0].argument)) return undefined;
  return { name: name.value, value: body[0].argument };
}

module.exports = function reexportGettersPlugin({ types }, options = {}) {
  const root = options.root ?? process.cwd();
  return {
    name: 'quorva-reexport-getters',
    // `post` runs after the traversal of the file has finished, so the `defineProperty` statements
    // that the module transform writes are already in the program body.
    post(file) {
      const filename = file.opts.filename;
      // The path is taken relative to the root, so a `node_modules` folder above the project does
      // not make the app's own files count as a package's.
      if (typeof filename !== 'string' || path.relative(root, filename).split(path.sep).includes('node_modules'))
        return;
      const program = file.path;
      // Looks at top-level statements alone and keeps each one's index, so that it can be replaced
      // in place.
      const found = program.node.body
        .map((statement, at) => ({ at, getter: reexported(types, statement) }))
        .filter(({ getter }) => getter !== undefined);
      // The helper holds a whole `defineProperty` call itself, so with a single re-export the
      // output would grow instead of shrink.
      if (found.length < 2) return;
      // A generated name, `_reexport` or a numbered variant, cannot clash with a name the module
      // already uses.
      const helper = program.scope.generateUidIdentifier('reexport');
      // Replacing by index keeps the order in which the names are defined. It has to happen before
      // the helper is put in front, which moves every index up by one. The arrow function keeps
      // the member read unevaluated until the name is asked for, as the old getter did.
      for (const { at, getter } of found)
        program.node.body[at] = types.expressionStatement(
          types.callExpression(types.cloneNode(helper), [
            types.stringLiteral(getter.name),
            types.arrowFunctionExpression([], getter.value),
          ]),
        );
      // The parameters are cloned where the body uses them, because one node object should not sit
      // at two places in the tree.
      const [name, get] = [types.identifier('name'), types.identifier('get')];
      // Builds `function _reexport(name, get) { Object.defineProperty(exports, name, { enumerable:
      // true, get }); }`. The final `true` on the second property asks for the shorthand form. As
      // a declaration it is hoisted, so it is ready for the first call.
      program.node.body.unshift(
        types.functionDeclaration(
          helper,
          [name, get],
          types.blockStatement([
            types.expressionStatement(
              types.callExpression(
                types.memberExpression(types.identifier('Object'), types.identifier('defineProperty')),
                [
                  types.identifier('exports'),
                  types.cloneNode(name),
                  types.objectExpression([
                    types.objectProperty(types.identifier('enumerable'), types.booleanLiteral(true)),
                    types.objectProperty(types.identifier('get'), types.cloneNode(get), false, true),
                  ]),
                ],
              ),
            ),
          ]),
        ),
      );
    },
  };
};
