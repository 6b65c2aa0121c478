import { errorMessage, Listeners } from 'quorva_fundamental_lib/utils';

/** What every board's state holds beside its own. */
export interface BoardStoreState {
  /** A hand count, hands or a round are on their way. */
  loading: boolean;
  /** The page (from 1) of the hand on view; 0 while none is. */
  pageOnView: number;
  /** Counts the failures told, so that a view can go back to the page on view after each. */
  failures: number;
  /** Counts the showings that dropped the hand on view for the last one, so that a view can select it again. */
  showings: number;
}

/** What a board store needs of its inputs: how to tell the user something went wrong. */
export interface BoardStoreInputs {
  tell?: (message: string) => void;
}

/** A review board's state, its listeners and the messages it tells the user, of both board generations. */
export abstract class BoardStore<S extends BoardStoreState, I extends BoardStoreInputs> {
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

  /** An ask failed: unless a newer one came, loading stops, the failure is counted and the user is told. */
  protected failed(ask: number, error: unknown): void {
    if (ask !== this.asked) return;
    this.update({ loading: false, failures: this.state.failures + 1 } as Partial<S>);
    this.tell(error);
  }

  protected update(change: Partial<S>): void {
    this.state = { ...this.state, ...change };
    this.listeners.emit();
  }
}
