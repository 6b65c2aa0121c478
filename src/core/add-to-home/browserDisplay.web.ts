const TABLET = /ipad|tablet|playbook|silk|kindle|android(?!.*mobile)/i;
const PHONE = /iphone|ipod|android.*mobile|windows phone|iemobile|blackberry|bb10|opera mini|mobile/i;

function userAgent(): string {
  return globalThis.navigator?.userAgent ?? '';
}

// iPadOS presents itself as a Mac; only its touch screen tells it apart.
function isIPadAsMac(): boolean {
  return /macintosh/i.test(userAgent()) && (globalThis.navigator?.maxTouchPoints ?? 0) > 1;
}

/** The browser runs on a phone or a tablet. */
export function isPhoneOrTabletBrowser(): boolean {
  const agent = userAgent();
  return PHONE.test(agent) || TABLET.test(agent) || isIPadAsMac();
}

/** The page runs as an installed web app, started from the home screen. */
export function isStandaloneDisplay(): boolean {
  return globalThis.window?.matchMedia?.('(display-mode: standalone)').matches ?? false;
}
