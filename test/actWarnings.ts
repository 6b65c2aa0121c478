import { format } from 'node:util';
import { afterEach, beforeEach } from 'vitest';

// React's warning for a state update outside `act`: the update landed where no test waited for it.
const ACT_WARNING = /not wrapped in act\(/;

/** The first frame of the project's own code that asked React for the update, as `file:line`. */
function updatedAt(stack: string): string | undefined {
  const frames = stack.split('\n').slice(1);
  const own = frames.find((frame) => !frame.includes('node_modules') && !frame.includes('/test/actWarnings.ts:'));
  return own
    ?.match(/\(?(\/[^()]+?):(\d+):\d+\)?$/)
    ?.slice(1, 3)
    .join(':')
    .replace(`${process.cwd()}/`, '');
}

/** The act warnings of the running test, held back from the console; other errors go on to `forward`. */
export class ActWarnings {
  private seen: string[] | undefined;

  constructor(private readonly forward: (...args: unknown[]) => void) {}

  /** Stands in for `console.error`. */
  readonly error = (...args: unknown[]): void => {
    if (this.seen && typeof args[0] === 'string' && ACT_WARNING.test(args[0])) {
      // Deep enough to get past React's and the stores' own frames.
      const limit = Error.stackTraceLimit;
      Error.stackTraceLimit = 60;
      const where = updatedAt(new Error().stack ?? '');
      Error.stackTraceLimit = limit;
      this.seen.push(format(...args).split('\n')[0] + (where ? ` (set at ${where})` : ''));
      return;
    }
    this.forward(...args);
  };

  /** A test starts: its warnings are held from now. */
  start(): void {
    this.seen = [];
  }

  /** Between tests, warnings go to the console. */
  stop(): void {
    this.seen = undefined;
  }

  /** Throws when warnings were held since the last check, naming each once; they are dropped. */
  check(): void {
    const seen = this.seen ?? [];
    if (this.seen) this.seen = [];
    if (seen.length > 0) throw new Error(`React state updated outside act:\n${[...new Set(seen)].join('\n')}`);
  }
}

// Kept on the global: this module may load once per test file while the console stays the worker's.
const INSTALLED = Symbol.for('quorva.test.actWarnings');

/** The worker's console.error filter, put in place on first use. */
export function installedActWarnings(): ActWarnings {
  const global = globalThis as { [INSTALLED]?: ActWarnings };
  if (global[INSTALLED]) return global[INSTALLED];
  const original = console.error.bind(console);
  const warnings = new ActWarnings(original);
  console.error = warnings.error;
  global[INSTALLED] = warnings;
  return warnings;
}

/**
 * A test whose run makes React warn of an update outside `act` fails, with the warning as its error, instead
 * of printing it. A warning between tests still prints.
 */
export function failTestsOnActWarnings(): void {
  const warnings = installedActWarnings();
  beforeEach(() => warnings.start());
  afterEach(() => {
    try {
      warnings.check();
    } finally {
      warnings.stop();
    }
  });
}
