/** The browser's deferred install prompt, as the hosting page keeps it. */
export interface DeferredInstallPrompt {
  /** Opens the browser's install dialog. */
  prompt(): Promise<void> | void;
  /** Settles once the user has answered the dialog. */
  readonly userChoice: Promise<{ outcome: string }>;
}

declare global {
  // Kept by the hosting page when the browser offers an install prompt.
  var addToHome: DeferredInstallPrompt | undefined;
}

export function getInstallPrompt(): DeferredInstallPrompt | undefined {
  return globalThis.addToHome ?? undefined;
}

export function keepInstallPrompt(prompt: DeferredInstallPrompt): void {
  globalThis.addToHome = prompt;
}

export function clearInstallPrompt(): void {
  globalThis.addToHome = undefined;
}
