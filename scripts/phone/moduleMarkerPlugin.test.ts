/*
 * Transforms small modules with and without the plugin and compares the two. Some tests search the
 * output text for the `__esModule` mark or the wildcard helper. Others run the output through
 * `load`, a small CommonJS loader, to show that imports still give the same values when the mark
 * is gone.
 */
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { pluginTransform, projectRoot as root } from './pluginTransform.ts';

/**
 * `root` decides which files lie under node_modules, and `workspaces` makes an import starting
 * with `marvento/` count as the app's own code.
 */
const plugin = [resolve(import.meta.dirname, 'moduleMarkerPlugin.cjs'), { root, workspaces: ['marvento'] }];

// React Native's preset with the project's module assumptions, with and without the plugin.
const transform = pluginTransform(plugin, { enumerableModuleMeta: true });

/** Runs transformed modules, `require` resolving among them, and returns the named one's exports. */
function load(sources: Record<string, string>, entry: string): Record<string, unknown> {
  const cache = new Map<string, Record<string, unknown>>();
  const requireModule = (name: string): Record<string, unknown> => {
    // A marked module is passed through and an unmarked one is wrapped as `{ default: exports }`.
    // If `./icons` lost its mark, `icons.chip` would be looked up on its exports object, not on
    // the icons, and be undefined.
    if (name === '@babel/runtime/helpers/interopRequireDefault')
      return ((value: { __esModule?: boolean }) => (value?.__esModule ? value : { default: value })) as never;
    const known = cache.get(name);
    if (known) return known;
    const module = { exports: {} as Record<string, unknown> };
    // Stored before the module runs, as CommonJS does. Modules on a cycle then get the unfinished
    // exports; stored later, they would require each other without end.
    cache.set(name, module.exports);
    runInNewContext(sources[name], { module, exports: module.exports, require: requireModule });
    return module.exports;
  };
  return requireModule(entry);
}

const MODULES = {
  './names': 'export const seat = 3; export function deal() { return seat * 2; }',
  './icons': 'const icons = { chip: 7 }; export default icons;',
  './forward': "export { default } from './icons';",
  './index':
    "import icons from './icons'; import forwarded from './forward'; import * as all from './names'; import { deal } from './names';" +
    'export const run = () => [icons.chip, forwarded.chip, all.seat, deal()];',
};

describe('moduleMarkerPlugin', () => {
  it('leaves the mark out of an app module without a default export, only there', () => {
    const names = transform(MODULES['./names'], 'src/names.ts');
    // Shows that the mark is there without the plugin; otherwise its absence below would prove
    // nothing.
    expect(transform(MODULES['./names'], 'src/names.ts', false)).toContain('__esModule');
    expect(names).not.toContain('__esModule');
    expect(transform(MODULES['./icons'], 'src/icons.ts')).toContain('exports.__esModule=true');
    expect(transform(MODULES['./forward'], 'src/forward.ts')).toContain('exports.__esModule=true');
    const packaged = 'export const seat = 3;';
    // This code would lose its mark in the app's own folders, but under node_modules the output
    // must be the same with and without the plugin.
    expect(transform(packaged, 'node_modules/sample/index.js')).toBe(
      transform(packaged, 'node_modules/sample/index.js', false),
    );
  });

  // A copy of these modules' exports could differ from them, so they keep the mark.
  it.each([
    ['a default', 'export default 1;', true],
    ['a default named', 'const a = 1; export { a as default };', true],
    ['a re-export', "export { seat } from './names';", true],
    ['all of another', "export * from './names';", true],
    ['an imported name', "import { seat } from './names'; export { seat };", true],
    ['a let', 'export let turn = 1;', true],
    ['a let named', 'let turn = 1; export { turn };', true],
    ['a function assigned again', 'export function deal() {} deal = () => 2;', true],
    ['constants, functions, classes', 'export const a = 1; export function deal() {} export class Seat {}', false],
    ['a constant named, a type', 'const a = 1; export { a }; export type Turn = number;', false],
  ])('%s: the mark kept is %s', (_, code, kept) => {
    expect(transform(code, 'src/sample.ts').includes('exports.__esModule=true')).toBe(kept);
  });

  // `./names` is transformed as `src/names.ts`, while the key stays `./names`, the name the other
  // modules require it by.
  const build = (modules: Record<string, string>, withPlugin: boolean) =>
    Object.fromEntries(
      Object.entries(modules).map(([name, code]) => [name, transform(code, `src/${name.slice(2)}.ts`, withPlugin)]),
    );

  it('gives modules whose default, namespace and named imports run as without it', () => {
    const run = (withPlugin: boolean) => (load(build(MODULES, withPlugin), './index').run as () => unknown[])();
    // The icon's 7 comes directly and then through `./forward`, `seat` is 3 through the namespace,
    // and `deal()` gives 3 * 2 = 6.
    expect(run(false)).toEqual([7, 7, 3, 6]);
    expect(run(true)).toEqual([7, 7, 3, 6]);
  });

  it('reads a namespace import of a module on a cycle once that module has run, not a copy made before', () => {
    // `./later` starts first and requires `./ring`, which takes its namespace before `value` is
    // set. A copy made at that moment would never hold the 5, so `read` must look at the live
    // exports.
    const ring = {
      './later': "import { read } from './ring'; export const value = 5; export const check = () => read();",
      './ring': "import * as later from './later'; export const read = () => later.value;",
    };
    const check = (withPlugin: boolean) => (load(build(ring, withPlugin), './later').check as () => unknown)();
    expect(check(false)).toBe(5);
    expect(check(true)).toBe(5);
    // A package's namespace import keeps its interop.
    const packaged = "import * as later from './later'; export const read = () => later.value;";
    expect(transform(packaged, 'node_modules/sample/ring.js')).toContain('_interopRequireWildcard(require(');
    // A JSON file is not the app's code, so its namespace import keeps the helper even in an app
    // module.
    expect(transform("import * as icons from './icons.json'; export { icons };", 'src/x.ts')).toContain(
      '_interopRequireWildcard(require("./icons.json"))',
    );
  });
});
