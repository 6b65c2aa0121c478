/*
 * Answers each share with the outcome preset for its kind and records what was shared. A set
 * `failure` comes first: the call rejects and nothing is recorded.
 */
import type { ShareOutcome, ShareSheetFacility, SharedPicture } from '../share/shareTypes';

/** Keeps what was shared; a test sets what each kind of share answers. */
export class MemoryShareSheet implements ShareSheetFacility {
  readonly pictures: SharedPicture[] = [];
  readonly links: string[] = [];
  pictureOutcome: ShareOutcome = 'shared';
  linkOutcome: ShareOutcome = 'shared';
  failure: Error | undefined;

  sharePicture(picture: SharedPicture): Promise<ShareOutcome> {
    if (this.failure) return Promise.reject(this.failure);
    // Only 'unsupported' keeps the picture off the record; with another outcome it is kept, even
    // if that outcome is not 'shared'.
    if (this.pictureOutcome !== 'unsupported') this.pictures.push(picture);
    return Promise.resolve(this.pictureOutcome);
  }

  shareLink(url: string): Promise<ShareOutcome> {
    if (this.failure) return Promise.reject(this.failure);
    if (this.linkOutcome !== 'unsupported') this.links.push(url);
    return Promise.resolve(this.linkOutcome);
  }
}
