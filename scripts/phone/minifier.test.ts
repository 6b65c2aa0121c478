/*
 * Minifies a small sample with the minifier and options named in the project's own Metro config,
 * so a change of settings there is tested here. The output is checked as text, for which
 * characters are escaped, and then run, to show that the strings keep their values.
 */
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
const root = resolve(import.meta.dirname, '../..');
const config = require(resolve(root, 'metro.config.cjs')) as {
  transformer: { minifierPath: string; minifierConfig: Record<string, unknown> };
};
/**
 * The path is resolved from the project root, so a package name in the config is found from there
 * and not from this folder.
 */
const minifier = require(require.resolve(config.transformer.minifierPath, { paths: [root] })) as (options: {
  code: string;
  map?: unknown;
  filename: string;
  reserved: string[];
  config: Record<string, unknown>;
}) => Promise<{ code: string }>;

const minify = async (code: string) =>
  (await minifier({ code, filename: 'texts.js', reserved: [], config: config.transformer.minifierConfig })).code;

describe('the phone bundles’ minifier settings', () => {
  it('writes text past ASCII as UTF-8 and escapes what UTF-8 or a line cannot hold', async () => {
    // The doubled backslashes hand the minifier escapes, not the characters: a lone surrogate, a
    // line separator and a surrogate pair that should be joined into one emoji.
    const code = await minify(
      'exports.title = "新版本"; exports.odd = "\\ud800!"; exports.line = "a\\u2028b"; exports.smile = "\\ud83d\\ude00";',
    );
    expect(code).toContain('"新版本"');
    expect(code).toContain('😀');
    expect(code).toContain('\\ud800');
    expect(code).toContain('\\u2028');
    const exports: Record<string, string> = {};
    runInNewContext(code, { exports });
    expect(exports).toEqual({ title: '新版本', odd: '\ud800!', line: 'a\u2028b', smile: '😀' });
  });
});
