/*
 * Checks the browser's mail, install and rating facilities without a real window: the mail cases
 * swap the global `open` for a spy or for nothing, and the hook after each case puts the original
 * back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MailComposeError } from './types';
import { BrowserPackageInstaller, BrowserStoreRating, MailtoComposer, mailtoAddress } from './webFacilities';

const globals = globalThis as { open?: unknown };
const original = globals.open;
afterEach(() => {
  globals.open = original;
});

describe('the browser facilities', () => {
  it('writes an HTML draft as a plain-text mail address with every part encoded', async () => {
    const open = vi.fn();
    globals.open = open;
    await new MailtoComposer().compose({
      recipients: ['help@quorva.test'],
      subject: 'Hi & bye?',
      body: '<br /><br /><b>a &lt;b&gt; c</b>',
      isHTML: true,
    });
    // Both line breaks become %0A and the bold tags go before the entities are decoded, so the
    // escaped b in angle brackets survives as text, %3Cb%3E.
    expect(open).toHaveBeenCalledWith(
      'mailto:help%40quorva.test?subject=Hi%20%26%20bye%3F&body=%0A%0Aa%20%3Cb%3E%20c',
      '_self',
    );
    // Recipients are encoded one by one, so the comma between them stays a bare separator.
    expect(mailtoAddress(['a@b.test', 'c@d.test'], '', '')).toBe('mailto:a%40b.test,c%40d.test?subject=&body=');
  });

  it('without a window no mail can be written: "not_available"', async () => {
    globals.open = undefined;
    const failure: unknown = await new MailtoComposer()
      .compose({ recipients: [], subject: '', body: '', isHTML: false })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MailComposeError);
    expect((failure as MailComposeError).code).toBe('not_available');
  });

  it('installs no package and rates nothing', async () => {
    await expect(new BrowserPackageInstaller().install()).rejects.toThrow('浏览器不能安装安装包');
    expect(await new BrowserStoreRating().rate()).toBe(false);
  });
});
