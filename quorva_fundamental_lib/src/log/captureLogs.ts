import { setLogSink, type LogLevel } from './logger';

export interface LoggedLine {
  level: LogLevel;
  context: string;
  message: string;
  details: unknown[];
  /** "[context] message", as the console shows the line. */
  text: string;
}

/**
 * Keeps the logger's lines from now on in the returned list, for a test that
 * checks what was logged; the test set-up routes them back before the next test.
 */
export function captureLogs(): LoggedLine[] {
  const lines: LoggedLine[] = [];
  setLogSink((level, context, message, details) =>
    lines.push({ level, context, message, details, text: `[${context}] ${message}` }),
  );
  return lines;
}
