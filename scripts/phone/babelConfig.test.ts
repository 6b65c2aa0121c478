/*
 * Compiles small samples with the project's own Babel presets and overrides and checks the result
 * in three ways: by looking for syntax that was kept or lowered, by running the code in a Node
 * context, and by giving it to the Hermes compiler. The file name passed to transform() chooses
 * the treatment, since a path under src/ and one under node_modules/ meet different overrides. The
 * text checks depend on compact printing and on the names of Babel's helpers, so a Babel update
 * may break them while the code still runs correctly.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterAll, describe, expect, it } from 'vitest';
import { hermescPath } from './hermesc.ts';

/**
 * An ES module has no require of its own. This one loads the CommonJS configuration and is also
 * handed to the compiled samples, so that the helper modules they ask for can be found.
 */
const require = createRequire(import.meta.url);
const babel = require('@babel/core') as {
  transformSync(code: string, options: object): { code: string } | null;
};
const root = resolve(import.meta.dirname, '../..');

// The presets and overrides of the project's Babel configuration, as Metro applies them to a phone
// bundle's module (its plugins want files the bundle command writes first).
const { presets, overrides } = require(join(root, 'babel.config.cjs')) as { presets: unknown[]; overrides: unknown[] };
// Metro's environment for a release bundle (React Native's preset lowers more in development).
const envName = 'production';

/**
 * Babel's own search for configuration is turned off, so just the presets and overrides passed
 * here apply. The file is never read; its name only tells Babel which overrides and which syntax
 * to use.
 */
function transform(code: string, file = 'src/sample.ts'): string {
  const result = babel.transformSync(code, {
    filename: join(root, file),
    cwd: root,
    envName,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform: 'android' },
    presets,
    overrides,
  });
  // transformSync may return null, for instance when Babel ignores the file, and that should stop
  // the test rather than look like empty code.
  if (!result) throw new Error('no output');
  return result.code;
}

/**
 * Covers a private field, a static field, a getter, a super call and an async method, and gives
 * one result that depends on all of them.
 */
const SOURCE = `
class Counter {
  #count = 0;
  static made = 0;
  constructor(start: number) { this.#count = start; Counter.made += 1; }
  get count() { return this.#count; }
  add(step: number) { this.#count += step; return this; }
}
class Doubler extends Counter {
  add(step: number) { return super.add(step * 2); }
  async later(step: number) { await null; return this.add(step).count; }
}
export const run = async () => {
  const doubler = new Doubler(1);
  return [doubler.add(2).count, await doubler.later(3), Counter.made, doubler instanceof Counter];
};
`;

describe('the phone bundles’ Babel configuration', () => {
  const code = transform(SOURCE);
  // Holds the sources and bytecode written for hermesc, and is removed once the tests of this
  // block are done.
  const work = mkdtempSync(join(tmpdir(), 'quorva-babel-'));
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('leaves classes as written, with no class helpers', () => {
    expect(code).toMatch(/\bclass Counter\b/);
    expect(code).toMatch(/\bclass Doubler extends Counter\b/);
    expect(code).not.toMatch(/classCallCheck|createClass|inherits|callSuper/);
  });

  it('gives code that runs as the source does', async () => {
    // The compiled code may assign through module.exports or through exports, so both have to be
    // the same object.
    const module = { exports: {} as { run(): Promise<unknown[]> } };
    runInNewContext(code, { module, exports: module.exports, require });
    // The counter starts at 1. add(2) doubles its step to 4 and gives 5, later(3) adds 6 and gives
    // 11, one object was made, and a Doubler is a Counter.
    await expect(module.exports.run()).resolves.toEqual([5, 11, 1, true]);
  });

  /** hermesc's complaints about a bundle's module, empty when it compiles. */
  function hermesComplaints(module: string, name = 'sample'): string {
    // Callers pass different names, so the files of one sample do not overwrite those of another.
    const file = join(work, `${name}.js`);
    // A bundle's module sees require, module and exports from Metro's wrapper.
    writeFileSync(file, `(function (require, module, exports) {\n${module}\n});\n`);
    // Warnings are silenced with -w, so what is left on stderr is a real complaint.
    const result = spawnSync(hermescPath(), ['-emit-binary', '-O', '-w', '-out', join(work, `${name}.hbc`), file], {
      encoding: 'utf8',
    });
    // The exit status is added because a failure may print nothing. A compiler that could not be
    // started has a null status, which also gives a text that is not empty.
    return `${result.stderr}${result.status === 0 ? '' : `exit ${result.status}`}`;
  }

  it('gives code the phones’ Hermes compiler accepts', () => {
    expect(hermesComplaints(code)).toBe('');
  });

  // Hermes compiles async functions, not async generators.
  const ASYNC = `
export const later = async (step: number) => { await null; return [this, step]; };
export async function* ticks(count: number) { for (let i = 0; i < count; i++) yield await i; }
`;

  it.each([
    ['one of the app’s modules', 'src/sample.ts', true],
    ['a package’s module', 'node_modules/sample/index.js', false],
  ])('keeps the async functions of %s as written only there, for Hermes', (_, file, asWritten) => {
    const module = transform(ASYNC, file);
    // The pattern wants async as a whole word, so the helper name asyncToGenerator does not count
    // as a match.
    expect(/\basync\b/.test(module)).toBe(asWritten);
    expect(/asyncToGenerator/.test(module)).toBe(!asWritten);
    // The async generator is lowered for both kinds of module, since Hermes does not compile it.
    expect(module).toMatch(/wrapAsyncGenerator/);
    expect(hermesComplaints(module, asWritten ? 'app' : 'package')).toBe('');
  });

  // Hermes binds destructured names itself: the app's own patterns stay, a package's are lowered.
  const DESTRUCTURING = `
export const pick = ({ a, b: [first, , third = 9] = [], ...rest }, [x, y] = [1, 2]) => {
  let [p, q] = [x, y];
  [p, q] = [q, p];
  const [only] = new Set([y]);
  return [a, first, third, rest, p, q, only];
};
`;

  it.each([
    ['one of the app’s modules', 'src/sample.ts', true],
    ['a package’s module', 'node_modules/sample/index.js', false],
  ])('keeps the destructuring of %s as written only there, for Hermes', (_, file, asWritten) => {
    const module = transform(DESTRUCTURING, file);
    expect(/slicedToArray/.test(module)).toBe(!asWritten);
    // The swap is searched for without spaces, as the configuration prints it, so a change of
    // print style would fail here with the meaning intact.
    expect(module.includes('[p,q]=[q,p]')).toBe(asWritten);
    const exports: Record<string, unknown> = {};
    runInNewContext(module, { module: { exports }, exports, require });
    const pick = exports.pick as (...args: unknown[]) => unknown[];
    // b gives first 2, skips the 0 and leaves third at its default 9. The missing second argument
    // becomes [1, 2], which the swap turns into 2 and 1, and only takes the 2 out of the Set.
    expect(pick({ a: 1, b: [2, 0], c: 3, d: 4 })).toEqual([1, 2, 9, { c: 3, d: 4 }, 2, 1, 2]);
    // Without b the default [] leaves first undefined, and rest is an empty object and not
    // undefined.
    expect(pick({ a: 1 }, [5, 6])).toEqual([1, undefined, 9, {}, 6, 5, 6]);
    expect(hermesComplaints(module, asWritten ? 'app-patterns' : 'package-patterns')).toBe('');
  });

  // Hermes V1 has private names of its own: the app's private members stay, a package's are lowered.
  const PRIVATE = `
export class Tally {
  #count;
  static #made = 0;
  constructor(start) { this.#count = start; Tally.#made += 1; }
  #step(by) { this.#count += by; return this; }
  get #twice() { return this.#count * 2; }
  add(by) { return this.#step(by).#twice; }
  static made() { return Tally.#made; }
  static holds(value) { return #count in value; }
}
`;

  it.each([
    ['one of the app’s modules', 'src/sample.ts', true],
    ['a package’s module', 'node_modules/sample/index.js', false],
  ])('keeps the private class members of %s as written only there, for Hermes', (_, file, asWritten) => {
    const module = transform(PRIVATE, file);
    expect(/classPrivateField|_checkInRHS/.test(module)).toBe(!asWritten);
    // Looks for a private method call and a private getter in one chain, which stays readable only
    // if neither was lowered.
    expect(module.includes('this.#step(by).#twice')).toBe(asWritten);
    const exports: Record<string, unknown> = {};
    runInNewContext(module, { module: { exports }, exports, require });
    const Tally = exports.Tally as {
      new (start: number): { add(by: number): number };
      made(): number;
      holds(value: object): boolean;
    };
    const tally = new Tally(1);
    // Starting at 1, add(2) makes 3 and returns 6, then add(1) makes 4 and returns 8. The array is
    // filled from left to right, so made() already counts the second Tally.
    expect([tally.add(2), tally.add(1), new Tally(0).add(0), Tally.made()]).toEqual([6, 8, 0, 2]);
    // A public property called count must not pass for the private #count.
    expect([Tally.holds(tally), Tally.holds({ count: 1 })]).toEqual([true, false]);
    expect(hermesComplaints(module, asWritten ? 'app-private' : 'package-private')).toBe('');
  });

  // What React Native's preset leaves alone outside development builds, which Hermes V1 compiles.
  const CONTROL = `
export const read = (a, key, call) => [a?.b.c(), a?.[key], call?.(2), delete a?.d, (a?.n ?? 5) || 6, (0 || null) ?? 7];
export const pairs = (map) => { const out = []; for (const [k, v] of map) out.push(k + v); return out; };
export const firstOver = (limit) => {
  function* count() { let i = 0; while (true) yield i++; }
  for (const n of count()) if (n > limit) return n;
};
export const letters = (text) => { let out = ''; for (const ch of text) { if (ch === '!') break; out = ch + out; } return out; };
export const closures = () => { const fs = []; for (const i of [1, 2, 3]) fs.push(() => i); return fs.map((f) => f()); };
export const parsed = (text) => { try { return JSON.parse(text); } catch { return 'bad'; } };
`;

  it('keeps optional chains, ?? and for-of loops as written, with their meaning', () => {
    const module = transform(CONTROL);
    // The loop is expected with var although the sample says const: block scoping is still lowered
    // while the for-of itself stays.
    for (const written of ['a?.b.c()', 'a?.[key]', 'call?.(2)', 'delete a?.d', '??', 'for(var[k,v]of map)', 'catch{'])
      expect(module).toContain(written);
    const exports: Record<string, (...args: unknown[]) => unknown> = {};
    runInNewContext(module, { module: { exports }, exports, require, JSON });
    const a = { b: { c: () => 'c' }, x: 'x', d: 1, n: null };
    // n is null, so ?? gives 5 and || keeps it. In the last one 0 || null is null, so ?? gives 7.
    expect(exports.read(a, 'x', (n: number) => n * 2)).toEqual(['c', 'x', 4, true, 5, 7]);
    expect(a).not.toHaveProperty('d');
    // With a undefined each chain stops early. The delete gives true even then, as the language
    // defines it.
    expect(exports.read(undefined, 'x', undefined)).toEqual([undefined, undefined, undefined, true, 5, 7]);
    expect(
      exports.pairs(
        new Map([
          ['a', 1],
          ['b', 2],
        ]),
      ),
    ).toEqual(['a1', 'b2']);
    // The generator never ends by itself, so this returns only if leaving the loop early works.
    expect(exports.firstOver(3)).toBe(4);
    // The emoji is two UTF-16 units and has to stay whole, so the loop must step by code point and
    // not by index. The break at '!' keeps the d out.
    expect(exports.letters('ab😀c!d')).toBe('c😀ba');
    // Each closure needs its own i. With one shared var all three would give 3.
    expect(exports.closures()).toEqual([1, 2, 3]);
    expect([exports.parsed('[1]'), exports.parsed('{')]).toEqual([[1], 'bad']);
    expect(hermesComplaints(module, 'control')).toBe('');
  });

  it.each([
    [
      'one of the app’s modules',
      'src/sample.ts',
      /\bexports\.__esModule=true;/,
      /defineProperty\(exports,"__esModule"/,
    ],
    [
      'a package’s module',
      'node_modules/sample/index.js',
      /defineProperty\(exports,"__esModule"/,
      /exports\.__esModule=/,
    ],
  ])('marks %s as an ES module as its source kind wants', (_, file, marked, not) => {
    // Both forms make __esModule read as true. The plain assignment leaves it enumerable, while
    // defineProperty hides it from loops over the exports.
    const module = transform(SOURCE, file);
    expect(module).toMatch(marked);
    expect(module).not.toMatch(not);
  });

  it.each([
    ['one of the app’s modules', 'src/sample.ts', false],
    ['a package’s module', 'node_modules/sample/index.js', true],
  ])('sets the exports of %s to undefined before their values only for a package', (_, file, upFront) => {
    // The sample gains a variable and a function export, so that the list of names set to
    // undefined has more than one kind to deal with.
    const module = transform(`${SOURCE}\nexport let later = 2;\nexport function now() { return later; }`, file);
    // Matches a chain such as exports.later=exports.run=void 0, of any length.
    expect(/exports\.\w+=(exports\.\w+=)*void 0/.test(module)).toBe(upFront);
    expect(module).toMatch(/exports\.now=now/);
  });

  it('gives a module of ours whose mark and exports read as before', async () => {
    const exports: Record<string, unknown> = {};
    runInNewContext(transform(`${SOURCE}\nexport default 7;`), { module: { exports }, exports, require });
    expect(exports.__esModule).toBe(true);
    expect(exports.default).toBe(7);
    await expect((exports.run as () => Promise<unknown[]>)()).resolves.toEqual([5, 11, 1, true]);
  });

  it('gives a package’s module as React Native’s own preset does', () => {
    const source = `import { get } from 'sample-http';
export const load = async function (url, { retries = 1 } = {}) { const [first] = await get(url); for (const x of [1]) await x; return [this, first, retries]; };`;
    // The yardstick uses React Native's preset alone, without the project's overrides, and
    // otherwise the same options as transform().
    const asThePresetDoes = babel.transformSync(source, {
      filename: join(root, 'node_modules/sample/index.js'),
      cwd: root,
      envName,
      babelrc: false,
      configFile: false,
      caller: { name: 'metro', platform: 'android' },
      presets: [['module:@react-native/babel-preset', { unstable_transformProfile: 'hermes-stable' }]],
    })?.code;
    // Makes sure the yardstick exists and really lowers async functions, so that the comparison
    // below has something to show.
    expect(asThePresetDoes).toMatch(/asyncToGenerator/);
    // Compares the whole text, so an override that reaches into node_modules and changes this
    // sample's output fails here.
    expect(transform(source, 'node_modules/sample/index.js')).toBe(asThePresetDoes);
  });
});
