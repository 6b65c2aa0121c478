import { MailComposeError, type MailComposer, type PackageInstaller, type StoreRatingPrompt } from './types';

/** A browser installs no Android package: the hand-over fails with a message the page shows. */
export class BrowserPackageInstaller implements PackageInstaller {
  async install(): Promise<void> {
    throw new Error('浏览器不能安装安装包，请前往官方网站下载');
  }
}

/** A browser has no store to rate in: no rating goes through. */
export class BrowserStoreRating implements StoreRatingPrompt {
  async rate(): Promise<boolean> {
    return false;
  }
}

/** The "mailto:" address of a draft; a mail address carries plain text only. */
export function mailtoAddress(recipients: string[], subject: string, body: string): string {
  const to = recipients.map(encodeURIComponent).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

const htmlToText = (html: string): string =>
  html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** The browser hands a "mailto:" address to the system's mail program; without a window there is none. */
export class MailtoComposer implements MailComposer {
  async compose(draft: { recipients: string[]; subject: string; body: string; isHTML: boolean }): Promise<void> {
    const open = globalThis.open as ((url: string, target: string) => unknown) | undefined;
    if (!open) throw new MailComposeError('not_available', 'no mail program', 'unavailable');
    const body = draft.isHTML ? htmlToText(draft.body) : draft.body;
    open(mailtoAddress(draft.recipients, draft.subject, body), '_self');
  }
}
