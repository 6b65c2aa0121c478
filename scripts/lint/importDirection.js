// The direction of imports between the workspaces and the app's folders, as one
// lint rule (see ARCHITECTURE.md). Every import, re-export, import() and
// require() is mapped to the area it reaches and checked against the area it
// is written in.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '../..');

export const LIBRARIES = ['quorva_fundamental_lib', 'quorva_localization', 'quorva_graphics', 'quorva_resource'];
export const KIT = 'marvento';
export const TABLES = ['pelliq', 'corvane'];
/** Feature packages: features like a folder of src/. */
export const FEATURE_PACKAGES = ['brisko', 'lunetto', 'fendar'];
const STANDIN = 'standin';
const TOOLING = [STANDIN, 'scripts', 'test', 'e2e', 'types', '(root)'];
const PACKAGE_FOLDERS = { 'quorva-standin': STANDIN };
const WORKSPACES = [...LIBRARIES, KIT, ...TABLES, ...FEATURE_PACKAGES, STANDIN];

// Tests, and the test helpers: any `testing` module or folder (a package's
// `testing` entry, the kit's helpers, the stand-in's entry for tests).
const TEST_FILE = /(\.test\.tsx?$|\/__tests__\/|^(test|e2e)\/|(^|\/)testing(\/|\.[cm]?[jt]sx?$|$))/;

/** Whether a repository path (or a workspace path such as `marvento/testing`) is a test or a helper only tests load. */
export const isTestFile = (relative) => TEST_FILE.test(relative);

/** What a repository path belongs to: a top folder, and the feature folder inside src/. */
export function areaOf(relative) {
  // Files at the top (the build and test configurations) are tooling.
  if (!relative.includes('/')) return { top: '(root)', feature: undefined, inner: [] };
  const [top, second, ...rest] = relative.split('/');
  if (top === 'src') {
    // Files straight in src/ (the entries) sit above every feature.
    if (rest.length === 0 && second?.includes('.')) return { top, feature: undefined, inner: [] };
    return { top, feature: second, inner: rest.filter(Boolean) };
  }
  if (FEATURE_PACKAGES.includes(top)) return { top, feature: top, inner: [second, ...rest].filter(Boolean) };
  return { top, feature: undefined, inner: [second, ...rest].filter(Boolean) };
}

/**
 * The area an import specifier reaches, or nothing for an outside package;
 * `path` is the repository path it names (a workspace path when by name).
 */
export function targetOf(specifier, fromFile) {
  if (specifier.startsWith('.')) {
    const absolute = path.resolve(path.dirname(fromFile), specifier);
    const relative = path.relative(ROOT, absolute).split(path.sep).join('/');
    return relative.startsWith('..') ? undefined : { ...areaOf(relative), path: relative };
  }
  if (specifier === '@app' || specifier.startsWith('@app/')) {
    const relative = `src/${specifier.slice(5)}`;
    return { ...areaOf(relative), path: relative };
  }
  const [name, ...rest] = specifier.split('/');
  const folder = PACKAGE_FOLDERS[name] ?? name;
  const known = WORKSPACES.includes(folder);
  // A workspace by name: its entry point is the package itself, a deeper path its inside.
  if (known)
    return {
      ...areaOf([folder, ...rest, ''].join('/')),
      path: [folder, ...rest].filter(Boolean).join('/'),
      entry: rest.length === 0,
      byName: true,
      subpath: ['.', ...rest].join('/'),
    };
  return undefined;
}

const exportsOf = new Map();

/** A workspace's package.json `exports` (subpath to file), or nothing when it names none. */
function exportsMap(folder) {
  if (!exportsOf.has(folder)) {
    const file = path.join(ROOT, folder, 'package.json');
    const exports = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).exports : undefined;
    exportsOf.set(folder, exports && typeof exports === 'object' ? exports : undefined);
  }
  return exportsOf.get(folder);
}

/** The subpaths a workspace's package.json exports (patterns with `*`), or nothing when it names none. */
function exportedSubpaths(folder) {
  const exports = exportsMap(folder);
  return exports && Object.keys(exports);
}

/**
 * Whether a subpath matches an exported pattern (`*` standing for any text, as
 * the resolver reads it) and names a file there: `./src/x.svg` does not match
 * `./*.svg` → `./src/*.svg` just because the text fits.
 */
function matchesPattern(folder, entry, subpath) {
  const [before, after] = entry.split('*');
  if (!subpath.startsWith(before) || !subpath.endsWith(after) || subpath.length < before.length + after.length)
    return false;
  const target = exportsMap(folder)[entry];
  if (typeof target !== 'string') return false;
  const filled = target.replace('*', subpath.slice(before.length, subpath.length - after.length));
  // A computed import names only a folder: the folder has to be there.
  const named = subpath.endsWith('/') ? filled.slice(0, filled.lastIndexOf('/') + 1) : filled;
  return existsSync(path.join(ROOT, folder, named));
}

/** Whether a by-name import reaches one of the entries its workspace exports (only its root, for one that names none). */
export function isExported(to) {
  if (to.subpath === undefined) return true;
  const subpaths = exportedSubpaths(to.top) ?? ['.'];
  return subpaths.some((entry) =>
    entry.includes('*') ? matchesPattern(to.top, entry, to.subpath) : entry === to.subpath,
  );
}

/**
 * What an import computed at run time (a template literal with `${…}`) surely
 * reaches: the folders its fixed beginning names. Nothing when that beginning
 * names no package or, inside the app, no feature; `outside` when it names an
 * outside package or leaves the repository.
 */
export function computedTargetOf(fixedStart, fromFile) {
  const folders = fixedStart.slice(0, fixedStart.lastIndexOf('/') + 1);
  if (folders === '' || folders === '@app/') return undefined;
  if (folders.startsWith('.')) {
    const absolute = path.resolve(path.dirname(fromFile), folders);
    const relative = path.relative(ROOT, absolute).split(path.sep).join('/');
    if (relative.startsWith('..')) return 'outside';
    const parts = relative.split('/').filter(Boolean);
    if (parts.length === 0 || (parts[0] === 'src' && parts.length < 2)) return undefined;
    return { ...areaOf(`${parts.join('/')}/`), path: parts.join('/') };
  }
  return targetOf(folders, fromFile) ?? 'outside';
}

/**
 * The module an import names: a string, or a template literal's text. A
 * template with `${…}` is `computed`, its `specifier` the fixed text before
 * the first `${`; any other expression is computed with no fixed text.
 */
export function specifierOf(source) {
  if (source?.type === GLOB) {
    // A glob reaches what its fixed beginning names, as a computed import does.
    const star = source.value.search(/[*?{[]/);
    return star < 0
      ? { specifier: source.value, computed: false }
      : { specifier: source.value.slice(0, star), computed: true };
  }
  if (source?.type === 'Literal' && typeof source.value === 'string')
    return { specifier: source.value, computed: false };
  if (source?.type === 'TemplateLiteral') {
    const start = source.quasis[0]?.value.cooked ?? '';
    return { specifier: start, computed: source.expressions.length > 0 };
  }
  return { specifier: '', computed: true };
}

/**
 * Why `from` may not import `to`, or nothing when it may. `kind` is
 * "value", "type" or "dynamic".
 */
export function refusal(from, to, kind, options) {
  const message = directionRefusal(from, to, kind, options);
  if (message) return message;
  if (to.byName && to.top !== from.top && !isExported(to))
    return `Import the ${to.top} workspace through an entry its package.json exports, not a path inside it.`;
  return undefined;
}

function directionRefusal(from, to, kind, { isTest, wiring, features = true, forbidden = [] }) {
  const shipped = !isTest;
  if (WORKSPACES.includes(to.top) && !to.byName && to.top !== from.top)
    return `Import the ${to.top} workspace by its package name, not by a path into its folder.`;
  if (shipped && TOOLING.includes(to.top) && from.top !== to.top && !TOOLING.includes(from.top))
    return 'Shipped code imports nothing from the stand-in, scripts or test helpers.';
  if (shipped && !TOOLING.includes(from.top) && to.path !== undefined && isTestFile(to.path))
    return 'Shipped code imports no test helpers (a `testing` entry or folder) and no tests.';
  if (from.top === STANDIN && shipped && !TOOLING.includes(to.top)) return 'The stand-in holds no client code.';

  const library = LIBRARIES.includes(from.top);
  const kit = from.top === KIT;
  const table = TABLES.includes(from.top);
  if ((library || kit || table) && (to.top === 'src' || FEATURE_PACKAGES.includes(to.top)))
    return 'Library packages never import the app.';
  if (library && (to.top === KIT || TABLES.includes(to.top)))
    return 'The base libraries import no kit or table package.';
  if (kit && TABLES.includes(to.top)) return 'The table-game kit never imports a table package.';
  if (table && TABLES.includes(to.top) && to.top !== from.top)
    return 'A table package imports only the kit and the base libraries.';

  const app = from.top === 'src' || FEATURE_PACKAGES.includes(from.top);
  if (app && TABLES.includes(to.top) && kind === 'value')
    return 'The app loads table packages on demand: use import() (type-only imports are fine).';
  if (!features || !app || to.feature === undefined || (to.top !== 'src' && !FEATURE_PACKAGES.includes(to.top)))
    return undefined;

  if (from.feature === to.feature) return undefined;
  if (to.feature === 'core') return undefined;
  if (!isTest && forbidden.some(([source, target]) => source === from.feature && target === to.feature))
    return `The ${from.feature} feature never imports the ${to.feature} feature: it sits below it.`;
  if (from.feature === 'core' && !wiring && !isTest)
    return 'src/core/ imports features only in its wiring files (route table, root store, joining services).';
  // A feature's own modules load on demand through import(); static imports take its public entries.
  if (deep(to) && from.feature !== undefined && kind !== 'dynamic')
    return `Import the ${to.feature} feature through its index, not its inside.`;
  return undefined;
}

/**
 * True for a module inside a feature that is none of its public entries: the
 * feature's index, or the index of one of its top folders (a part loaded on
 * its own, such as its screens or its navigator), or for a feature package an
 * entry its package.json exports by name.
 */
function deep(to) {
  // A feature package's entries are the ones its package.json exports.
  if (to.byName) return !to.entry && !(exportedSubpaths(to.top)?.includes(to.subpath) ?? false);
  const inner = to.inner.join('/').replace(/\/index(\.\w+)?$|^index(\.\w+)?$/, '');
  if (inner === '') return false;
  if (inner.includes('/')) return true;
  const folder = path.join(ROOT, to.top === 'src' ? `src/${to.feature}` : to.top, inner);
  return !['index.ts', 'index.tsx'].some((name) => existsSync(path.join(folder, name)));
}

/** A small glob: `*` within a folder name, `**` across folders. */
export function globRegex(glob) {
  const pattern = glob
    .split('**')
    .map((part) => part.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*'))
    .join('.*');
  return new RegExp(`^${pattern}$`);
}

const GLOB = 'QuorvaGlob';

/** Whether a call is the bundler's `import.meta.glob(…)`. */
function isImportMetaGlob(callee) {
  return (
    callee.type === 'MemberExpression' &&
    callee.property?.name === 'glob' &&
    callee.object?.type === 'MetaProperty' &&
    callee.object.meta?.name === 'import' &&
    callee.object.property?.name === 'meta'
  );
}

/** The patterns of an `import.meta.glob` call (a text or a list of texts; negated ones left out), and whether it loads at once. */
function globsOf(node) {
  const [first, options] = node.arguments;
  const texts = (first?.type === 'ArrayExpression' ? first.elements : [first])
    .filter((element) => element?.type === 'Literal' && typeof element.value === 'string')
    .map((element) => element.value)
    .filter((text) => !text.startsWith('!'));
  const eager =
    options?.type === 'ObjectExpression' &&
    options.properties.some((p) => p.key?.name === 'eager' && p.value?.type === 'Literal' && p.value.value === true);
  return { texts, eager };
}

/** Calls `visit(node, source, kind)` for every way a file names another module. */
function sourceNodes(visit) {
  return {
    ImportDeclaration: (node) => visit(node, node.source, node.importKind === 'type' ? 'type' : 'value'),
    ExportNamedDeclaration: (node) =>
      node.source && visit(node, node.source, node.exportKind === 'type' ? 'type' : 'value'),
    ExportAllDeclaration: (node) => visit(node, node.source, node.exportKind === 'type' ? 'type' : 'value'),
    ImportExpression: (node) => visit(node, node.source, 'dynamic'),
    CallExpression: (node) => {
      // require('x') loads at once, like a static import.
      if (node.callee.type === 'Identifier' && node.callee.name === 'require' && node.arguments.length > 0)
        visit(node, node.arguments[0], 'value');
      // import.meta.glob loads its matches on demand, or at once when eager.
      if (isImportMetaGlob(node.callee)) {
        const { texts, eager } = globsOf(node);
        for (const value of texts) visit(node, { type: GLOB, value }, eager ? 'value' : 'dynamic');
      }
    },
    // TypeScript's `import x = require('x')`.
    TSImportEqualsDeclaration: (node) =>
      node.moduleReference?.type === 'TSExternalModuleReference' &&
      visit(node, node.moduleReference.expression, node.importKind === 'type' ? 'type' : 'value'),
  };
}

const COMPUTED =
  'An import computed at run time names its package (and, in the app, its feature) in fixed text before any ${…}, so its direction can be checked';

const importDirection = {
  meta: { type: 'problem', schema: [{ type: 'object', additionalProperties: true }] },
  create(context) {
    const relative = path.relative(ROOT, context.filename).split(path.sep).join('/');
    const from = areaOf(relative);
    const wiringFiles = (context.options[0]?.wiring ?? []).map(globRegex);
    const options = {
      isTest: isTestFile(relative),
      wiring: wiringFiles.some((pattern) => pattern.test(relative)),
      features: context.options[0]?.features ?? true,
      forbidden: (context.options[0]?.forbidden ?? []).map((direction) => direction.split(/\s*->\s*/)),
    };
    return sourceNodes((node, source, kind) => {
      const { specifier, computed } = specifierOf(source);
      const to = computed ? computedTargetOf(specifier, context.filename) : targetOf(specifier, context.filename);
      if (to === undefined && computed) {
        // Tests and tooling may load what they compute; shipped code names where it reaches.
        if (options.isTest || TOOLING.includes(from.top)) return;
        context.report({ node, message: `${COMPUTED} (${specifier || 'no fixed text'})` });
        return;
      }
      if (!to || to === 'outside') return;
      // A type-only import that names some type members is still type-only.
      const typeOnly =
        kind === 'value' && node.specifiers?.length > 0 && node.specifiers.every((s) => s.importKind === 'type');
      const message = refusal(from, to, typeOnly ? 'type' : kind, options);
      if (message) context.report({ node, message: `${message} (${specifier})` });
    });
  },
};

export default {
  meta: { name: 'quorva' },
  rules: { 'import-direction': importDirection },
};
