/**
 * A cancellation handle for requests: pass `extractor()` as a request's
 * `aborter`; `execute()` ends every such request still under way with the
 * Aborted failure. Once executed it stays so: a later request carrying the same
 * token fails at once, so each request takes a new handle.
 */
export class RequestAborter {
  private readonly source = new AbortController();

  extractor(): AbortSignal {
    return this.source.signal;
  }

  /** Nothing changes for a request that has already finished. */
  execute(): void {
    this.source.abort();
  }

  get isExecuted(): boolean {
    return this.source.signal.aborted;
  }
}
