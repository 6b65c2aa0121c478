/** The removal event a stack screen hears before it goes. */
export interface BeforeRemoveEvent {
  data: { action: { type: string } };
  preventDefault(): void;
}

export interface RemovableNavigation {
  addListener?(event: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void): () => void;
}

/**
 * A page with a modal spinner: while the spinner shows, the browser's Back waits as the Android back key does;
 * once the page has gone, a late answer must leave no page (the one under would go instead).
 */
export class PageStay {
  private spinning = false;
  private shown = true;

  busy(spinning: boolean): void {
    this.spinning = spinning;
  }

  get present(): boolean {
    return this.shown;
  }

  /** From the page's mount; the release is for its unmount. */
  watch(navigation: RemovableNavigation): () => void {
    this.shown = true;
    const release = navigation.addListener?.('beforeRemove', (event) => {
      if (this.spinning && event.data.action.type === 'GO_BACK') event.preventDefault();
    });
    return () => {
      this.shown = false;
      release?.();
    };
  }
}
