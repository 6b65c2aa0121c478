import { format } from 'node:util';
import type { LogLevel, LogSink } from 'quorva_fundamental_lib/log';

/** The app logger's lines of one test, kept until the test is known to have failed. */
export interface LogBuffer {
  readonly sink: LogSink;
  /** The lines kept since the last `clear`, as a console would show them. */
  lines(): string[];
  clear(): void;
}

export function createLogBuffer(): LogBuffer {
  let kept: { level: LogLevel; context: string; message: string; details: unknown[] }[] = [];
  return {
    sink: (level, context, message, details) => {
      kept.push({ level, context, message, details });
    },
    // Formatted like the console does, so a style marker takes its style argument.
    lines: () =>
      kept.map(({ level, context, message, details }) => format(`${level} [${context}] ${message}`, ...details)),
    clear: () => {
      kept = [];
    },
  };
}
