/*
 * Parses short module sources with Babel and checks what `describeModule` says of them. Two tables
 * of snippets test its yes-or-no answers, `reexportsOnly` and `declaresOnly`; a last case compares
 * the full record of names for one module. The snippets are parsed and never run, so the names
 * they use need not exist.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
const babel = require('@babel/core') as { parseSync(code: string, options: object): { program: unknown } | null };
const { describeModule } = require('./moduleShape.cjs') as {
  describeModule(program: unknown): {
    reexportsOnly: boolean;
    declaresOnly: boolean;
    locals: Map<string, boolean>;
    reexports: Map<string, { specifier: string; imported: string; type: boolean }>;
    stars: string[];
  };
};

/**
 * The trailing underscore keeps vitest's `describe` usable. With `babelrc` and `configFile` off,
 * the result depends on these options alone, and the parser plugins accept TypeScript and JSX
 * syntax without transforming it, so type exports are still in the tree.
 */
const describe_ = (code: string) => {
  const parsed = babel.parseSync(code, {
    filename: 'module.ts',
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  if (!parsed) throw new Error('no program');
  return describeModule(parsed.program);
};

describe('describeModule', () => {
  it.each([
    ["export { a } from './a';\nexport * from './b';\nexport type { T } from './t';", true],
    ["import { a } from './a';\nexport { a };", true],
    ["export { a } from './a';\nexport interface Shape { side: number }", true],
    ["export { a } from './a';\nimport './polyfill';", false],
    ["export { a } from './a';\nexport const b = 1;", false],
    ["export { default } from './a';\nregister();", false],
  ])('%j holds re-exports alone: %s', (code, expected) => {
    // An interface leaves no code behind, so it does not spoil the answer; a bare import, a
    // constant or a call does.
    expect(describe_(code).reexportsOnly).toBe(expected);
  });

  it.each([
    ['export const a = 1, b = `x${a}`;', true],
    ["const styles = StyleSheet.create({ page: { flex: 1 } });\nexport const log = createLogger('x');", true],
    ['export const { scale, verticalScale } = { scale: 1, verticalScale: 2 };', true],
    ['export class A { static count = 0; method() { sideEffect(); } }', true],
    ['export default memo(function View() { return null; });', true],
    ['export const queue = new Map([[1, 2]]);\nregisterSharedState(() => undefined);', true],
    ['export const made = /* @__PURE__ */ make();', true],
    ["import './polyfill';", false],
    ['export const store = new Store();', false],
    ['export const client = axios.create({});', false],
    ['window.ready = true;', false],
    ['export class A { static { start(); } }', false],
    ['export class A { static instance = create(); }', false],
    ['export default start();', false],
    ['if (ready) start();', false],
  ])('%j only declares: %s', (code, expected) => {
    // The callee decides: `StyleSheet.create` and `new Map` pass where `axios.create` and `new
    // Store` do not, and a pure annotation lets an unknown call through. Method bodies wait for a
    // call, but static blocks and static initialisers run as the class is evaluated.
    expect(describe_(code).declaresOnly).toBe(expected);
  });

  it('tells where each name comes from, and which are types', () => {
    const described = describe_(
      [
        "export { a, b as c } from './ab';",
        "export { default as D, type E } from './de';",
        "export * as all from './all';",
        "export * from './star';",
        "import { f } from './f';",
        'export { f };',
        'export interface Shape { side: number }',
        'export const own = 1;',
      ].join('\n'),
    );
    // Keys are the exported names and `imported` is the name in the source module, so `b as c` is
    // found under `c`. `f` is followed through its import to './f'.
    expect(Object.fromEntries(described.reexports)).toEqual({
      a: { specifier: './ab', imported: 'a', type: false },
      c: { specifier: './ab', imported: 'b', type: false },
      D: { specifier: './de', imported: 'default', type: false },
      E: { specifier: './de', imported: 'E', type: true },
      all: { specifier: './all', imported: '*', type: false },
      f: { specifier: './f', imported: 'f', type: false },
    });
    // The names behind a star can't be known from this module alone, so just its specifier is
    // kept.
    expect(described.stars).toEqual(['./star']);
    // The value tells whether the name is a type. The exact match also proves that the re-exported
    // `f` is not counted as a local.
    expect(Object.fromEntries(described.locals)).toEqual({ Shape: true, own: false });
  });
});
