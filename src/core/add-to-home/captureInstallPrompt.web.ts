import { keepInstallPrompt, type DeferredInstallPrompt } from './installPrompt';

type InstallPromptEvent = Event & DeferredInstallPrompt;

/**
 * Keeps the browser's install prompt under the global `addToHome` instead of
 * letting the browser show its own banner. Returns what stops listening.
 */
export function captureInstallPrompt(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): () => void {
  const keep = (event: Event) => {
    event.preventDefault();
    keepInstallPrompt(event as InstallPromptEvent);
  };
  target.addEventListener('beforeinstallprompt', keep);
  return () => target.removeEventListener('beforeinstallprompt', keep);
}
