/*
 * Runs phoneBundleIntruders over invented source paths and compares the files it refuses, and the
 * reason for each, with what is expected. The path cases use a made-up root and a small set of
 * paths in place of the disk, so no real file decides them. The last test looks at the real
 * project tree instead, to catch a web-only path that has gone stale.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { phoneBundleIntruders, WEB_ONLY_MODULES } from './bundleRules';

const root = '/p';
// The project's files beside the bundled ones: which phone twins exist.
const files = new Set(['/p/src/core/ui/Frame.native.tsx', '/p/src/core/add-to-home/index.native.ts']);
/**
 * Takes the place of the default `existsSync`: `Frame.tsx` finds its twin `Frame.native.tsx` here,
 * while `Card.tsx` finds none and passes.
 */
const exists = (path: string) => files.has(path);
const intruders = (sources: string[]) => phoneBundleIntruders(sources, root, exists);

describe('phoneBundleIntruders', () => {
  it('lets the phone files through', () => {
    expect(
      intruders([
        '__prelude__',
        '/p/src/index.native.ts',
        '/p/src/core/ui/Frame.native.tsx',
        '/p/src/core/add-to-home/index.native.ts',
        '/p/marvento/src/widgets/cards/Card.tsx',
        // A package's own platform files are its to choose.
        '/p/node_modules/lib/src/index.web.js',
        '/p/node_modules/lib/testing/index.js',
      ]),
    ).toEqual([]);
  });

  // `add-to-home/index.ts` fits two rules, being web only and having the twin `index.native.ts`.
  // The reason expected here fixes their order: web only is reported before the twin.
  it.each([
    ['/p/src/core/startup/startWeb.web.ts', 'a file of the web build'],
    ['/p/src/hall/__tests__/hallHarness.tsx', 'a test'],
    ['/p/src/hall/HallScreen.test.tsx', 'a test'],
    ['/p/marvento/src/testing/fakeTable.ts', 'a test helper'],
    ['/p/quorva_fundamental_lib/src/platform/testing.ts', 'a test helper'],
    ['/p/standin/src/seed.ts', 'test tooling'],
    ['/p/e2e/support/settle.ts', 'test tooling'],
    ['/p/src/core/ui/Frame.tsx', 'its phone twin src/core/ui/Frame.native.tsx was not taken'],
    ['/p/src/core/add-to-home/AddToHomePrompt.tsx', 'web only: the prompt to add the web page to a home screen'],
    ['/p/src/core/add-to-home/index.ts', 'web only: the prompt to add the web page to a home screen'],
    ['/p/src/game-host/developmentEntrance.ts', "web only: the browser tests' table door"],
    ['/p/quorva_fundamental_lib/src/platform/web/WebKeyValueStorage.ts', "web only: the browser's facilities"],
  ])('refuses %s: %s', (source, reason) => {
    expect(intruders([source])).toEqual([{ file: source.slice('/p/'.length), reason }]);
  });

  it('knows its web-only modules by paths that exist', () => {
    const project = resolve(import.meta.dirname, '../..');
    // Entries may be folders or single files, and `existsSync` answers for both. A renamed module
    // would otherwise leave its rule matching nothing.
    const missing = WEB_ONLY_MODULES.map(({ path }) => path).filter((path) => !existsSync(join(project, path)));
    expect(missing).toEqual([]);
  });
});
