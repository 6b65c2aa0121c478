/*
 * Collects errors in two lists: captured exceptions first pass the ignore list handed to
 * `initFirst`, while handled reports are kept unfiltered.
 */
import { errorMessage } from '../../utils/errorMessage';
import type { ErrorReporters, FirstReporterOptions, HandledReport } from '../types';

/** Keeps reported errors in memory; nothing leaves the machine. */
export class MemoryErrorReporters implements ErrorReporters {
  firstOptions: FirstReporterOptions | undefined;
  secondStarted = false;
  readonly captured: unknown[] = [];
  readonly handled: HandledReport[] = [];

  initFirst(options: FirstReporterOptions): void {
    this.firstOptions = options;
  }

  startSecond(): void {
    this.secondStarted = true;
  }

  captureException(error: unknown): void {
    if (this.isIgnored(error)) return;
    this.captured.push(error);
  }

  notifyHandled(report: HandledReport): void {
    this.handled.push(report);
  }

  private isIgnored(error: unknown): boolean {
    const message = errorMessage(error);
    // Matches a case-sensitive part of the message: with 'Network' ignored, 'Network Error' is
    // dropped but 'network down' is kept. Before `initFirst` nothing is ignored.
    return (this.firstOptions?.ignoreErrors ?? []).some((ignored) => message.includes(ignored));
  }
}
