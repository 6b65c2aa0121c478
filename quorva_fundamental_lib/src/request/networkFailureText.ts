import { registerSharedState } from '../utils/sharedState';

let text: (() => string) | undefined;
registerSharedState(() => {
  text = undefined;
});

/** The player's text for a request that found no network; the client's own (English) text until it is set. */
export function configureNetworkFailureText(given: () => string): void {
  text = given;
}

/** The configured text, or the one given when none is. */
export function networkFailureText(fallback: string): string {
  return text?.() ?? fallback;
}
