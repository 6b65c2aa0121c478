// The system share sheet. Kept apart from the other facilities: only the screens that share load it.

/** A picture to share, as base64 text of its bytes. */
export interface SharedPicture {
  base64: string;
  mimeType: 'image/png' | 'image/jpeg';
  fileName: string;
  title?: string;
}

/** How a share ended: shared, closed by the user, or not offered by this platform (nothing was shown). */
export type ShareOutcome = 'shared' | 'dismissed' | 'unsupported';

export interface ShareSheetFacility {
  sharePicture(picture: SharedPicture): Promise<ShareOutcome>;
  shareLink(url: string, title?: string): Promise<ShareOutcome>;
}
