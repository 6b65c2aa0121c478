/** The message a legal page posts when one of its links is followed. */
export const OPEN_LINK_MESSAGE = 'open_external_link';

const OUTSIDE_SCHEMES = /^(https?|mailto|tel):/i;

// Runs in the page: a followed link is handed to the app instead of opening
// inside the web view; in-page anchors stay as they are.
const LINK_SCRIPT = `<script>(function () {
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || !/^(https?|mailto|tel):/i.test(link.href)) return;
    event.preventDefault();
    var message = JSON.stringify({ type: '${OPEN_LINK_MESSAGE}', url: link.href });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else window.parent.postMessage(message, '*');
  }, true);
})();</script>`;

/** The document with the script that sends its links outside the app. */
export function withOutsideLinks(html: string): string {
  const end = html.search(/<\/body>/i);
  return end === -1 ? `${html}${LINK_SCRIPT}` : `${html.slice(0, end)}${LINK_SCRIPT}${html.slice(end)}`;
}

/** The address a page message asks to open, when it is such a request for an outside address. */
export function linkToOpen(data: string): string | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  const { type, url } = (message ?? {}) as { type?: unknown; url?: unknown };
  if (type !== OPEN_LINK_MESSAGE || typeof url !== 'string' || !OUTSIDE_SCHEMES.test(url)) return undefined;
  return url;
}
