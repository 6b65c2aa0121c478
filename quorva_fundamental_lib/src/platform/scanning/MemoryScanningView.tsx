import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { ScanningViewProps } from './scanningTypes';
import { useScanningReader } from './scanningReader';

const views = new Set<(text: string) => void>();

/** Scans a text in every active in-memory scanning view, as its camera would. */
export function scanInMemory(text: string): void {
  for (const offer of [...views]) offer(text);
}

/** A scanning view without a camera: `scanInMemory` plays what it would read. */
export function MemoryScanningView({ active, onRead, skip, texts }: ScanningViewProps) {
  const { report: newReport, unskipped } = useScanningReader({ onRead, skip });
  useEffect(() => {
    if (!active) return undefined;
    const once = newReport();
    const offer = (text: string) => void once.offer(unskipped(text));
    views.add(offer);
    return () => {
      views.delete(offer);
    };
  }, [active, newReport, unskipped]);
  return (
    <View testID="scanning-view">
      <Text>{texts.tip}</Text>
    </View>
  );
}
