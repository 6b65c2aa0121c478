/*
 * Checks which `export *` indexes are reported as lying on an import cycle, using hand-made bundle
 * graphs and sources held in memory. A file has to meet three conditions to be named: it is the
 * app's own, its text has `export * from`, and its dependencies lead back to it. The first test
 * meets them all, and each case of the table breaks one.
 */
import { describe, expect, it } from 'vitest';
import type { BundleGraph } from './bundleContents';
import { starIndexesOnCycles } from './starIndexes';

const root = '/p';
/**
 * The club index is indented to show that leading blanks do not hide an `export *`, and the chat
 * index uses `export * as`, which does not count as one.
 */
const sources: Record<string, string> = {
  '/p/src/index.native.ts': "import './hall';\nimport './club';",
  '/p/src/hall/index.ts': "export * from './stores';\nexport { HallScreen } from './HallScreen';",
  '/p/src/hall/stores.ts': "import { hallTitle } from './index';\nexport const title = hallTitle;",
  '/p/src/club/index.ts': "  export * from './stores';",
  '/p/src/club/stores.ts': 'export const clubs = [];',
  '/p/src/chat/index.ts': "export * as chat from './stores';\nexport { send } from './send';",
  '/p/node_modules/lib/index.js': "export * from './a';",
};

/**
 * Each tuple is a module's id, its path and the ids it depends on. The size is a filler.
 */
function graph(edges: [number, string, number[]][]): BundleGraph {
  return {
    modules: new Map(edges.map(([id, source, dependencies]) => [id, { source, bytes: 1, dependencies }])),
    entries: [0],
  };
}
/**
 * Modules that appear in a graph alone, such as `titles.ts`, read as empty text.
 */
const read = (file: string) => sources[file] ?? '';

describe('starIndexesOnCycles', () => {
  it('names an index of `export *` that a module it reaches leads back to', () => {
    // The hall index comes back to itself over two other modules, 1 → 2 → 5 → 1, so looking at
    // direct dependencies would miss it. The club index also has `export *`, but 3 → 4 ends there.
    const bundle = graph([
      [0, '/p/src/index.native.ts', [1, 3]],
      [1, '/p/src/hall/index.ts', [2]],
      [2, '/p/src/hall/stores.ts', [5]],
      [5, '/p/src/hall/titles.ts', [1]],
      [3, '/p/src/club/index.ts', [4]],
      [4, '/p/src/club/stores.ts', []],
    ]);
    expect(starIndexesOnCycles(bundle, root, read)).toEqual(['src/hall/index.ts']);
  });

  // The package's index has both the star and the cycle, so its path alone excuses it. In the last
  // case the modules 1 and 2 form a ring that the index 0 leads into but is not part of; the
  // search must still end there and not report the index.
  it.each([
    [
      'an index off every cycle',
      [
        [0, '/p/src/club/index.ts', [1]],
        [1, '/p/src/club/stores.ts', []],
      ],
    ],
    [
      'a cycle through modules of named re-exports only',
      [
        [0, '/p/src/chat/index.ts', [1]],
        [1, '/p/src/chat/stores.ts', [0]],
      ],
    ],
    [
      'a package’s own index',
      [
        [0, '/p/node_modules/lib/index.js', [1]],
        [1, '/p/node_modules/lib/a.js', [0]],
      ],
    ],
    [
      'a cycle beside the index',
      [
        [0, '/p/src/club/index.ts', [1]],
        [1, '/p/src/club/stores.ts', [2]],
        [2, '/p/src/x.ts', [1]],
      ],
    ],
  ] as [string, [number, string, number[]][]][])('passes %s', (_, edges) => {
    expect(starIndexesOnCycles(graph(edges), root, read)).toEqual([]);
  });
});
