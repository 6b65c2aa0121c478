/**
 * Runs tasks one after another in the order they were added. Writers of one
 * stored record share a queue so that a read-modify-write never interleaves
 * with another write of the same record, and a removal lands after the writes
 * that were started before it.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
