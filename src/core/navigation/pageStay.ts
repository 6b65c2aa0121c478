/** The removal event a stack screen hears before it goes. */
export interface BeforeRemoveEvent {
  data: { action: { type: string } };
  preventDefault(): void;
}

/** What a page's spinner does for `spinnerSteps`. */
export interface SpinnerView {
  showSpinner(): void;
  hideSpinner(then?: () => void): void;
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

  /**
   * The page's modal spinner as a controller's two steps: Back waits from its showing to its hiding; the
   * hiding calls on once the spinner has gone (at once when the page has no spinner drawn).
   */
  spinnerSteps(spinner: () => SpinnerView | null | undefined) {
    return {
      showSpinner: () => {
        this.busy(true);
        spinner()?.showSpinner();
      },
      hideSpinner: (then?: () => void) => {
        this.busy(false);
        const drawn = spinner();
        if (drawn) drawn.hideSpinner(then);
        else then?.();
      },
    };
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
