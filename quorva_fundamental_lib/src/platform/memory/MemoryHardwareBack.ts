import type { HardwareBack } from '../keepAwakeTypes';

/** A back button that tests press; the latest handler is asked first. */
export class MemoryHardwareBack implements HardwareBack {
  private handlers: Array<() => boolean> = [];

  subscribe(handler: () => boolean): () => void {
    this.handlers = [handler, ...this.handlers];
    return () => {
      this.handlers = this.handlers.filter((each) => each !== handler);
    };
  }

  /** Whether a handler consumed the press (else the app would leave). */
  press(): boolean {
    return this.handlers.some((handler) => handler());
  }

  get handlerCount(): number {
    return this.handlers.length;
  }
}
