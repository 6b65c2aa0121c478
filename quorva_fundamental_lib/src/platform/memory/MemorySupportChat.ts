/*
 * Remembers the configuration, the current user and the properties sent, and counts openings and
 * resets. Objects are copied on entry, so a caller reusing one does not rewrite the record.
 */
import type { SupportChat, SupportChatConfig } from '../types';

/** Keeps what was told to the support chat; nothing leaves the machine. */
export class MemorySupportChat implements SupportChat {
  config: SupportChatConfig | undefined;
  user: { firstName: string; lastName: string } | undefined;
  readonly sentProperties: Record<string, string>[] = [];
  conversationsShown = 0;
  resets = 0;

  init(config: SupportChatConfig): void {
    this.config = { ...config };
  }

  async setUser(user: { firstName: string; lastName: string }): Promise<unknown> {
    this.user = { ...user };
    return undefined;
  }

  async setUserProperties(properties: Record<string, string>): Promise<unknown> {
    // Appends one entry per call; earlier properties are not merged in.
    this.sentProperties.push({ ...properties });
    return undefined;
  }

  showConversations(): void {
    this.conversationsShown += 1;
  }

  async resetUser(): Promise<void> {
    // Clears the user alone; the configuration and sent properties survive a reset.
    this.user = undefined;
    this.resets += 1;
  }
}
