import { relative, sep } from 'node:path';

// What a phone bundle holds: each byte of the bundle is given to the source file it came from,
// summed by file, by package (the workspace or the node_modules package) and by folder.

export interface SourceMap {
  sources: string[];
  mappings: string;
}

export interface Contributor {
  name: string;
  bytes: number;
}

export interface BundleContents {
  /** Bytes by source file, as the map names it. */
  files: Map<string, number>;
  /** Bytes past the listed sources (the start calls, the map's address). */
  unmapped: number;
  total: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i++) DIGIT[BASE64.charCodeAt(i)] = i;

/** The fields of one mapping segment (base64 VLQ), relative to the previous segment's. */
function decodeSegment(text: string, start: number, end: number): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (let i = start; i < end; i++) {
    const code = text.charCodeAt(i);
    const digit = code < 128 ? DIGIT[code] : -1;
    if (digit < 0) throw new Error(`source map: "${text[i]}" is no base64 digit (at ${i})`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error(`source map: a segment ends inside a number (at ${end})`);
  return fields;
}

/**
 * Sums a Metro bundle's bytes (UTF-8) by source file. Metro writes the prelude and each polyfill on
 * a line of its own, then each module from a line starting `__d(`, then the start calls; its map
 * lists one source per part, in that order. A part's every byte goes to its source, wrapper and
 * licence comments included (a module of re-exports or JSON has no mappings of its own); the map's
 * segments are checked against that order.
 */
export function bundleContents(code: string, map: SourceMap): BundleContents {
  const files = new Map<string, number>();
  let unmapped = 0;
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let part = -1;
  let inModules = false;
  let source = 0;
  for (let index = 0; index < lines.length; index++) {
    const line = lines[index];
    if (!inModules || /^(__d\(|__r\(|\/\/# )/.test(line)) part++;
    if (line.startsWith('__d(')) inModules = true;
    const mappings = mappingLines[index] ?? '';
    let at = 0;
    while (at < mappings.length) {
      let end = mappings.indexOf(',', at);
      if (end < 0) end = mappings.length;
      if (end > at) {
        const fields = decodeSegment(mappings, at, end);
        if (fields.length >= 4) source += fields[1];
        if (fields.length >= 4 && source !== part)
          throw new Error(`source map: line ${index + 1} maps to source ${source}, not to its module's ${part}`);
      }
      at = end + 1;
    }
    const bytes = Buffer.byteLength(line) + (index < lines.length - 1 ? 1 : 0);
    const name = map.sources[part];
    if (name === undefined) unmapped += bytes;
    else files.set(name, (files.get(name) ?? 0) + bytes);
  }
  let total = unmapped;
  for (const bytes of files.values()) total += bytes;
  return { files, unmapped, total };
}

/** A source's path inside the project, with forward slashes; outside it, as given. */
export function projectPath(file: string, root: string): string {
  const inside = relative(root, file);
  const path = inside.startsWith('..') ? file : inside;
  return path.split(sep).join('/');
}

/**
 * The package a source belongs to: the innermost node_modules package, else the workspace folder;
 * the app's own sources (`src/`) by feature.
 */
export function packageOf(file: string, root: string): string {
  const parts = projectPath(file, root).split('/');
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0 && modules + 1 < parts.length) {
    const first = parts[modules + 1];
    return first.startsWith('@') && modules + 2 < parts.length ? `${first}/${parts[modules + 2]}` : first;
  }
  if (parts[0] === 'src' && parts.length > 2) return `src/${parts[1]}`;
  return parts.length > 1 ? parts[0] : '(root)';
}

/** The folder a source lies in, inside the project. */
export function folderOf(file: string, root: string): string {
  const parts = projectPath(file, root).split('/');
  return parts.length > 1 ? parts.slice(0, -1).join('/') : '(root)';
}

/** The largest contributors when the files are grouped by `group`, largest first. */
export function largest(contents: BundleContents, group: (file: string) => string, count: number): Contributor[] {
  const sums = new Map<string, number>();
  for (const [file, bytes] of contents.files) sums.set(group(file), (sums.get(group(file)) ?? 0) + bytes);
  return [...sums]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name))
    .slice(0, count);
}

export function formatContributors(title: string, contributors: Contributor[], total: number): string {
  const rows = contributors.map(
    ({ name, bytes }) =>
      `${(bytes / 1024).toFixed(1).padStart(8)} kB ${((bytes / total) * 100).toFixed(1).padStart(5)}%  ${name}`,
  );
  return [title, ...rows].join('\n');
}

export interface BundleModule {
  source: string;
  bytes: number;
  /** The modules it requires, by id (an optional module left out is none). */
  dependencies: number[];
}

export interface BundleGraph {
  /** The bundle's modules by their id. */
  modules: Map<number, BundleModule>;
  /** The modules the bundle starts (`__r`). */
  entries: number[];
}

const MODULE_END = /,(\d+),\[((?:\d+|null)(?:,(?:\d+|null))*)?\]\);?\s*$/;
const START = /^__r\((\d+)\);?$/;

/**
 * The module graph of a Metro bundle: each `__d(` part ends with its id and the ids of what it
 * requires (async imports included); the map's sources name the parts in the same order.
 */
export function bundleGraph(code: string, map: SourceMap): BundleGraph {
  const modules = new Map<number, BundleModule>();
  const entries: number[] = [];
  const lines = code.split('\n');
  let part = -1;
  let inModules = false;
  let current: { source: string; bytes: number; last: string } | undefined;
  const close = () => {
    if (!current) return;
    const end = MODULE_END.exec(current.last);
    if (!end) throw new Error(`bundle: the module of ${current.source} does not end with its id and dependencies`);
    const dependencies = (end[2] ?? '')
      .split(',')
      .filter((id) => id !== '' && id !== 'null')
      .map(Number);
    modules.set(Number(end[1]), { source: current.source, bytes: current.bytes, dependencies });
    current = undefined;
  };
  lines.forEach((line, index) => {
    const starts = !inModules || /^(__d\(|__r\(|\/\/# )/.test(line);
    if (starts) {
      part++;
      close();
    }
    if (line.startsWith('__d(')) inModules = true;
    const bytes = Buffer.byteLength(line) + (index < lines.length - 1 ? 1 : 0);
    if (starts && line.startsWith('__d('))
      current = { source: map.sources[part] ?? `(part ${part})`, bytes, last: line };
    else if (current) {
      current.bytes += bytes;
      current.last = line;
    }
    const start = START.exec(line);
    if (start) entries.push(Number(start[1]));
  });
  close();
  return { modules, entries };
}

/** The modules the entries reach without passing through a module of `closed` (those themselves excluded). */
function reached(graph: BundleGraph, closed: (id: number) => boolean): Set<number> {
  const seen = new Set<number>();
  const queue = graph.entries.filter((id) => !closed(id));
  for (const id of queue) seen.add(id);
  while (queue.length > 0) {
    const id = queue.pop()!;
    for (const next of graph.modules.get(id)?.dependencies ?? [])
      if (!seen.has(next) && !closed(next)) {
        seen.add(next);
        queue.push(next);
      }
  }
  return seen;
}

/**
 * What the bundle holds only because of the given modules: the modules no longer reached when they
 * are taken away, themselves included, with their bytes.
 */
export function onlyThrough(graph: BundleGraph, through: ReadonlySet<number>): { modules: number[]; bytes: number } {
  const all = reached(graph, () => false);
  const without = reached(graph, (id) => through.has(id));
  const modules = [...all].filter((id) => !without.has(id)).sort((a, b) => a - b);
  return { modules, bytes: modules.reduce((sum, id) => sum + (graph.modules.get(id)?.bytes ?? 0), 0) };
}
