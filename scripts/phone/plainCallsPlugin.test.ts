/*
 * Transforms one sample module with React Native's preset and checks the plugin in two ways. The
 * text of the output shows which calls lost the `(0, …)` wrapper, and running the output in a vm
 * context shows that the results stay the same. The sample imports from the app, a workspace,
 * React and a package, so both treatments appear in one output. A third check compares output with
 * and without the plugin for a file under `node_modules`.
 */
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { pluginTransform, projectRoot as root } from './pluginTransform.ts';

const plugin = [resolve(import.meta.dirname, 'plainCallsPlugin.cjs'), { root, workspaces: ['marvento'] }];

// React Native's preset, with and without the plugin, as the phone bundles take it.
const transform = pluginTransform(plugin);

const SOURCE = `
import { jsx } from 'react/jsx-runtime';
import { useState } from 'react';
import { shuffle } from './cards';
import { seat } from 'marvento/src/table';
import { get } from 'axios';
export function run() {
  const inner = (seat: (n: number) => unknown) => seat(2);
  return [shuffle(1), seat(1), get('/'), useState(0), jsx('b', {}), inner((n) => n * 10)];
}
`;

describe('plainCallsPlugin', () => {
  it('calls the app’s and React’s functions as members, a package’s as the module transform does', () => {
    const code = transform(SOURCE, 'src/sample.tsx');
    // The optional bracket also lets `(0, _cards.shuffle)(1)` through, so the next expectation is
    // needed to rule that form out.
    expect(code).toMatch(/_cards\.shuffle\)?\(1\)/);
    expect(code).not.toMatch(/\(0,\s*_cards\.shuffle\)/);
    expect(code).not.toMatch(/\(0,\s*_table\.seat\)/);
    expect(code).not.toMatch(/\(0,\s*_react\.useState\)/);
    expect(code).not.toMatch(/\(0,\s*_jsxRuntime\.jsx\)/);
    expect(code).toMatch(/\(0,\s*_axios\.get\)\('\/'\)/);
    // The parameter named like an import is called as itself.
    expect(code).toMatch(/seat\(2\)/);
  });

  it('gives code that runs as without it', () => {
    const modules: Record<string, Record<string, unknown>> = {
      'react/jsx-runtime': { jsx: (type: string) => `<${type}>` },
      react: { useState: (start: number) => [start] },
      './cards': { shuffle: (n: number) => `shuffled ${n}` },
      'marvento/src/table': { seat: (n: number) => `seat ${n}` },
      axios: {
        // Reports how it was called: `(0, _axios.get)('/')` leaves `this` undefined and gives `get
        // /`, while `_axios.get('/')` would pass the module as `this` and change the result.
        get(this: unknown, url: string) {
          return this === undefined ? `get ${url}` : 'called on the module';
        },
      },
    };
    const run = (code: string) => {
      const exports: Record<string, unknown> = {};
      runInNewContext(code, { module: { exports }, exports, require: (name: string) => modules[name] });
      return (exports.run as () => unknown[])();
    };
    // The last value comes from `inner`, whose parameter hides the imported `seat`: 2 * 10 gives
    // 20, where a call of the import would give `seat 2`.
    const expected = ['shuffled 1', 'seat 1', 'get /', [0], '<b>', 20];
    expect(run(transform(SOURCE, 'src/sample.tsx', false))).toEqual(expected);
    expect(run(transform(SOURCE, 'src/sample.tsx'))).toEqual(expected);
  });

  it('leaves a package’s module as it is', () => {
    // The import is the app-style one that is rewritten in the sample, so the path alone decides
    // that nothing changes here.
    const source = "import { shuffle } from './cards';\nexport const run = () => shuffle(1);";
    const file = 'node_modules/sample/index.js';
    expect(transform(source, file)).toBe(transform(source, file, false));
  });
});
