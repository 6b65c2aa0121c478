// Where the names of an index of re-exports ("barrel") are defined, for the phone bundles: Metro
// keeps every module an index re-exports, so the Babel plugin (barrelImportsPlugin.cjs) points an
// import of the index at the modules that define the names it takes. An index qualifies when it
// holds re-exports alone and none of the modules it loads with itself acts at load (see isBarrel):
// their package says so (`"sideEffects": false`), or their top level only declares (an import for
// names is no act; `import 'x'` is). Installed packages are looked through only when they say so.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, realpathSync, statSync } = require('node:fs');
const path = require('node:path');
const { describeModule } = require('./moduleShape.cjs');

const SOURCE_EXTENSIONS = ['js', 'jsx', 'json', 'ts', 'tsx'];
// The export conditions Metro takes for a phone bundle, for an import and for a require.
const METRO_CONDITIONS = [
  ['react-native', 'import', 'default'],
  ['react-native', 'require', 'default'],
];

const isFile = (file) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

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

  /**
   * Whether the file is an index this plugin may look through. A name it passes on is read through a
   * getter that requires its module when the name is first read (Metro's inline requires), as an
   * importer of that module does: the module may act at load. What the index loads at once must not:
   * the modules of `export *`, of a namespace passed on, and of a default (its require sits behind
   * the interop helper, which Metro does not inline).
   */
  function isBarrel(file) {
    const described = moduleOf(file);
    if (!described?.reexportsOnly) return false;
    const targets = [...described.reexports.values()]
      .filter(({ type, imported }) => !type && (imported === '*' || imported === 'default'))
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

module.exports = { createBarrels, sourcesDigest, specifierFor };
