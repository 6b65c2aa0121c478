import type { TaskMeta } from 'vitest';

declare module 'vitest' {
  interface TaskMeta {
    /** Milliseconds a browser test spent in each of its set-up steps (the JSON reporter's `meta`). */
    phases?: Record<string, number>;
  }
}

let current: Record<string, number> | undefined;

/** The steps timed from here on are the given test's. */
export function timePhasesOf(meta: TaskMeta): void {
  current = meta.phases = {};
}

/** Runs a step of a test's set-up and adds its time to the test's phase of that name. */
export async function phase<T>(name: string, run: () => Promise<T>): Promise<T> {
  const into = current;
  const start = performance.now();
  try {
    return await run();
  } finally {
    if (into) into[name] = Math.round((into[name] ?? 0) + performance.now() - start);
  }
}
