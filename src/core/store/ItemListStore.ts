import { action, makeObservable, observable } from 'mobx';

/** An observable list that a feature replaces as a whole and empties on sign-out. */
export class ItemListStore<T> {
  items: T[] = [];

  constructor() {
    makeObservable(this, { items: observable, setItems: action, clear: action });
  }

  setItems(items: readonly T[]): void {
    this.items = [...items];
  }

  clear(): void {
    this.items = [];
  }
}
