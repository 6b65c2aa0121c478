import { useEffect, useRef, useState } from 'react';
import { OneReport } from './oneReport';
import type { ScanningViewProps } from './scanningTypes';

export interface ScanningReader {
  /** A report of the first text read to the latest `onRead`. */
  report(): OneReport;
  /** The text, or none when it is one the view is told to skip. */
  unskipped(text: string | undefined): string | undefined;
}

/** What a scanning view reads goes to its latest `onRead`, past its latest `skip`. */
export function useScanningReader({ onRead, skip }: Pick<ScanningViewProps, 'onRead' | 'skip'>): ScanningReader {
  const latest = useRef({ onRead, skip });
  useEffect(() => {
    latest.current = { onRead, skip };
  });
  const [reader] = useState<ScanningReader>(() => ({
    report: () => new OneReport((text) => latest.current.onRead(text)),
    unskipped: (text) => (text !== undefined && latest.current.skip?.includes(text) ? undefined : text),
  }));
  return reader;
}
