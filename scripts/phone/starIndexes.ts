import { readFileSync } from 'node:fs';
import { projectPath, type BundleGraph } from './bundleContents.ts';

// The app's own modules leave out Babel's `exports.name = void 0` lines (babel.config.cjs): a name
// is on a module's exports once its value is. An index of `export * from` takes the names its module
// has when the index runs, so an index that could run while that module is still half run (a cycle
// through the index) would miss names. The bundle script refuses such an index.

const STAR_REEXPORT = /^[ \t]*export[ \t]+\*[ \t]+from[ \t]/m;

/** The app's bundled modules passing names on with `export * from` that lie on a cycle of the bundle. */
export function starIndexesOnCycles(
  graph: BundleGraph,
  root: string,
  read: (file: string) => string = (file) => readFileSync(file, 'utf8'),
): string[] {
  const onCycle = (start: number) => {
    const seen = new Set<number>();
    const queue = [...(graph.modules.get(start)?.dependencies ?? [])];
    while (queue.length > 0) {
      const id = queue.pop()!;
      if (id === start) return true;
      if (seen.has(id)) continue;
      seen.add(id);
      queue.push(...(graph.modules.get(id)?.dependencies ?? []));
    }
    return false;
  };
  const found: string[] = [];
  for (const [id, { source }] of graph.modules) {
    const file = projectPath(source, root);
    if (file === source || file.split('/').includes('node_modules') || !/\.[cm]?[jt]sx?$/.test(file)) continue;
    if (STAR_REEXPORT.test(read(source)) && onCycle(id)) found.push(file);
  }
  return found.sort();
}
