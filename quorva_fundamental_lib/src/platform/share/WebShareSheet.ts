/*
 * Shares pictures and links through the browser's Web Share. Each method first checks what the
 * browser offers and answers 'unsupported' without opening anything; otherwise `run` turns the
 * result of the share into an outcome.
 */
import type { ShareOutcome, ShareSheetFacility, SharedPicture } from './shareTypes';

interface WebShareNavigator {
  share?: (data: { files?: File[]; url?: string; title?: string }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
}

function pictureFile({ base64, mimeType, fileName }: SharedPicture): File {
  // `atob` yields one character per byte, so each char code is the byte itself.
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new File([bytes], fileName, { type: mimeType });
}

/** A closed sheet rejects with "AbortError"; any other failure stays a failure. */
async function run(share: () => Promise<void>): Promise<ShareOutcome> {
  try {
    await share();
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}

/** The browser's Web Share: files where it shares files, links where it shares at all. */
export class WebShareSheet implements ShareSheetFacility {
  private get navigator(): WebShareNavigator | undefined {
    return globalThis.navigator as WebShareNavigator | undefined;
  }

  sharePicture(picture: SharedPicture): Promise<ShareOutcome> {
    const web = this.navigator;
    // Checked before the file is built, so the base64 is not decoded for nothing.
    if (!web?.share || !web.canShare) return Promise.resolve('unsupported');
    const files = [pictureFile(picture)];
    // `share` may exist where files are refused, so the very files to be sent are asked about.
    if (!web.canShare({ files })) return Promise.resolve('unsupported');
    return run(() => web.share!({ files, ...(picture.title ? { title: picture.title } : {}) }));
  }

  shareLink(url: string, title?: string): Promise<ShareOutcome> {
    const web = this.navigator;
    if (!web?.share) return Promise.resolve('unsupported');
    return run(() => web.share!({ url, ...(title ? { title } : {}) }));
  }
}
