let text: (() => string) | undefined;

/**
 * The player's text for a request that found no network; the client's own (English) text until it is set.
 * It is the app's configuration, set once at start, and is not put back between tests: a request of one
 * test failing during the next one's set-up would otherwise carry the client's own text.
 */
export function configureNetworkFailureText(given: (() => string) | undefined): void {
  text = given;
}

/** The configured text, or the one given when none is. */
export function networkFailureText(fallback: string): string {
  return text?.() ?? fallback;
}
