/*
 * Builds a small project in a temporary folder and runs it twice, with and without the barrel
 * plugin, to show that the rewrite changes which modules load but neither the values nor the order
 * of their effects. `transform` repeats the two Babel passes of a phone bundle, and `run` is a
 * tiny module loader on top of it that records each file it loads. Fixture modules report their
 * load-time acts through the global `fixtureLog`, which each run replaces. The tests compare the
 * two runs, then look at the transformed text for the paths it requires.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { compileFunction } from 'node:vm';
import { afterAll, describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
const babel = require('@babel/core') as {
  transformSync(code: string, options: object): { code: string } | null;
};
const pluginFile = resolve(import.meta.dirname, 'barrelImportsPlugin.cjs');
const { inlineRequiresPlugin } = require('metro-transform-plugins') as { inlineRequiresPlugin: unknown };

// A small project: an index of re-exports (named, renamed, a default, `export *`, a type), an index
// that passes on a name of a module with an effect at load, two that load such a module with
// themselves (`export *`, a default), and an index with code of its own.
const FILES: Record<string, string> = {
  'package.json': '{ "name": "fixture" }',
  'lib/a.ts': "export const a = 'a';\nexport function helper() { return 'helped'; }",
  'lib/b.ts': 'export default class B { name = "B"; }\nexport const bValue = 2;',
  'lib/c.ts': "export const c = 'c';",
  'lib/d.ts': "export const d = new Map([['d', 1]]);",
  'lib/types.ts': 'export interface Shape { side: number }',
  'lib/index.ts': [
    "export { a, helper as help } from './a';",
    "export { default as B, bValue } from './b';",
    "export * from './c';",
    "export * from './d';",
    "export type { Shape } from './types';",
  ].join('\n'),
  'effects/registers.ts': "(globalThis as any).fixtureLog.push('registered');\nexport const r = 1;",
  'effects/index.ts': "export { a } from '../lib/a';\nexport { r } from './registers';",
  'effects/loud.ts': "(globalThis as any).fixtureLog.push('loud');\nexport const l = 1;\nexport default 'loud';",
  'effectsStar/index.ts': "export { c } from '../lib/c';\nexport * from '../effects/loud';",
  'effectsDefault/index.ts': "export { c } from '../lib/c';\nexport { default as loud } from '../effects/loud';",
  'own/index.ts': "export { c } from '../lib/c';\nexport const own = 'own';",
  'passOn.ts': "export { help as passedHelp, B } from './lib';",
  // Installed packages: one that says its modules have no effects, one that does not say so, and
  // one whose `exports` give another file to an import than to a require.
  'node_modules/free/package.json': '{ "name": "free", "sideEffects": false, "exports": { ".": "./index.js" } }',
  'node_modules/free/index.js':
    "export { default as one } from './one.js';\nexport { default as two } from './two.js';",
  'node_modules/free/one.js': "export default function one() { return 'one'; }",
  'node_modules/free/two.js': "export default function two() { return 'two'; }",
  'node_modules/unsaid/package.json': '{ "name": "unsaid", "exports": { ".": "./index.js" } }',
  'node_modules/unsaid/index.js': "export { default as one } from './one.js';",
  'node_modules/unsaid/one.js': "export default function one() { return 'unsaid one'; }",
  'node_modules/dual/package.json':
    '{ "name": "dual", "sideEffects": false, "exports": { ".": { "import": "./index.js", "require": "./index.cjs.js" } } }',
  'node_modules/dual/index.js': "export { default as one } from './one.js';",
  'node_modules/dual/index.cjs.js': "export { default as one } from './one.js';",
  'node_modules/dual/one.js': "export default function one() { return 'dual one'; }",
  'importer.ts': [
    "import { a, help, B, c, type Shape } from './lib';",
    "import { a as effectsA, r as effectsR } from './effects';",
    "import { c as starC } from './effectsStar';",
    "import { c as defaultC } from './effectsDefault';",
    "import { c as ownC } from './own';",
    "import { passedHelp } from './passOn';",
    "import { one } from 'free';",
    "import { one as unsaidOne } from 'unsaid';",
    "import { one as dualOne } from 'dual';",
    'const shape: Shape = { side: 1 };',
    "(globalThis as any).fixtureLog.push('importer');",
    'export const seen = [a, help(), new B().name, c, effectsA, ownC, passedHelp(), shape.side, one(), unsaidOne(), dualOne(), starC, defaultC];',
    'export const later = () => effectsR;',
  ].join('\n'),
};

const root = mkdtempSync(join(tmpdir(), 'barrels-'));
// Every file has to be written before the first transform: the plugin keeps what it has read per
// root and platform for the life of the process, so a later change would go unseen.
for (const [file, text] of Object.entries(FILES)) {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
}
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A module as Metro gives it to a phone bundle: Babel, then Metro's inline requires. */
function transform(file: string, rewrite: boolean): string {
  // Plugins run before presets, so the barrel plugin still sees the `import` declarations that the
  // preset then turns into `require` calls. The caller's platform is what the plugin picks its
  // barrels by.
  const result = babel.transformSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform: 'android' },
    presets: [require.resolve('@react-native/babel-preset')],
    plugins: rewrite ? [[pluginFile, { root }]] : [],
  });
  if (!result) throw new Error(`no output for ${file}`);
  // A second pass, because inlining works on the `require` calls the first one produced. It moves
  // each to where its name is read, which decides when a module loads.
  const inlined = babel.transformSync(result.code, {
    filename: file,
    babelrc: false,
    configFile: false,
    plugins: [inlineRequiresPlugin],
  });
  if (!inlined) throw new Error(`no inlined output for ${file}`);
  return inlined.code;
}

/** Runs the project from `importer.ts` as the bundle would, giving its exports and the modules loaded, in order. */
function run(rewrite: boolean): { seen: unknown; later: unknown; loaded: string[]; log: string[] } {
  const loaded: string[] = [];
  const cache = new Map<string, { exports: Record<string, unknown> }>();
  const log: string[] = [];
  // Has to be set before the first module runs, as the fixtures push to it without a check.
  (globalThis as { fixtureLog?: string[] }).fixtureLog = log;
  const load = (file: string): Record<string, unknown> => {
    const cached = cache.get(file);
    if (cached) return cached.exports;
    const module = { exports: {} as Record<string, unknown> };
    // Cached before its code runs, as in CommonJS, so a circular import gets the unfinished
    // exports instead of looping.
    cache.set(file, module);
    loaded.push(file.slice(root.length + 1));
    const requireFrom = (specifier: string) => {
      // Babel's helpers come from the repository's own packages, as the fixture has none, and stay
      // out of `loaded`.
      if (specifier.startsWith('@babel/runtime')) return require(specifier) as Record<string, unknown>;
      // An installed package by its `exports` (the import's file), else a file of the project.
      const base = specifier.startsWith('.')
        ? resolve(dirname(file), specifier)
        : join(root, 'node_modules', specifier, 'index.js');
      // `./lib` has no extension and `lib.ts` is not in the fixture, so it ends at `lib/index.ts`;
      // a rewritten `./lib/a.ts` matches at once.
      const found = [base, `${base}.ts`, join(base, 'index.ts')].find(
        (path) => /\.[jt]s$/.test(path) && FILES[path.slice(root.length + 1)] !== undefined,
      );
      if (!found) throw new Error(`cannot find ${specifier} from ${file}`);
      return load(found);
    };
    compileFunction(transform(file, rewrite), ['require', 'module', 'exports'])(requireFrom, module, module.exports);
    return module.exports;
  };
  // `later` is still uncalled here. Calling it only after 'loaded' is logged shows whether a
  // module waits for the first read of its name.
  const { seen, later } = load(join(root, 'importer.ts')) as { seen: unknown; later: () => unknown };
  log.push('loaded');
  return { seen, later: later(), loaded, log };
}

describe('barrelImportsPlugin', () => {
  // Both runs finish before any test starts. The first has already called its `later`, so the
  // second can take over the global log without losing entries.
  const plain = run(false);
  const rewritten = run(true);

  it('gives the importers the same values as the indexes did', () => {
    expect(plain.seen).toEqual([
      'a',
      'helped',
      'B',
      'c',
      'a',
      'c',
      'helped',
      1,
      'one',
      'unsaid one',
      'dual one',
      'c',
      'c',
    ]);
    expect(rewritten.seen).toEqual(plain.seen);
    expect([plain.later, rewritten.later]).toEqual([1, 1]);
  });

  it('leaves out an index of re-exports and the modules whose names nobody takes', () => {
    expect(plain.loaded).toContain('lib/index.ts');
    // No importer takes `d`, yet the plain index loads its module through `export *`; once the
    // index is bypassed, nothing asks for it.
    expect(rewritten.loaded).not.toContain('lib/index.ts');
    expect(plain.loaded).toContain('lib/d.ts');
    expect(rewritten.loaded).not.toContain('lib/d.ts');
    const importer = transform(join(root, 'importer.ts'), true);
    expect(importer).toMatch(/require\("\.\/lib\/a\.ts"\)/);
    expect(importer).toMatch(/require\("\.\/lib\/b\.ts"\)/);
    expect(importer).toMatch(/require\("\.\/lib\/c\.ts"\)/);
    // The closing quote in the pattern matters: `./lib/a.ts` may appear, the bare index may not.
    // `types` must be absent because `Shape` is a type and leaves no import behind.
    expect(importer).not.toMatch(/require\("\.\/lib"\)|types/);
  });

  it('looks through an index that passes on a name of a module acting at load: the module acts when it did', () => {
    // The star and default indexes load theirs with themselves, when the importer first reads them;
    // the other acts when its name is read, after the importer's load.
    expect(plain.log).toEqual(['importer', 'loud', 'loaded', 'registered']);
    expect(rewritten.log).toEqual(plain.log);
    expect(rewritten.loaded).not.toContain('effects/index.ts');
    expect(transform(join(root, 'importer.ts'), true)).toMatch(/require\("\.\/effects\/registers\.ts"\)/);
  });

  it('keeps an index that loads a module acting at load with itself (`export *`, a default), and one with code of its own', () => {
    // In the first two, `c` itself comes from the harmless `lib/c`, but loading the index also
    // runs `loud.ts`; going straight to `lib/c` would lose that act. The third defines `own`
    // itself, so it is no pure index.
    expect(rewritten.loaded).toEqual(
      expect.arrayContaining(['effectsStar/index.ts', 'effectsDefault/index.ts', 'own/index.ts']),
    );
    const importer = transform(join(root, 'importer.ts'), true);
    expect(importer).toMatch(/require\("\.\/effectsStar"\)/);
    expect(importer).toMatch(/require\("\.\/effectsDefault"\)/);
    expect(importer).toMatch(/require\("\.\/own"\)/);
  });

  it('counts on the phone bundles requiring a module where a name of it is first read', async () => {
    // Looking through an index whose module acts at load is sound only with this setting. Without
    // it the plain index would require `registers.ts` at once, and the order of effects compared
    // above would no longer describe the bundle.
    const config = require(resolve(import.meta.dirname, '../../metro.config.cjs')) as {
      transformer: { getTransformOptions(): Promise<{ transform: { inlineRequires?: unknown } }> };
    };
    await expect(config.transformer.getTransformOptions()).resolves.toMatchObject({
      transform: { inlineRequires: true },
    });
  });

  it('looks through an installed package only when it says its modules have no effects and gives one file', () => {
    expect(rewritten.loaded).toContain('node_modules/free/one.js');
    expect(rewritten.loaded).not.toContain('node_modules/free/index.js');
    expect(rewritten.loaded).not.toContain('node_modules/free/two.js');
    const importer = transform(join(root, 'importer.ts'), true);
    // `free` declares `sideEffects: false` and has one entry file. `unsaid` lacks the declaration;
    // `dual` has it, but gives `index.js` to an import and `index.cjs.js` to a require, so both
    // keep their package name.
    expect(importer).toMatch(/require\("\.\/node_modules\/free\/one\.js"\)/);
    expect(importer).toMatch(/require\("unsaid"\)/);
    expect(importer).toMatch(/require\("dual"\)/);
  });

  it('points re-exports of an index at the defining modules', () => {
    // `help` is followed back through its renaming to `helper` in `a.ts`, and `B` to the default
    // export of `b.ts`.
    const passOn = transform(join(root, 'passOn.ts'), true);
    expect(passOn).toMatch(/require\("\.\/lib\/a\.ts"\)/);
    expect(passOn).toMatch(/require\("\.\/lib\/b\.ts"\)/);
    expect(passOn).not.toMatch(/require\("\.\/lib"\)/);
  });
});
