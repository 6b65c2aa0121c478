import type { SmsComposer, UrlSchemes } from './types';

/** The "sms:" address of a message: the number's digits and "+" only, the body encoded. */
export function smsAddress(phoneNumber: string, body: string): string {
  return `sms:${phoneNumber.replace(/[^+\d]/g, '')}?body=${encodeURIComponent(body)}`;
}

/** The SMS composer reached through an "sms:" address. */
export class UrlSmsComposer implements SmsComposer {
  constructor(private readonly urls: UrlSchemes) {}

  text(phoneNumber: string, body: string): Promise<void> {
    return this.urls.openURL(smsAddress(phoneNumber, body));
  }
}
