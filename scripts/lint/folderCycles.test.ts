/*
 * Checks the folder cycle search on made-up files held in memory: paths and import lines go
 * through folderGraph, and findCycles must return the expected folder lists or none.
 */
import { describe, expect, it } from 'vitest';
import { findCycles, folderGraph, targetFolder } from './folderCycles.js';

/**
 * Each import gets a line of its own because the graph's pattern matches only at a line start.
 */
const file = (relative: string, ...imports: string[]) => ({
  relative,
  text: imports.map((line) => `${line}\n`).join(''),
});

describe('folder cycles', () => {
  it.each([
    ['@app/club/stores/ClubStore', 'src/hall/a.ts', 'src/club'],
    ['../club/models/Club', 'src/hall/a.ts', 'src/club'],
    ['./local', 'src/hall/a.ts', 'src/hall'],
    ['quorva-standin/testing', 'src/hall/a.ts', 'standin'],
    ['marvento', 'pelliq/src/main/a.ts', 'marvento'],
    ['react', 'src/hall/a.ts', undefined],
  ])('%s from %s reaches %s', (specifier, from, folder) => {
    expect(targetFolder(specifier, from)).toBe(folder);
  });

  it('finds two features that import each other, through any of their files', () => {
    const graph = folderGraph([
      file('src/hall/TabBar.tsx', "import { createClubTab } from '@app/club';"),
      file('src/club/tab/createClubTab.tsx', "import { TabBar } from '@app/hall';"),
    ]);
    // The search starts from the first folder that got an edge, so src/hall opens and closes the
    // list.
    expect(findCycles(graph)).toEqual([['src/hall', 'src/club', 'src/hall']]);
  });

  it.each([
    ['a type-only import', "import type { ClubStore } from '@app/club';"],
    ['an import in a test', null],
    ['a dynamic import', "const load = () => import('@app/club');"],
  ])('takes no edge from %s', (_case, back) => {
    // This edge from club to hall is present in each case, so a wrongly counted edge back would
    // close a cycle.
    const files = [file('src/club/a.ts', "import { Hall } from '@app/hall';")];
    if (back) files.push(file('src/hall/b.ts', back));
    else files.push(file('src/hall/b.test.ts', "import { Club } from '@app/club';"));
    expect(findCycles(folderGraph(files))).toEqual([]);
  });

  it('leaves out the wiring of src/core/, which joins the features on purpose', () => {
    const graph = folderGraph([
      file('src/core/store/RootStore.ts', "import { ClubStore } from '@app/club/stores';"),
      file('src/club/stores/ClubStore.ts', "import { AppStorage } from '@app/core/storage/AppStorage';"),
    ]);
    // Only the edge from club to core remains, and one edge closes no cycle.
    expect(findCycles(graph)).toEqual([]);
  });

  it('finds a cycle of three packages once', () => {
    const graph = folderGraph([
      file('marvento/src/a.ts', "import { b } from 'pelliq';"),
      file('pelliq/src/main/b.ts', "import { c } from 'corvane';"),
      file('corvane/src/main/c.ts', "import { a } from 'marvento';"),
    ]);
    // Each of the three folders is a starting point, but the later two walks give the same sorted
    // folder names and are dropped.
    expect(findCycles(graph)).toEqual([['marvento', 'pelliq', 'corvane', 'marvento']]);
  });
});
