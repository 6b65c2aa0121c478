// Reads a Chromium trace (devtools timeline with the CPU profiler) and tells
// where the page's main thread spent the time between two `performance.mark`s:
// its tasks by kind, and the script's self time by source file through the
// build's source maps.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

/** What the benchmarks ask Chromium to record. */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
  // Where each timer and frame callback was set.
  'disabled-by-default-devtools.timeline.stack',
  'loading',
  'toplevel',
];

interface TraceEvent {
  name: string;
  cat?: string;
  ph?: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

interface StackFrame {
  functionName?: string;
  url?: string;
  /** One-based, as the timeline writes them. */
  lineNumber?: number;
  columnNumber?: number;
}

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

interface ProfileChunk {
  cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
  timeDeltas?: number[];
  lines?: number[];
  columns?: number[];
}

export interface TraceWindowSummary {
  windowMs: number;
  /** Main-thread task time by what the task did; the SVG picture documents it committed apart. */
  tasksMs: Record<string, number>;
  /** Script self time by source file (a package's files as the package), largest first. */
  selfMsBySource: Array<[string, number]>;
  /** The client's own files by the time spent in them and in what they called, largest first. */
  totalMsBySource: Array<[string, number]>;
  /**
   * Timers and frame callbacks that ran in the window, by where they were set (the first of
   * the client's own lines on the stack, else the first line): how many ran and for how long.
   */
  callbacksBySetter: Array<{ setter: string; kind: 'timer' | 'frame'; runs: number; ms: number }>;
}

function eventsOf(file: string): TraceEvent[] {
  const raw = JSON.parse(readFileSync(file, 'utf8')) as TraceEvent[] | { traceEvents: TraceEvent[] };
  return Array.isArray(raw) ? raw : raw.traceEvents;
}

// Chromium parses every SVG picture as a document of its own, committed inside the task that shows it.
const PICTURE_DOCUMENT = 'DocumentLoader::CommitNavigation';

/** The kind of a main-thread task, by the events inside it (the picture documents left out). */
function kindOf(inner: readonly TraceEvent[]): string {
  const names = new Set(inner.map((event) => event.name));
  if (names.has('v8.evaluateModule') || names.has('v8.compileModule')) return 'loading scripts';
  const script = ['FunctionCall', 'EventDispatch', 'TimerFire', 'FireAnimationFrame', 'XHRLoad', 'RunMicrotasks'];
  if (script.some((name) => names.has(name))) return 'script';
  if (['Layout', 'UpdateLayoutTree', 'Paint', 'PrePaint'].some((name) => names.has(name)))
    return 'style, layout, paint';
  return 'other';
}

/** A package's files count as the package; the client's own as their path. */
function sourceName(source: string): string {
  const path = source.replace(/^(\.\.\/)+/, '').replace(/^.*?\/wt\/[^/]+\//, '');
  const inPackage = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(path);
  return inPackage ? inPackage[1] : path;
}

/**
 * Sums the main thread's work between the last `from` mark and the last `to`
 * mark after it. `clientDir` holds the build with its `.map` files, when there are any.
 */
export function summarizeTrace(file: string, from: string, to: string, clientDir?: string): TraceWindowSummary {
  const events = eventsOf(file);
  const marks = (name: string) => events.filter((event) => event.name === name).map((event) => event.ts);
  const end = Math.max(...marks(to));
  const start = Math.max(...marks(from).filter((ts) => ts <= end));
  if (!Number.isFinite(start) || !Number.isFinite(end)) throw new Error(`no marks ${from} and ${to} in ${file}`);
  const mainThreads = new Set(
    events
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const busiest = new Map<string, number>();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (mainThreads.has(thread) && event.ts >= start && event.ts <= end)
      busiest.set(thread, (busiest.get(thread) ?? 0) + 1);
  }
  const main = [...busiest].sort((a, b) => b[1] - a[1])[0]?.[0];
  const onMain = events.filter(
    (event) => `${event.pid}:${event.tid}` === main && event.ph === 'X' && event.ts >= start && event.ts <= end,
  );

  const tasksMs: Record<string, number> = {};
  let taskEnd = 0;
  const tasks = onMain
    .filter((event) => event.name === 'ThreadControllerImpl::RunTask' || event.name === 'RunTask')
    .sort((a, b) => a.ts - b.ts);
  for (const task of tasks) {
    if (task.ts < taskEnd) continue;
    const taskEndsAt = task.ts + (task.dur ?? 0);
    taskEnd = taskEndsAt;
    const inner = onMain.filter((event) => event.ts >= task.ts && event.ts + (event.dur ?? 0) <= taskEndsAt);
    // The picture documents a task commits count as pictures; the rest of the task by what else it did.
    const documents: TraceEvent[] = [];
    for (const event of inner.filter((each) => each.name === PICTURE_DOCUMENT).sort((a, b) => a.ts - b.ts)) {
      const last = documents.at(-1);
      if (!last || event.ts >= last.ts + (last.dur ?? 0)) documents.push(event);
    }
    const inDocument = (event: TraceEvent) =>
      documents.some((document) => event.ts >= document.ts && event.ts <= document.ts + (document.dur ?? 0));
    const picturesMs = documents.reduce((sum, document) => sum + (document.dur ?? 0) / 1000, 0);
    if (picturesMs > 0) tasksMs['SVG pictures'] = (tasksMs['SVG pictures'] ?? 0) + picturesMs;
    const restMs = (task.dur ?? 0) / 1000 - picturesMs;
    if (restMs > 0) {
      const kind = kindOf(inner.filter((event) => !inDocument(event)));
      tasksMs[kind] = (tasksMs[kind] ?? 0) + restMs;
    }
  }

  const maps = new Map<string, TraceMap | undefined>();
  const mapOf = (url: string): TraceMap | undefined => {
    const name = url.split('/').pop() ?? '';
    if (!maps.has(name)) {
      const path = clientDir ? join(clientDir, 'assets', `${name}.map`) : '';
      maps.set(name, path && existsSync(path) ? new TraceMap(readFileSync(path, 'utf8')) : undefined);
    }
    return maps.get(name);
  };
  const pid = Number(main?.split(':')[0]);
  const nodes = new Map<number, ProfileNode>();
  const samples: Array<{ node: number; line: number; column: number; delta: number }> = [];
  let profileStart = 0;
  for (const event of events) {
    if (event.pid !== pid) continue;
    if (event.name === 'Profile' && `${event.pid}:${event.tid}` === main)
      profileStart = Number(event.args?.data?.startTime ?? profileStart);
    if (event.name !== 'ProfileChunk') continue;
    const chunk = (event.args?.data ?? {}) as ProfileChunk;
    for (const node of chunk.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = chunk.cpuProfile?.samples ?? [];
    ids.forEach((node, index) =>
      samples.push({
        node,
        line: chunk.lines?.length === ids.length ? chunk.lines[index] : 0,
        column: chunk.columns?.length === ids.length ? chunk.columns[index] : 0,
        delta: chunk.timeDeltas?.[index] ?? 0,
      }),
    );
  }
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  // A node's own source file, through the maps; none for a package's or the browser's.
  const nodeSources = new Map<number, string | undefined>();
  const ownSourceOf = (node: ProfileNode): string | undefined => {
    if (nodeSources.has(node.id)) return nodeSources.get(node.id);
    let source: string | undefined;
    const map = node.callFrame.url ? mapOf(node.callFrame.url) : undefined;
    if (map) {
      try {
        const found = originalPositionFor(map, {
          line: node.callFrame.lineNumber + 1,
          column: node.callFrame.columnNumber,
        });
        if (found.source && !found.source.includes('node_modules')) source = sourceName(found.source);
      } catch {
        // A position outside the map has no source.
      }
    }
    nodeSources.set(node.id, source);
    return source;
  };
  let at = profileStart;
  samples.forEach((sample, index) => {
    at += sample.delta;
    const spent = samples[index + 1]?.delta ?? 0;
    const node = nodes.get(sample.node);
    if (at < start || at > end || !node) return;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    if (functionName === '(idle)' || functionName === '(program)') return;
    let source = url
      ? (url.split('/').pop() ?? url)
      : functionName.startsWith('(')
        ? functionName
        : `(${functionName || 'native'})`;
    const map = url ? mapOf(url) : undefined;
    if (map) {
      try {
        const found =
          sample.line > 0
            ? originalPositionFor(map, { line: sample.line, column: Math.max(0, sample.column - 1) })
            : originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
        if (found.source) source = sourceName(found.source);
      } catch {
        // A position outside the map keeps the script's name.
      }
    }
    self.set(source, (self.get(source) ?? 0) + spent / 1000);
    const callers = new Set<string>();
    for (let caller: ProfileNode | undefined = node; caller; caller = nodes.get(caller.parent ?? -1)) {
      const own = ownSourceOf(caller);
      if (own) callers.add(own);
    }
    for (const own of callers) total.set(own, (total.get(own) ?? 0) + spent / 1000);
  });
  const setterOf = (stack: readonly StackFrame[] | undefined): string => {
    let first: string | undefined;
    for (const frame of stack ?? []) {
      if (!frame.url) continue;
      const line = frame.lineNumber ?? 1;
      const column = Math.max(0, (frame.columnNumber ?? 1) - 1);
      let where = `${frame.url.split('/').pop()}:${line}`;
      const map = mapOf(frame.url);
      if (map) {
        try {
          const found = originalPositionFor(map, { line, column });
          if (found.source) {
            // A package's file by its path in the package: which of its parts set the callback.
            const inPackage = /node_modules\/(.+)$/.exec(found.source)?.[1];
            where = `${inPackage ?? sourceName(found.source)}:${found.line}`;
            if (!found.source.includes('node_modules')) return where;
          }
        } catch {
          // A position outside the map keeps the script's line.
        }
      }
      first ??= where;
    }
    return first ?? '(unknown)';
  };
  const setters = new Map<string, string>();
  for (const event of events) {
    if (event.pid !== pid) continue;
    const data = event.args?.data as { timerId?: number; id?: number; stackTrace?: StackFrame[] } | undefined;
    if (event.name === 'TimerInstall' && data?.timerId !== undefined)
      setters.set(`timer ${data.timerId}`, setterOf(data.stackTrace));
    if (event.name === 'RequestAnimationFrame' && data?.id !== undefined)
      setters.set(`frame ${data.id}`, setterOf(data.stackTrace));
  }
  const callbacks = new Map<string, { setter: string; kind: 'timer' | 'frame'; runs: number; ms: number }>();
  for (const event of onMain) {
    const data = event.args?.data as { timerId?: number; id?: number } | undefined;
    const kind = event.name === 'TimerFire' ? 'timer' : event.name === 'FireAnimationFrame' ? 'frame' : undefined;
    if (!kind) continue;
    const setter = setters.get(`${kind} ${kind === 'timer' ? data?.timerId : data?.id}`) ?? '(set before the trace)';
    const key = `${kind} ${setter}`;
    const entry = callbacks.get(key) ?? { setter, kind, runs: 0, ms: 0 };
    entry.runs += 1;
    entry.ms += (event.dur ?? 0) / 1000;
    callbacks.set(key, entry);
  }
  return {
    callbacksBySetter: [...callbacks.values()].sort((a, b) => b.ms - a.ms),
    windowMs: (end - start) / 1000,
    tasksMs,
    selfMsBySource: [...self].sort((a, b) => b[1] - a[1]),
    totalMsBySource: [...total].sort((a, b) => b[1] - a[1]),
  };
}

/** The summary as printed lines. */
export function describeTraceSummary(summary: TraceWindowSummary, sources = 15): string[] {
  const ms = (value: number) => `${value.toFixed(0).padStart(7)} ms`;
  return [
    `main thread over ${summary.windowMs.toFixed(0)} ms:`,
    ...Object.entries(summary.tasksMs)
      .sort((a, b) => b[1] - a[1])
      .map(([kind, value]) => `  ${ms(value)}  ${kind}`),
    'script self time by source:',
    ...summary.selfMsBySource.slice(0, sources).map(([source, value]) => `  ${ms(value)}  ${source}`),
    "the client's own files, with what they call:",
    ...summary.totalMsBySource.slice(0, sources).map(([source, value]) => `  ${ms(value)}  ${source}`),
    'timers and frame callbacks by where they were set:',
    ...summary.callbacksBySetter
      .slice(0, sources)
      .map(({ setter, kind, runs, ms: spent }) => `  ${ms(spent)}  ${String(runs).padStart(5)}× ${kind} ${setter}`),
  ];
}
