/*
 * Checks that regular expressions with Unicode property escapes come out as `new RegExp(…)` calls
 * and behave like the literals the preset spells out without the plugin. One small source is
 * transformed both ways. The text is compared for shape and length, then both outputs run in vm
 * contexts and their patterns are tried on the same strings.
 */
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
const babel = require('@babel/core') as {
  transformSync(code: string, options: object): { code: string } | null;
};
const plugin = resolve(import.meta.dirname, 'propertyEscapesPlugin.cjs');

// React Native's preset, with and without the plugin, as the phone bundles take it.
function transform(code: string, withPlugin: boolean): string {
  const result = babel.transformSync(code, {
    filename: 'patterns.ts',
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform: 'android' },
    presets: [require.resolve('@react-native/babel-preset')],
    plugins: withPlugin ? [plugin] : [],
  });
  if (!result) throw new Error('no output');
  return result.code;
}

/**
 * The backslashes are doubled because these are string literals: `\\p{L}` here is `\p{L}` in the
 * module being transformed. The third pattern has no property escape and serves as the one to
 * leave alone.
 */
const SOURCE = [
  'exports.name = /^[\\p{L}\\p{M}\\p{N}]+$/u;',
  'exports.capital = (text) => text.replace(/(^|\\s)(\\p{L})/gu, (_, space, letter) => space + letter.toUpperCase());',
  'exports.plain = /^[a-z]+$/i;',
].join('\n');

type Patterns = { name: RegExp; capital: (text: string) => string; plain: RegExp };
/**
 * The code assigns straight to `exports`, so that object is all the context has to be given;
 * `RegExp` is the context's own.
 */
const evaluate = (code: string): Patterns => {
  const exports = {} as Patterns;
  runInNewContext(code, { exports });
  return exports;
};

describe('propertyEscapesPlugin', () => {
  const kept = transform(SOURCE, true);

  it('builds a pattern with property escapes at run time, as written, and leaves the others literals', () => {
    // Four backslashes here stand for two in the output, which is a string literal itself and so
    // hands `RegExp` a single one.
    expect(kept).toContain('new RegExp("^[\\\\p{L}\\\\p{M}\\\\p{N}]+$","u")');
    expect(kept).toContain('new RegExp("(^|\\\\s)(\\\\p{L})","gu")');
    expect(kept).toContain('/^[a-z]+$/i');
    // The spelled-out classes must make the other output more than ten times as long, which also
    // shows that the preset does expand the escapes when the plugin is absent.
    expect(kept.length).toBeLessThan(transform(SOURCE, false).length / 10);
  });

  // The Devanagari word needs `\p{M}` for its vowel signs and joining mark, not only `\p{L}`. The
  // space and the emoji are neither letters, marks nor numbers, and the anchors make one such
  // character fail the whole text.
  it.each([
    ['latin', 'héllo', true],
    ['Chinese', '牌桌', true],
    ['Devanagari with its marks', 'नमस्ते', true],
    ['digits', '123', true],
    ['a space', 'a b', false],
    ['an emoji', 'a😀', false],
  ])('matches %s as the spelled-out pattern does', (_, text, matches) => {
    const spelled = evaluate(transform(SOURCE, false));
    const built = evaluate(kept);
    expect(built.name.test(text)).toBe(matches);
    expect(spelled.name.test(text)).toBe(matches);
  });

  it('replaces as the spelled-out pattern does, call after call', () => {
    const spelled = evaluate(transform(SOURCE, false));
    const built = evaluate(kept);
    // Each text goes through twice, so any position the `g` pattern carried from one call to the
    // next would show up as a difference.
    for (const text of ['ña ña', 'über alles', '1 a', ' leading'])
      expect([built.capital(text), built.capital(text)]).toEqual([spelled.capital(text), spelled.capital(text)]);
    // The first group matches the empty start of the text and then the space, so both words get
    // their capital and the space is put back.
    expect(built.capital('ña über')).toBe('Ña Über');
  });
});
