import type { PushPermissions } from '../types';
import { MemoryPushNotifications } from './MemoryPushNotifications';

const KEYS = ['alert', 'badge', 'sound'] as const;

/**
 * The in-memory push facility a test drives: nothing is allowed until the test says what the user
 * allows (`allow`) or would allow when asked (`answerRequestWith`).
 */
export class ControlledPushNotifications extends MemoryPushNotifications {
  /** Each permission request, in order. */
  readonly requests: PushPermissions[] = [];
  private requestAnswer: PushPermissions | undefined;

  override async requestPermissions(permissions: PushPermissions): Promise<PushPermissions> {
    this.requests.push({ ...permissions });
    const answer = this.requestAnswer;
    // Only what was asked for can be granted by the answer.
    if (answer) for (const key of KEYS) this.allowed[key] ||= permissions[key] && answer[key];
    return { ...this.allowed };
  }

  /** What the user has allowed already. */
  allow(permissions: Partial<PushPermissions>): void {
    this.allowed = { ...this.allowed, ...permissions };
  }

  /** What the user grants when asked next. */
  answerRequestWith(permissions: Partial<PushPermissions>): void {
    this.requestAnswer = { alert: false, badge: false, sound: false, ...permissions };
  }
}
