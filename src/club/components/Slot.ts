/** Holds what a component keeps for its life outside React's state: a mounted popup, a chosen room. */
export class Slot<T> {
  value: T | undefined;

  /** Also a ref callback. */
  readonly set = (value: T | null | undefined): void => {
    this.value = value ?? undefined;
  };
}
