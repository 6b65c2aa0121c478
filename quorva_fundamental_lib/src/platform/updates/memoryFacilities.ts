import { MailComposeError, type MailComposer, type MailDraft, type PackageInstaller } from './types';
import type { StoreRatingOptions, StoreRatingPrompt } from './types';

/** Keeps the paths handed over; `failure` makes the hand-over fail. */
export class MemoryPackageInstaller implements PackageInstaller {
  readonly installed: string[] = [];
  failure: Error | undefined;

  async install(path: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.installed.push(path);
  }
}

/** Keeps each prompt's options and answers `rated`. */
export class MemoryStoreRating implements StoreRatingPrompt {
  readonly asked: StoreRatingOptions[] = [];
  rated = true;

  async rate(options: StoreRatingOptions): Promise<boolean> {
    this.asked.push(options);
    return this.rated;
  }
}

/** Keeps each draft; `failure` makes composing fail. */
export class MemoryMailComposer implements MailComposer {
  readonly drafts: MailDraft[] = [];
  failure: MailComposeError | undefined;

  async compose(draft: MailDraft): Promise<void> {
    if (this.failure) throw this.failure;
    this.drafts.push(draft);
  }
}

export { MailComposeError };
