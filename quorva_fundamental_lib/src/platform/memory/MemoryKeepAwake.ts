/*
 * Holds a set of tags and counts as awake while at least one remains.
 */
import type { KeepAwake } from '../keepAwakeTypes';

/** Records who keeps the screen on. */
export class MemoryKeepAwake implements KeepAwake {
  readonly tags = new Set<string>();

  activate(tag: string): void {
    this.tags.add(tag);
  }

  deactivate(tag: string): void {
    // One release ends a tag however often it was activated.
    this.tags.delete(tag);
  }

  get awake(): boolean {
    return this.tags.size > 0;
  }
}
