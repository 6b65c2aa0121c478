// What a module's top level says about itself, for the phone bundles' index rewriting (barrels.cjs): the
// names it defines and passes on, and whether its top level only declares (makes values and touches nothing
// else), so that leaving it out of a bundle changes nothing.
const TYPE_DECLARATIONS = new Set([
  'TSTypeAliasDeclaration',
  'TSInterfaceDeclaration',
  'TSDeclareFunction',
  'TSModuleDeclaration',
]);
// Calls that make a value and touch nothing else.
const PURE_CALLS = new Set([
  'StyleSheet.create',
  'Object.freeze',
  'Object.keys',
  'Object.values',
  'Object.entries',
  'Object.fromEntries',
  'Array.from',
  'Array.of',
  'Symbol',
  'Symbol.for',
  'memo',
  'React.memo',
  'forwardRef',
  'React.forwardRef',
  'createContext',
  'React.createContext',
  'observer',
  'lazy',
  'React.lazy',
  'Number',
  'String',
  'Boolean',
  'BigInt',
  // The project's own: a logger, and the reset of a module's state between tests.
  'createLogger',
  'registerSharedState',
]);
/**
 * Kept apart from the calls, because `new` and a plain call are looked up separately: `new Map()`
 * is known, `new Symbol()` is not.
 */
const PURE_CONSTRUCTORS = new Set(['Map', 'Set', 'WeakMap', 'WeakSet', 'Error', 'TypeError', 'RangeError', 'RegExp']);

/**
 * Gives the dotted name as written: `React.memo` becomes 'React.memo'. A computed member or a call
 * inside the chain, as in `make().create`, gives undefined, which is in neither set, so that call
 * counts as impure.
 */
function calleeName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    const object = calleeName(node.object);
    return object === undefined ? undefined : `${object}.${node.property.name}`;
  }
  return undefined;
}

const hasPureAnnotation = (node) => (node.leadingComments ?? []).some((comment) => /[#@]__PURE__/.test(comment.value));

/** Whether evaluating the expression at load can do nothing but make its value. */
function isPureExpression(node) {
  // A missing node is nothing to run: `let a;` has no initial value, a class may have no
  // superclass, and a hole in an array literal is null.
  if (!node) return true;
  switch (node.type) {
    case 'StringLiteral':
    case 'NumericLiteral':
    case 'BooleanLiteral':
    case 'NullLiteral':
    case 'BigIntLiteral':
    case 'RegExpLiteral':
    case 'Identifier':
    case 'ThisExpression':
    // Making a function does not run its body, so the body is not looked at.
    case 'FunctionExpression':
    case 'ArrowFunctionExpression':
      return true;
    case 'TemplateLiteral':
      return node.expressions.every(isPureExpression);
    case 'MemberExpression':
      return isPureExpression(node.object) && (!node.computed || isPureExpression(node.property));
    case 'ClassExpression':
      return isPureClass(node);
    case 'ArrayExpression':
      return node.elements.every((element) =>
        element?.type === 'SpreadElement' ? isPureExpression(element.argument) : isPureExpression(element),
      );
    case 'ObjectExpression':
      return node.properties.every((property) => {
        if (property.type === 'SpreadElement') return isPureExpression(property.argument);
        // Only a computed key runs when the object is made. `{ load() { start(); } }` is pure, `{
        // [name()]() {} }` is not.
        if (property.type === 'ObjectMethod') return !property.computed || isPureExpression(property.key);
        return (!property.computed || isPureExpression(property.key)) && isPureExpression(property.value);
      });
    case 'UnaryExpression':
      // `delete` changes an object, so it is impure whatever its operand.
      return node.operator !== 'delete' && isPureExpression(node.argument);
    case 'BinaryExpression':
    case 'LogicalExpression':
      return isPureExpression(node.left) && isPureExpression(node.right);
    case 'ConditionalExpression':
      return isPureExpression(node.test) && isPureExpression(node.consequent) && isPureExpression(node.alternate);
    // Type syntax and parentheses do nothing at run time, so the expression inside decides.
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
    case 'TSTypeAssertion':
    case 'TSInstantiationExpression':
    case 'ParenthesizedExpression':
      return isPureExpression(node.expression);
    case 'CallExpression':
    case 'NewExpression': {
      const known =
        hasPureAnnotation(node) ||
        (node.type === 'CallExpression'
          ? PURE_CALLS.has(calleeName(node.callee))
          : PURE_CONSTRUCTORS.has(calleeName(node.callee)));
      return known && node.arguments.every((argument) => isPureExpression(argument));
    }
    // Assignments, `await`, updates such as `n++` and any other kind not listed count as impure,
    // so an unknown node keeps its module in the bundle.
    default:
      return false;
  }
}

/**
 * Checks what runs when the class is defined: decorators, the superclass expression, static
 * blocks, computed keys and static values. Constructor and method bodies wait for a call.
 */
function isPureClass(node) {
  if ((node.decorators ?? []).length > 0 || !isPureExpression(node.superClass)) return false;
  return node.body.body.every((member) => {
    if ((member.decorators ?? []).length > 0) return false;
    if (member.type === 'StaticBlock') return false;
    if (member.computed && !isPureExpression(member.key)) return false;
    // `static count = next()` runs at load and is judged; `count = next()` runs once per instance
    // and is let through.
    if ((member.type === 'ClassProperty' || member.type === 'ClassPrivateProperty') && member.static)
      return isPureExpression(member.value);
    return true;
  });
}

/** Whether binding the pattern runs nothing but its (pure) defaults and keys. */
function isPurePattern(pattern) {
  switch (pattern?.type) {
    case 'Identifier':
      return true;
    case 'ObjectPattern':
      return pattern.properties.every((property) =>
        property.type === 'RestElement'
          ? isPurePattern(property.argument)
          : (!property.computed || isPureExpression(property.key)) && isPurePattern(property.value),
      );
    case 'ArrayPattern':
      // An array pattern iterates its value: only a plain array literal's iteration is known.
      return false;
    // `const { a = 1 } = settings` passes, while `const { a = load() } = settings` does not, since
    // the default may run.
    case 'AssignmentPattern':
      return isPurePattern(pattern.left) && isPureExpression(pattern.right);
    default:
      return false;
  }
}

function isPureDeclaration(node) {
  // Type declarations and anything marked `declare` leave no code to run.
  if (TYPE_DECLARATIONS.has(node.type) || node.declare) return true;
  switch (node.type) {
    case 'FunctionDeclaration':
    case 'TSEnumDeclaration':
      return true;
    case 'ClassDeclaration':
      return isPureClass(node);
    case 'VariableDeclaration':
      // Both sides must pass. `const { a } = Object.freeze({ a: 1 })` does; `const [a] = [1]`
      // fails on its pattern alone.
      return node.declarations.every((declarator) => isPurePattern(declarator.id) && isPureExpression(declarator.init));
    default:
      return false;
  }
}

/**
 * An export may be named by a string, as in `export { a as 'my-name' }`, which the parser gives as
 * a literal with a value and no name.
 */
const exportedName = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/**
 * Collects the names a pattern binds, at any depth: `{ a, b: [c, , d = 1], ...rest }` gives a, c,
 * d and rest. The hole in the array is null and adds nothing.
 */
function patternNames(pattern) {
  switch (pattern?.type) {
    case 'Identifier':
      return [pattern.name];
    case 'ObjectPattern':
      return pattern.properties.flatMap((property) =>
        patternNames(property.type === 'RestElement' ? property.argument : property.value),
      );
    case 'ArrayPattern':
      return pattern.elements.flatMap(patternNames);
    case 'AssignmentPattern':
      return patternNames(pattern.left);
    case 'RestElement':
      return patternNames(pattern.argument);
    default:
      return [];
  }
}

function declaredNames(declaration) {
  if (declaration.type === 'VariableDeclaration')
    return declaration.declarations.flatMap((declarator) => patternNames(declarator.id));
  return declaration.id ? [declaration.id.name] : [];
}

/**
 * What a module's top level says about its exports: the names it defines (and which are types),
 * the names it passes on from another module, its `export *` sources, whether it holds re-exports
 * alone, whether its own top level only declares, and the modules it imports.
 */
function describeModule(program) {
  const locals = new Map(); // exported name → whether it is a type
  const reexports = new Map(); // exported name → { specifier, imported, type }
  const stars = [];
  const imports = new Map(); // local name → { specifier, imported, type }
  // Sources in the order written, repeats included. `import type` statements are left out, but
  // `import { type A } from './a'` still adds './a', because only the whole statement's kind is
  // asked.
  const dependencies = [];
  // Both flags start true and can only be cleared. They are independent: `export const a = 1`
  // clears this one alone, `export { a } from './a'` clears neither, and an empty module keeps
  // both.
  let reexportsOnly = true;
  let declaresOnly = true;
  // Held back until the whole body is read, since an `export { a }` may stand above the import or
  // type it names.
  const exportedLocals = [];
  for (const statement of program.body) {
    switch (statement.type) {
      case 'ImportDeclaration': {
        const type = statement.importKind === 'type' || statement.importKind === 'typeof';
        if (!type) dependencies.push(statement.source.value);
        // An import without names, such as `import './setup'`, is there for what it runs, so the
        // module neither just declares nor just passes names on.
        if (statement.specifiers.length === 0) {
          reexportsOnly = false;
          declaresOnly = false;
        }
        for (const specifier of statement.specifiers) {
          const imported =
            specifier.type === 'ImportDefaultSpecifier'
              ? 'default'
              : specifier.type === 'ImportNamespaceSpecifier'
                ? '*'
                : exportedName(specifier.imported);
          imports.set(specifier.local.name, {
            specifier: statement.source.value,
            imported,
            type: type || specifier.importKind === 'type',
          });
        }
        break;
      }
      case 'ExportAllDeclaration':
        // `export type *` passes on nothing at run time, so it adds neither a star nor a
        // dependency.
        if (statement.exportKind !== 'type') {
          stars.push(statement.source.value);
          dependencies.push(statement.source.value);
        }
        break;
      case 'ExportNamedDeclaration':
        if (statement.source) {
          const type = statement.exportKind === 'type';
          if (!type) dependencies.push(statement.source.value);
          for (const specifier of statement.specifiers) {
            const imported =
              specifier.type === 'ExportNamespaceSpecifier'
                ? '*'
                : specifier.type === 'ExportDefaultSpecifier'
                  ? 'default'
                  : exportedName(specifier.local);
            // `export { a as b } from './m'` is stored under `b` with imported `a`; `export * as
            // b` is stored with imported '*'.
            reexports.set(exportedName(specifier.exported), {
              specifier: statement.source.value,
              imported,
              type: type || specifier.exportKind === 'type',
            });
          }
        } else if (statement.declaration) {
          const type = TYPE_DECLARATIONS.has(statement.declaration.type) || Boolean(statement.declaration.declare);
          // An exported type leaves the flag alone, so an index with re-exports and a few types
          // still counts as re-exports only.
          if (!type) reexportsOnly = false;
          if (!isPureDeclaration(statement.declaration)) declaresOnly = false;
          for (const name of declaredNames(statement.declaration)) locals.set(name, type);
        } else {
          for (const specifier of statement.specifiers)
            exportedLocals.push({
              local: exportedName(specifier.local),
              exported: exportedName(specifier.exported),
              type: statement.exportKind === 'type' || specifier.exportKind === 'type',
            });
        }
        break;
      case 'ExportDefaultDeclaration': {
        reexportsOnly = false;
        const declaration = statement.declaration;
        // A function is only made here. A class declaration needs its own check, because
        // isPureExpression knows just class expressions. `export default memo(Row)` is pure,
        // `export default start()` is not.
        const pure =
          declaration.type === 'FunctionDeclaration' ||
          (declaration.type === 'ClassDeclaration' ? isPureClass(declaration) : isPureExpression(declaration));
        if (!pure) declaresOnly = false;
        locals.set('default', declaration.type === 'TSInterfaceDeclaration');
        break;
      }
      case 'EmptyStatement':
        break;
      case 'ExpressionStatement':
        reexportsOnly = false;
        // A bare statement passes only as a known pure call, such as `registerSharedState(reset)`;
        // an assignment clears the flag.
        if (!(statement.expression.type === 'CallExpression' && isPureExpression(statement.expression)))
          declaresOnly = false;
        break;
      default:
        // A local type clears neither flag, `const a = 1` clears only the first, and a loop or an
        // `if` clears both.
        if (!(TYPE_DECLARATIONS.has(statement.type) || statement.declare)) reexportsOnly = false;
        if (!isPureDeclaration(statement)) declaresOnly = false;
    }
  }
  // `import { a } from './a'; export { a }` passes `a` on; other local exports are the module's own.
  const typeLocals = new Set(
    program.body.filter((statement) => TYPE_DECLARATIONS.has(statement.type)).flatMap(declaredNames),
  );
  for (const { local, exported, type } of exportedLocals) {
    const imported = imports.get(local);
    // With `import { a as b } from './m'`, `export { b as c }` is stored under `c` with imported
    // `a`, pointing at the source and not the local name. A type mark on either side is enough.
    if (imported) reexports.set(exported, { ...imported, type: type || imported.type });
    else {
      // In `type Turn = number; export { Turn }` the export has no type mark of its own;
      // typeLocals supplies it, so the flag stays.
      if (!type && !typeLocals.has(local)) reexportsOnly = false;
      locals.set(exported, type || typeLocals.has(local));
    }
  }
  return { locals, reexports, stars, dependencies, reexportsOnly, declaresOnly };
}

module.exports = { describeModule, isPureExpression };
