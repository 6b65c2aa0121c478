import type { UrlSchemes } from '../types';

const WEB_PAGE = /^https?:\/\//i;
// The browser hands an "sms:" address to the system's messaging app.
const SMS = /^sms:/i;

/**
 * A browser cannot tell whether an app is installed, so app schemes answer
 * "cannot open"; web pages open in a new tab.
 */
export class WebUrlSchemes implements UrlSchemes {
  async canOpenURL(url: string): Promise<boolean> {
    return WEB_PAGE.test(url);
  }

  async openURL(url: string): Promise<void> {
    if (!WEB_PAGE.test(url) && !SMS.test(url)) throw new Error(`${url} cannot be opened here`);
    globalThis.open?.(url, '_blank', 'noopener');
  }
}
