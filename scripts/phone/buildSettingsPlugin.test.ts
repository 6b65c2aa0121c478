/*
 * Runs the build settings plugin through Babel on a small script and checks the result twice: as
 * text, to see how much of the settings each read leaves in the code, and by running it, to see
 * that the values are right. The settings reach the plugin through an environment variable, which
 * is put back after the test.
 */
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
const babel = require('@babel/core') as { transformSync(code: string, options: object): { code: string } | null };
const plugin = resolve(import.meta.dirname, 'buildSettingsPlugin.cjs');
const SETTINGS = { appName: 'Quorva', relay: { url: 'turn:relay.invalid' }, version: '1.2.3' };

function transform(code: string): string {
  // Compact output has no optional spaces, which the exact string comparison below relies on.
  const result = babel.transformSync(code, { babelrc: false, configFile: false, compact: true, plugins: [plugin] });
  if (!result) throw new Error('no output');
  return result.code;
}

describe('buildSettingsPlugin', () => {
  const previous = process.env.QUORVA_BUILD_SETTINGS;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (previous === undefined) delete process.env.QUORVA_BUILD_SETTINGS;
    else process.env.QUORVA_BUILD_SETTINGS = previous;
  });

  it('writes a setting read by name as its value alone, and the whole settings where they are taken whole', () => {
    process.env.QUORVA_BUILD_SETTINGS = JSON.stringify(SETTINGS);
    const code = transform(
      [
        'exports.name = __BUILD_SETTINGS__.appName;',
        'exports.url = __BUILD_SETTINGS__.relay.url;',
        'exports.all = __BUILD_SETTINGS__;',
        "exports.missing = __BUILD_SETTINGS__['version'];",
        'exports.unknown = __BUILD_SETTINGS__.nothing;',
        'exports.shadowed = ((__BUILD_SETTINGS__) => __BUILD_SETTINGS__.appName)({ appName: "own" });',
      ].join('\n'),
    );
    // The lookahead splits before each `exports.` without consuming it, so each piece is one whole
    // statement.
    const lines = code.split(/(?=exports\.)/);
    expect(lines[0]).toBe('exports.name="Quorva";');
    expect(lines[1]).not.toMatch(/appName|version/);
    expect(lines[2]).toMatch(/appName.*relay.*version/);
    const exports: Record<string, unknown> = {};
    runInNewContext(code, { exports });
    // The computed read and the unknown name get the whole object written in and are then looked
    // up at run time; the parameter of the same name is left alone.
    expect(exports).toEqual({
      name: 'Quorva',
      url: 'turn:relay.invalid',
      all: SETTINGS,
      missing: '1.2.3',
      unknown: undefined,
      shadowed: 'own',
    });
  });
});
