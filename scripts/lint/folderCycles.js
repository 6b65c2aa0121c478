// Import cycles between folders: the workspaces and the app's feature folders
// (src/<feature>). A file-level cycle is the linter's; this finds two folders
// that import each other through any of their files. Edges out of src/core/ are
// left out: its wiring files join the features on purpose (see ARCHITECTURE.md).
// Type-only imports, dynamic import() and tests make no edge.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { FEATURE_PACKAGES, KIT, LIBRARIES, TABLES } from './importDirection.js';

const ROOT = path.resolve(import.meta.dirname, '../..');
const WORKSPACES = [...LIBRARIES, KIT, ...TABLES, ...FEATURE_PACKAGES, 'standin'];
const PACKAGE_FOLDERS = { 'quorva-standin': 'standin' };
const TEST_FILE = /(\.test\.tsx?$|\/__tests__\/)/;
const STATIC_IMPORT = /^\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?'([^']+)'/gm;

/** The folder a repository path belongs to, or nothing for tooling and files at the top. */
export function folderOf(relative) {
  const [top, second, ...rest] = relative.split('/');
  if (top === 'src' && rest.length > 0) return `src/${second}`;
  return WORKSPACES.includes(top) && second !== undefined ? top : undefined;
}

/** The folder an import specifier reaches from a file, or nothing for an outside package. */
export function targetFolder(specifier, fromRelative) {
  if (specifier === '@app' || specifier.startsWith('@app/')) return folderOf(`src/${specifier.slice(5)}/x`);
  if (specifier.startsWith('.'))
    return folderOf(path.posix.normalize(path.posix.join(path.posix.dirname(fromRelative), specifier)));
  const name = specifier.split('/')[0];
  const folder = PACKAGE_FOLDERS[name] ?? name;
  return WORKSPACES.includes(folder) ? folder : undefined;
}

/** The folder graph of the given files: folder → the folders it imports. */
export function folderGraph(files) {
  const graph = new Map();
  for (const { relative, text } of files) {
    const from = folderOf(relative);
    if (!from || from === 'src/core' || TEST_FILE.test(relative)) continue;
    for (const [, typeOnly, specifier] of text.matchAll(STATIC_IMPORT)) {
      if (typeOnly) continue;
      const to = targetFolder(specifier, relative);
      if (!to || to === from) continue;
      if (!graph.has(from)) graph.set(from, new Set());
      graph.get(from).add(to);
    }
  }
  return graph;
}

/** Every cycle of the graph, each as its folders in import order, the first repeated at the end. */
export function findCycles(graph) {
  const cycles = [];
  const seen = new Set();
  const visit = (node, trail) => {
    const at = trail.indexOf(node);
    if (at >= 0) {
      const cycle = [...trail.slice(at), node];
      const key = cycle
        .slice(0, -1)
        .sort((a, b) => a.localeCompare(b))
        .join(' ');
      if (!seen.has(key)) {
        seen.add(key);
        cycles.push(cycle);
      }
      return;
    }
    for (const next of graph.get(node) ?? []) visit(next, [...trail, node]);
  };
  for (const node of graph.keys()) visit(node, []);
  return cycles;
}

function sourceFiles() {
  const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '*.ts', '*.tsx'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return listed
    .split('\n')
    .filter(Boolean)
    .flatMap((relative) => {
      try {
        return [{ relative, text: readFileSync(path.join(ROOT, relative), 'utf8') }];
      } catch {
        return []; // deleted in the working tree
      }
    });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const cycles = findCycles(folderGraph(sourceFiles()));
  for (const cycle of cycles) console.error(`import cycle between folders: ${cycle.join(' -> ')}`);
  process.exitCode = cycles.length > 0 ? 1 : 0;
}
