// Where the names of an index of re-exports ("barrel") are defined, for the phone bundles: Metro
// keeps every module an index re-exports, so the Babel plugin (barrelImportsPlugin.cjs) points an
// import of the index at the modules that define the names it takes. An index qualifies when it
// holds re-exports alone and none of the modules it passes on acts at load: their package says so
// (`"sideEffects": false`), or their top level only declares (an import for names is no act;
// `import 'x'` is). Installed packages are looked through only when they say so.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, realpathSync, statSync } = require('node:fs');
const path = require('node:path');

const SOURCE_EXTENSIONS = ['js', 'jsx', 'json', 'ts', 'tsx'];
// The export conditions Metro takes for a phone bundle, for an import and for a require.
const METRO_CONDITIONS = [
  ['react-native', 'import', 'default'],
  ['react-native', 'require', 'default'],
];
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
const PURE_CONSTRUCTORS = new Set(['Map', 'Set', 'WeakMap', 'WeakSet', 'Error', 'TypeError', 'RangeError', 'RegExp']);

const isFile = (file) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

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
        if (property.type === 'ObjectMethod') return !property.computed || isPureExpression(property.key);
        return (!property.computed || isPureExpression(property.key)) && isPureExpression(property.value);
      });
    case 'UnaryExpression':
      return node.operator !== 'delete' && isPureExpression(node.argument);
    case 'BinaryExpression':
    case 'LogicalExpression':
      return isPureExpression(node.left) && isPureExpression(node.right);
    case 'ConditionalExpression':
      return isPureExpression(node.test) && isPureExpression(node.consequent) && isPureExpression(node.alternate);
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
    default:
      return false;
  }
}

function isPureClass(node) {
  if ((node.decorators ?? []).length > 0 || !isPureExpression(node.superClass)) return false;
  return node.body.body.every((member) => {
    if ((member.decorators ?? []).length > 0) return false;
    if (member.type === 'StaticBlock') return false;
    if (member.computed && !isPureExpression(member.key)) return false;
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
    case 'AssignmentPattern':
      return isPurePattern(pattern.left) && isPureExpression(pattern.right);
    default:
      return false;
  }
}

function isPureDeclaration(node) {
  if (TYPE_DECLARATIONS.has(node.type) || node.declare) return true;
  switch (node.type) {
    case 'FunctionDeclaration':
    case 'TSEnumDeclaration':
      return true;
    case 'ClassDeclaration':
      return isPureClass(node);
    case 'VariableDeclaration':
      return node.declarations.every((declarator) => isPurePattern(declarator.id) && isPureExpression(declarator.init));
    default:
      return false;
  }
}

const exportedName = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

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
  const dependencies = [];
  let reexportsOnly = true;
  let declaresOnly = true;
  const exportedLocals = [];
  for (const statement of program.body) {
    switch (statement.type) {
      case 'ImportDeclaration': {
        const type = statement.importKind === 'type' || statement.importKind === 'typeof';
        if (!type) dependencies.push(statement.source.value);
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
            reexports.set(exportedName(specifier.exported), {
              specifier: statement.source.value,
              imported,
              type: type || specifier.exportKind === 'type',
            });
          }
        } else if (statement.declaration) {
          const type = TYPE_DECLARATIONS.has(statement.declaration.type) || Boolean(statement.declaration.declare);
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
        if (!(statement.expression.type === 'CallExpression' && isPureExpression(statement.expression)))
          declaresOnly = false;
        break;
      default:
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
    if (imported) reexports.set(exported, { ...imported, type: type || imported.type });
    else {
      if (!type && !typeLocals.has(local)) reexportsOnly = false;
      locals.set(exported, type || typeLocals.has(local));
    }
  }
  return { locals, reexports, stars, dependencies, reexportsOnly, declaresOnly };
}

/**
 * The barrels of one platform's bundle. `parse(code, file)` gives a Babel program; files are read
 * once per process (a bundle is built by fresh workers).
 */
function createBarrels({ root, platform, parse }) {
  const realRoot = realpathSync(root);
  const modules = new Map();
  const packages = new Map();

  function packageOfFile(file) {
    let folder = path.dirname(file);
    while (folder.startsWith(realRoot)) {
      if (packages.has(folder)) return packages.get(folder);
      const manifest = path.join(folder, 'package.json');
      if (existsSync(manifest)) {
        const json = JSON.parse(readFileSync(manifest, 'utf8'));
        const found = { folder, json };
        packages.set(folder, found);
        return found;
      }
      folder = path.dirname(folder);
    }
    return undefined;
  }

  function withExtensions(stem) {
    const candidates = [stem];
    for (const extension of SOURCE_EXTENSIONS)
      candidates.push(`${stem}.${platform}.${extension}`, `${stem}.native.${extension}`, `${stem}.${extension}`);
    return candidates;
  }

  function fileOf(stem) {
    for (const candidate of [...withExtensions(stem), ...withExtensions(path.join(stem, 'index')).slice(1)])
      if (isFile(candidate)) return realpathSync(candidate);
    return undefined;
  }

  function exportTarget(exports, subpath, conditions) {
    const pick = (value) => {
      if (typeof value === 'string') return value;
      if (value && typeof value === 'object')
        for (const condition of conditions) if (condition in value) return pick(value[condition]);
      return undefined;
    };
    if (typeof exports === 'string' || (exports && !Object.keys(exports).some((key) => key.startsWith('.'))))
      return subpath === '.' ? pick(exports) : undefined;
    if (subpath in exports) return pick(exports[subpath]);
    for (const [key, value] of Object.entries(exports)) {
      const star = key.indexOf('*');
      if (star < 0) continue;
      const [before, after] = [key.slice(0, star), key.slice(star + 1)];
      if (subpath.startsWith(before) && subpath.endsWith(after) && subpath.length >= key.length - 1) {
        const target = pick(value);
        return target?.replace('*', subpath.slice(before.length, subpath.length - after.length));
      }
    }
    return undefined;
  }

  /** The folder of an installed package, looked for from the importer up, as Node and Metro do. */
  function packageFolder(name, importer) {
    let folder = path.dirname(importer);
    for (;;) {
      const candidate = path.join(folder, 'node_modules', name);
      if (existsSync(path.join(candidate, 'package.json'))) return realpathSync(candidate);
      const parent = path.dirname(folder);
      if (parent === folder) return undefined;
      folder = parent;
    }
  }

  /**
   * The file an import names: relative, `@app/`, a package of the project, or an installed package
   * that says its modules have no effects and whose `exports` give one file whichever way it is
   * imported. Else undefined: the import stays as written.
   */
  function resolve(specifier, importer) {
    if (specifier.startsWith('.')) return fileOf(path.resolve(path.dirname(importer), specifier));
    if (specifier.startsWith('@app/')) return fileOf(path.join(realRoot, 'src', specifier.slice(5)));
    const parts = specifier.split('/');
    const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
    const folder = packageFolder(name, importer);
    if (folder === undefined) return undefined;
    const json = JSON.parse(readFileSync(path.join(folder, 'package.json'), 'utf8'));
    const subpath = `.${specifier.slice(name.length)}`;
    const own =
      folder.startsWith(realRoot) && !path.relative(realRoot, folder).split(path.sep).includes('node_modules');
    let target;
    if (own)
      target = json.exports
        ? exportTarget(json.exports, subpath, METRO_CONDITIONS[0])
        : subpath === '.'
          ? json.main
          : subpath;
    else {
      if (json.sideEffects !== false || !json.exports) return undefined;
      const [asImport, asRequire] = METRO_CONDITIONS.map((conditions) =>
        exportTarget(json.exports, subpath, conditions),
      );
      if (asImport !== asRequire) return undefined;
      target = asImport;
    }
    if (!target) return undefined;
    const file = path.join(folder, target);
    return isFile(file) ? realpathSync(file) : own ? fileOf(file) : undefined;
  }

  function moduleOf(file) {
    if (!modules.has(file)) {
      let described;
      if (/\.[cm]?[jt]sx?$/.test(file)) {
        try {
          described = describeModule(parse(readFileSync(file, 'utf8'), file));
        } catch {
          described = undefined;
        }
      }
      modules.set(file, described);
    }
    return modules.get(file);
  }

  function markedFree(file) {
    const found = packageOfFile(file);
    return found?.json.sideEffects === false;
  }

  /** Whether loading the module does nothing but declare (what it imports is its importers' to judge). */
  function loadsWithoutEffects(file) {
    // Data (JSON, and pictures, which become their keys) has no effect.
    if (markedFree(file) || !/\.[cm]?[jt]sx?$/.test(file)) return true;
    return moduleOf(file)?.declaresOnly === true;
  }

  /** Whether the module exports the name (through `export *` too, which never passes a default). */
  function exportsName(file, name, seen = new Set()) {
    if (seen.has(file)) return false;
    seen.add(file);
    const described = moduleOf(file);
    if (!described) return false;
    if (described.locals.has(name) || described.reexports.has(name)) return true;
    if (name === 'default') return false;
    return described.stars.some((specifier) => {
      const target = resolve(specifier, file);
      return target !== undefined && exportsName(target, name, seen);
    });
  }

  /** Whether the file is an index this plugin may look through. */
  function isBarrel(file) {
    const described = moduleOf(file);
    if (!described?.reexportsOnly) return false;
    const targets = [...described.reexports.values()]
      .filter(({ type }) => !type)
      .map(({ specifier }) => specifier)
      .concat(described.stars);
    return targets.every((specifier) => {
      const target = resolve(specifier, file);
      return target !== undefined && loadsWithoutEffects(target);
    });
  }

  /**
   * The module that defines the barrel's export `name` and its name there ('*': the module itself),
   * looking through barrels; `type` when it is a type alone. Undefined when it cannot be told.
   */
  function definitionOf(file, name, seen = new Set()) {
    if (seen.has(`${file}\0${name}`)) return undefined;
    seen.add(`${file}\0${name}`);
    const described = moduleOf(file);
    if (!described) return undefined;
    if (described.locals.has(name)) return { file, name, type: described.locals.get(name) };
    const direct = described.reexports.get(name);
    const through = (specifier, imported, type) => {
      const target = resolve(specifier, file);
      if (target === undefined) return undefined;
      if (imported !== '*' && isBarrel(target)) {
        const deeper = definitionOf(target, imported, seen);
        if (deeper) return { ...deeper, type: deeper.type || type };
      }
      // A picture or other asset exports its default alone.
      const asset = !/\.[cm]?[jt]sx?$/.test(target);
      if (asset ? imported !== 'default' : imported !== '*' && !exportsName(target, imported)) return undefined;
      return { file: target, name: imported, type: type || moduleOf(target)?.locals.get(imported) === true };
    };
    if (direct) return through(direct.specifier, direct.imported, direct.type);
    if (name === 'default') return undefined;
    const owners = described.stars.filter((specifier) => {
      const target = resolve(specifier, file);
      return target !== undefined && exportsName(target, name);
    });
    // Two `export *` giving one name leave it ambiguous: the import stays as written.
    return owners.length === 1 ? through(owners[0], name, false) : undefined;
  }

  return { resolve, isBarrel, definitionOf, loadsWithoutEffects, moduleOf };
}

/** The specifier that names `file` from `importer`'s folder, extension included (Metro takes it as it is). */
function specifierFor(importer, file) {
  const relative = path.relative(path.dirname(importer), file).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

const SKIPPED = new Set(['node_modules', 'build', 'dist', 'phone-texts', 'phone-pictures']);

/**
 * A digest of the project's sources (the app and its workspaces) and manifests: an import's rewrite
 * depends on other files than the importer, so a change to any of them must miss Metro's cache.
 */
function sourcesDigest(root) {
  const hash = createHash('sha256');
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      if (entry.name.startsWith('.') || SKIPPED.has(entry.name)) continue;
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.([cm]?[jt]sx?|json)$/.test(entry.name)) hash.update(`${file}\0`).update(readFileSync(file));
    }
  };
  hash.update(readFileSync(path.join(root, 'package.json')));
  for (const folder of ['src', ...(manifest.workspaces ?? [])])
    if (existsSync(path.join(root, folder))) walk(path.join(root, folder));
  return hash.digest('hex');
}

module.exports = { createBarrels, describeModule, isPureExpression, sourcesDigest, specifierFor };
