import { errorMessage, Listeners } from 'quorva_fundamental_lib/utils';

/** What a board store needs of its inputs: how to tell the user something went wrong. */
export interface BoardStoreInputs {
  tell?: (message: string) => void;
}

/** A review board's state, its listeners and the messages it tells the user, of both board generations. */
export abstract class BoardStore<S extends { loading: boolean }, I extends BoardStoreInputs> {
  private readonly listeners = new Listeners();
  private readonly messages = new Listeners<[string]>();
  /** Counts the asks; an answer to an older one is dropped. */
  protected asked = 0;

  constructor(
    protected readonly inputs: I,
    public state: S,
  ) {}

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  /** Hears what the board tells the user. */
  onMessage(listener: (message: string) => void): () => void {
    return this.messages.add(listener);
  }

  private tell(error: unknown): void {
    const message = errorMessage(error);
    this.inputs.tell?.(message);
    this.messages.emit(message);
  }

  /** An ask failed: unless a newer one came, loading stops and the user is told. */
  protected failed(ask: number, error: unknown): void {
    if (ask !== this.asked) return;
    this.update({ loading: false } as Partial<S>);
    this.tell(error);
  }

  protected update(change: Partial<S>): void {
    this.state = { ...this.state, ...change };
    this.listeners.emit();
  }
}
