export const SIGN_IN_IN_PROGRESS = 'sign_in_in_progress';

/** A second start while one runs; screens ignore it, the first run goes on. */
export class SignInInProgressError extends Error {
  readonly type = SIGN_IN_IN_PROGRESS;

  constructor() {
    super('a sign-in is already running');
    this.name = 'SignInInProgressError';
  }
}

export function isSignInInProgress(error: unknown): boolean {
  return (error as { type?: unknown } | null)?.type === SIGN_IN_IN_PROGRESS;
}

/** Lets one task run at a time; a start while one runs fails at once with `SignInInProgressError`. */
export class SingleFlight {
  private running = false;

  run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running) return Promise.reject(new SignInInProgressError());
    this.running = true;
    let pending: Promise<T>;
    try {
      pending = task();
    } catch (error) {
      this.running = false;
      return Promise.reject(error);
    }
    return pending.finally(() => {
      this.running = false;
    });
  }
}

/** One sign-in action at a time in the whole package, whichever service starts it. */
export const signInActionGuard = new SingleFlight();
