import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { onlyThrough, projectPath, type BundleGraph } from './bundleContents.ts';

// The indexes of re-exports a phone bundle still holds (what the import rewrite could not look
// through: `import * as`, `import()`, an index one of whose modules acts at load), and the bytes the
// bundle holds only through them.
const require = createRequire(import.meta.url);
const babel = require('@babel/core') as {
  parseSync(code: string, options: object): { program: unknown } | null;
};
const { describeModule } = require('./moduleShape.cjs') as {
  describeModule(program: unknown): { reexportsOnly: boolean };
};

export interface IndexShare {
  file: string;
  /** The index's bytes and those of what only it brings in. */
  bytes: number;
}

function holdsReexportsAlone(file: string): boolean {
  if (!/\.[cm]?[jt]sx?$/.test(file) || file.split('/').includes('node_modules')) return false;
  const parsed = babel.parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  return parsed !== null && describeModule(parsed.program).reexportsOnly;
}

/** The project's indexes of re-exports in the bundle, each with what only it brings, and the bytes only all of them bring. */
export function reexportIndexes(
  graph: BundleGraph,
  root: string,
  isIndex: (file: string) => boolean = holdsReexportsAlone,
): { indexes: IndexShare[]; bytes: number } {
  const ids = [...graph.modules]
    .filter(([, { source }]) => source.startsWith(root) && isIndex(source))
    .map(([id]) => id);
  const indexes = ids
    .map((id) => ({
      file: projectPath(graph.modules.get(id)!.source, root),
      bytes: onlyThrough(graph, new Set([id])).bytes,
    }))
    .sort((a, b) => b.bytes - a.bytes || a.file.localeCompare(b.file));
  return { indexes, bytes: onlyThrough(graph, new Set(ids)).bytes };
}
