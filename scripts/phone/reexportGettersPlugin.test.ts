/*
 * Checks that re-export getters shrink to calls of one local helper without changing what
 * importers see. Text comparisons cover the shape and the cases left alone. For behaviour, a small
 * module loader transforms a ring of three modules, runs them in vm contexts and asks the hub for
 * its names once all have finished.
 */
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { pluginTransform, projectRoot as root } from './pluginTransform.ts';

const plugin = [resolve(import.meta.dirname, 'reexportGettersPlugin.cjs'), { root }];

// React Native's preset with the project's module assumptions, with and without the plugin.
const transform = pluginTransform(plugin, { enumerableModuleMeta: true, noIncompleteNsImportDetection: true });

/** Runs the modules (each transformed), `require` resolving among them, and returns the entry's exports. */
function load(sources: Record<string, string>, entry: string, withPlugin: boolean): Record<string, unknown> {
  const cache = new Map<string, Record<string, unknown>>();
  const requireModule = (name: string): Record<string, unknown> => {
    // A module already begun is answered with its exports as they are so far, which is how `./hub`
    // gets hold of the unfinished `./later`.
    const known = cache.get(name);
    if (known) return known;
    const module = { exports: {} as Record<string, unknown> };
    // Stored before the code runs: otherwise `./later` and `./hub` would require each other
    // without end.
    cache.set(name, module.exports);
    // Dropping the leading `./` turns `./hub` into `src/hub.ts`, a path outside `node_modules`, so
    // the plugin acts on it.
    const code = transform(sources[name], `src/${name.slice(2)}.ts`, withPlugin);
    runInNewContext(code, { module, exports: module.exports, require: requireModule, Object });
    return module.exports;
  };
  return requireModule(entry);
}

// The hub runs while `later` is still running: its names must be read when asked for.
const RING = {
  './later':
    "import * as hub from './hub'; export const value = 5; export const seat = 2; export const check = () => [hub.value, hub.place, Object.keys(hub)];",
  './hub': "export { value, seat as place } from './later'; export * from './more'; export const own = 1;",
  './more': 'export const extra = 9;',
};

describe('reexportGettersPlugin', () => {
  it('defines a module’s re-exported names through one local function, shorter', () => {
    const before = transform(RING['./hub'], 'src/hub.ts', false);
    const after = transform(RING['./hub'], 'src/hub.ts');
    expect(before).toMatch(/Object\.defineProperty\(exports,\s*"value"/);
    expect(after).not.toMatch(/Object\.defineProperty\(exports,\s*"value"/);
    // The string is the exported name and the arrow reads the source's name, so `seat as place`
    // must keep the two apart.
    expect(after).toMatch(/_reexport\("place",\s*\(\)\s*=>\s*_later\.seat\)/);
    expect(after.length).toBeLessThan(before.length);
  });

  it('gives names read when asked for, enumerable, as without it', () => {
    // Entering at `./later` makes the hub run before `value` and `seat` are set. `check` is called
    // after loading, so a getter gives 5 and 2, where values copied while the hub ran would be
    // undefined.
    const check = (withPlugin: boolean) => (load(RING, './later', withPlugin).check as () => unknown[])();
    // `place` is `seat` under its new name, and `extra` reaches the hub through `export *`.
    // `Object.keys` lists a name only if its property is enumerable.
    const expected = [5, 2, ['own', 'value', 'place', 'extra']];
    // The module mark aside, which another plugin handles.
    const names = (keys: string[]) => keys.filter((key) => key !== '__esModule').sort();
    // Names are compared sorted, so the order in which they were defined does not count.
    const sorted = (result: unknown[]) => [result[0], result[1], names(result[2] as string[])];
    expect(sorted(check(false))).toEqual(sorted(expected));
    expect(sorted(check(true))).toEqual(sorted(expected));
  });

  it('leaves a module of one re-export and a package’s module as they are', () => {
    const one = "export { value } from './later';";
    expect(transform(one, 'src/one.ts')).toBe(transform(one, 'src/one.ts', false));
    const file = 'node_modules/sample/index.js';
    // The hub has two re-exports, enough for the plugin to act, so here it is the path that holds
    // it back.
    expect(transform(RING['./hub'], file)).toBe(transform(RING['./hub'], file, false));
  });
});
