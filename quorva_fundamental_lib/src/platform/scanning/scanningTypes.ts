import type { ComponentType } from 'react';

/** The texts the scanning view shows, in the app's language. */
export interface ScanningTexts {
  tip: string;
  album: string;
  cameraRefusedTitle: string;
  cameraRefusedTips: string;
  readFailed: string;
  openAlbumFailed: string;
}

export interface ScanningViewProps {
  /** Reads only while true (the screen in focus); each time it turns true again one more text is reported. */
  active: boolean;
  onRead(text: string): void;
  /** Texts passed over as if unread (one the user has just declined). */
  skip?: readonly string[];
  texts: ScanningTexts;
}

export type ScanningViewComponent = ComponentType<ScanningViewProps>;
