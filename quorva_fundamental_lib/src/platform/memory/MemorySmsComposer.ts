import type { SmsComposer } from '../types';

/** Keeps every composed message for tests; `failure` makes composing fail. */
export class MemorySmsComposer implements SmsComposer {
  readonly composed: { phoneNumber: string; body: string }[] = [];
  failure: Error | undefined;

  async text(phoneNumber: string, body: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.composed.push({ phoneNumber, body });
  }
}
