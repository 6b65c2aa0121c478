/*
 * Checks how a phone bundle's bytes and module graph are read, on two small hand-written bundles.
 * The first comes with a real source map, built by the helpers at the top, and tests the sums by
 * file and package and the refusal of bad maps. The second needs just the list of sources and
 * tests the graph and what is held through given modules. Expected sizes are computed from the
 * bundle lines themselves, so a fixture line can be edited without recounting, as long as the line
 * ranges still fit.
 */
import { describe, expect, it } from 'vitest';
import {
  bundleContents,
  bundleGraph,
  folderOf,
  largest,
  onlyThrough,
  packageOf,
  type SourceMap,
} from './bundleContents';

// Base64 VLQ, written here from the format's definition to build small maps.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function vlq(value: number): string {
  // The sign goes into the lowest bit and the size above it: 28 becomes 56, and -1 becomes 3.
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  // The body runs at least once, so zero still writes its digit "A".
  do {
    let digit = rest & 31;
    rest >>>= 5;
    // Bit 32 says that more digits follow. For 28, 56 gives 24 with 1 left over, so the digits are
    // 56 and 1, written "4B".
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/** A map from segments given as [line, column, source] in absolute terms, in bundle order. */
function mapOf(sources: string[], lineCount: number, segments: [number, number, number][]): SourceMap {
  const lines: string[][] = Array.from({ length: lineCount }, () => []);
  let source = 0;
  let lastLine = -1;
  let column = 0;
  for (const [line, at, to] of segments) {
    // Columns count from zero again on each bundle line, while the source index runs on across
    // lines. Segments must therefore come in bundle order.
    if (line !== lastLine) column = 0;
    // The two zeros are the original line and column, which these tests don't need. A segment at
    // column 15 after one at column 0 of the same line and source is "eAAA".
    lines[line].push(vlq(at - column) + vlq(to - source) + vlq(0) + vlq(0));
    column = at;
    source = to;
    lastLine = line;
  }
  return { sources, mappings: lines.map((line) => line.join(',')).join(';') };
}

/**
 * Sizes are in UTF-8 bytes, not characters: the two Chinese characters below count as 6.
 */
const bytes = (text: string) => Buffer.byteLength(text);

describe('bundleContents', () => {
  // The prelude and a polyfill, then three modules: one with a licence comment over several lines,
  // one with no mappings (a JSON file), one with text beyond ASCII; then the start call.
  const lines = [
    'var __BUNDLE_START_TIME__=0;',
    '!(function(e){e.x=1})(globalThis);',
    '__d(function(g,r,i,a,m,e,d){',
    '/**',
    ' * @license Lib',
    ' */',
    'var t=r(d[0]);m.exports=t},2,[3]);',
    '__d(function(e,c,a,d,b,f,_){b.exports={"a":[1,2]}},3,[]);',
    '__d(function(g,r,i,a,m,e,d){m.exports="牌桌"},4,[]);',
    '__r(2);',
  ];
  const code = lines.join('\n');
  const sources = [
    '__prelude__',
    '/p/node_modules/lib/polyfill.js',
    '/p/node_modules/lib/index.js',
    '/p/a.json',
    '/p/src/text.ts',
  ];
  // Column 28 is just past the `__d(function(g,r,i,a,m,e,d){` wrapper. Source 3, the JSON file,
  // has no segment, so the index jumps from 2 to 4 and the part count must still agree.
  const map = mapOf(sources, lines.length, [
    [0, 0, 0],
    [1, 2, 1],
    [2, 28, 2],
    [6, 0, 2],
    [6, 15, 2],
    [8, 28, 4],
  ]);

  it('gives each part of the bundle, wrapper and comments included, to its own source', () => {
    const contents = bundleContents(code, map);
    // Takes lines from `from` up to but not including `to`, with one byte for each newline. The
    // bundle's last line has none, so it is measured without this helper.
    const lineBytes = (from: number, to: number) =>
      lines.slice(from, to).reduce((sum, line) => sum + bytes(line) + 1, 0);
    expect(Object.fromEntries(contents.files)).toEqual({
      __prelude__: lineBytes(0, 1),
      '/p/node_modules/lib/polyfill.js': lineBytes(1, 2),
      '/p/node_modules/lib/index.js': lineBytes(2, 7),
      '/p/a.json': lineBytes(7, 8),
      '/p/src/text.ts': lineBytes(8, 9),
    });
    // The start call opens a sixth part, but the map names five sources, so its bytes belong to no
    // file.
    expect(contents.unmapped).toBe(bytes(lines[9]));
    expect(contents.total).toBe(bytes(code));
  });

  it('refuses a map whose segments do not follow the modules', () => {
    // The third line is part 2, the first module, while its segment points to source 3. The error
    // counts lines from 1.
    const shifted = mapOf(sources, lines.length, [
      [0, 0, 0],
      [1, 2, 1],
      [2, 28, 3],
    ]);
    expect(() => bundleContents(code, shifted)).toThrow(/line 3 maps to source 3, not to its module's 2/);
  });

  it('refuses mappings that are not base64 VLQ', () => {
    expect(() => bundleContents('__d(x);', { sources: ['/p/a.js'], mappings: 'A*AA' })).toThrow(/no base64 digit/);
    // "g" is digit 32: the continuation bit with nothing after it.
    expect(() => bundleContents('__d(x);', { sources: ['/p/a.js'], mappings: 'AAAg' })).toThrow(/inside a number/);
  });

  it('sums the largest packages and folders', () => {
    const contents = bundleContents(code, map);
    // The prelude and a.json share "(root)" with 87 bytes, ahead of the 55 of "src", which the
    // limit of 2 cuts off.
    const byPackage = largest(contents, (file) => packageOf(file, '/p'), 2);
    expect(byPackage.map(({ name }) => name)).toEqual(['lib', '(root)']);
    expect(byPackage[0].bytes).toBe(
      (contents.files.get('/p/node_modules/lib/polyfill.js') ?? 0) +
        (contents.files.get('/p/node_modules/lib/index.js') ?? 0),
    );
  });
});

describe('packageOf and folderOf', () => {
  it.each([
    ['/p/node_modules/axios/dist/esm/axios.js', 'axios', 'node_modules/axios/dist/esm'],
    ['/p/node_modules/@noble/hashes/legacy.js', '@noble/hashes', 'node_modules/@noble/hashes'],
    ['/p/node_modules/a/node_modules/@s/b/i.js', '@s/b', 'node_modules/a/node_modules/@s/b'],
    ['/p/marvento/src/index.ts', 'marvento', 'marvento/src'],
    ['/p/src/hall/screen/HallScreen.tsx', 'src/hall', 'src/hall/screen'],
    ['/p/src/index.native.ts', 'src', 'src'],
    ['__prelude__', '(root)', '(root)'],
  ])('%s', (file, pack, folder) => {
    // The innermost node_modules wins, and a scoped name takes two path parts. A file directly in
    // src has no feature folder, so it counts as "src".
    expect(packageOf(file, '/p')).toBe(pack);
    expect(folderOf(file, '/p')).toBe(folder);
  });
});

describe('bundleGraph and onlyThrough', () => {
  // The entry (0) takes an index (1) and a module (3) directly; the index passes on 2 and 3, and 2
  // takes 4 (over two lines); 3 names an optional module that is not there (null).
  const lines = [
    'var __BUNDLE_START_TIME__=0;',
    '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},0,[1,3]);',
    '__d(function(g,r,i,a,m,e,d){e.a=r(d[0]);e.b=r(d[1])},1,[2,3]);',
    '__d(function(g,r,i,a,m,e,d){m.exports=`two',
    'lines`+r(d[0])},2,[4]);',
    '__d(function(g,r,i,a,m,e,d){try{r(d[0])}catch{}},3,[null]);',
    '__d(function(g,r,i,a,m,e,d){m.exports=4},4,[]);',
    '__r(0);',
    '//# sourceMappingURL=index.android.bundle.map',
  ];
  const sources = ['__prelude__', '/p/entry.ts', '/p/index.ts', '/p/two.ts', '/p/three.ts', '/p/four.ts'];
  // The graph is read from the module endings and the order of the sources, so the mappings can
  // stay empty. The prelude takes source 0, which puts module 0 at source 1.
  const graph = bundleGraph(lines.join('\n'), { sources, mappings: '' });
  const bytesOf = (from: number, to: number) => lines.slice(from, to).reduce((sum, line) => sum + bytes(line) + 1, 0);

  it('reads each module, its dependencies and the entries', () => {
    expect([...graph.modules].map(([id, { source, dependencies }]) => [id, source, dependencies])).toEqual([
      [0, '/p/entry.ts', [1, 3]],
      [1, '/p/index.ts', [2, 3]],
      [2, '/p/two.ts', [4]],
      [3, '/p/three.ts', []],
      [4, '/p/four.ts', []],
    ]);
    expect(graph.modules.get(2)?.bytes).toBe(bytesOf(3, 5));
    expect(graph.entries).toEqual([0]);
  });

  it('gives what only the given modules bring in', () => {
    expect(onlyThrough(graph, new Set([1]))).toEqual({ modules: [1, 2, 4], bytes: bytesOf(2, 5) + bytesOf(6, 7) });
    expect(onlyThrough(graph, new Set([3])).modules).toEqual([3]);
    // With the entry itself taken away nothing is reached, so the whole bundle hangs on it.
    expect(onlyThrough(graph, new Set([0])).modules).toEqual([0, 1, 2, 3, 4]);
  });

  it('refuses a module that does not end with its id and dependencies', () => {
    // The ending has `x` where the id and the dependency list belong. The module is checked once
    // the next part begins, here at the start call.
    expect(() => bundleGraph('__d(function(){},x);\n__r(0);', { sources: ['/p/a.ts'], mappings: '' })).toThrow(
      /the module of \/p\/a\.ts does not end with its id/,
    );
  });
});
