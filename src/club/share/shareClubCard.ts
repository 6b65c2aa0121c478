import type { Clipboard } from 'quorva_fundamental_lib/platform';
import type { ShareOutcome, ShareSheetFacility, ViewCaptureFacility } from 'quorva_fundamental_lib/sharing';

export interface ShareClubCardParts {
  capture: Pick<ViewCaptureFacility, 'capturePngBase64'>;
  sheet: ShareSheetFacility;
  clipboard: Clipboard;
  /** The card's view. */
  card: unknown;
  /** The club's share link; empty until the server has sent it. */
  link: string;
  clubId: string;
  /** Tells the user the link was copied. */
  copied(): void;
  log(message: string): void;
}

export type ClubCardShared = ShareOutcome | 'copied' | 'failed';

/**
 * Shares the captured card where pictures are shared, else the link where
 * anything is; where nothing is shared, copies the link. A failure is only logged.
 */
export async function shareClubCard(parts: ShareClubCardParts): Promise<ClubCardShared> {
  try {
    const base64 = await parts.capture.capturePngBase64(parts.card);
    const picture = await parts.sheet.sharePicture({
      base64,
      mimeType: 'image/png',
      fileName: `club-${parts.clubId}.png`,
    });
    if (picture !== 'unsupported') return picture;
    if (parts.link === '') return 'unsupported';
    const link = await parts.sheet.shareLink(parts.link);
    if (link !== 'unsupported') return link;
    await parts.clipboard.setString(parts.link);
    parts.copied();
    return 'copied';
  } catch (error) {
    parts.log(`club card not shared: ${error instanceof Error ? error.message : String(error)}`);
    return 'failed';
  }
}
