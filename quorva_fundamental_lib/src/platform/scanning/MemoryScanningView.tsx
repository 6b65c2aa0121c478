import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { OneReport } from './oneReport';
import type { ScanningViewProps } from './scanningTypes';

const views = new Set<(text: string) => void>();

/** Scans a text in every active in-memory scanning view, as its camera would. */
export function scanInMemory(text: string): void {
  for (const offer of [...views]) offer(text);
}

/** A scanning view without a camera: `scanInMemory` plays what it would read. */
export function MemoryScanningView({ active, onRead, skip, texts }: ScanningViewProps) {
  const readRef = useRef(onRead);
  const skipRef = useRef(skip);
  useEffect(() => {
    readRef.current = onRead;
    skipRef.current = skip;
  });
  const unskipped = (text: string | undefined) =>
    text !== undefined && skipRef.current?.includes(text) ? undefined : text;
  useEffect(() => {
    if (!active) return undefined;
    const once = new OneReport((text) => readRef.current(text));
    const offer = (text: string) => void once.offer(unskipped(text));
    views.add(offer);
    return () => {
      views.delete(offer);
    };
  }, [active]);
  return (
    <View testID="scanning-view">
      <Text>{texts.tip}</Text>
    </View>
  );
}
