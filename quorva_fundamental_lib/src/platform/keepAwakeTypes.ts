/** Keeps the phone's screen on while any holder asks for it. */
export interface KeepAwake {
  activate(tag: string): void;
  deactivate(tag: string): void;
}

/** The phone's back button: a handler that answers true consumes the press. */
export interface HardwareBack {
  subscribe(handler: () => boolean): () => void;
}
