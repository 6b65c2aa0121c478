import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { useLatest } from '../components/useLatest';
import { PreloadCount } from './preloadCount';

export interface ImagePreloaderProps {
  pictures: readonly string[];
  /** Load ends after which the table may show. */
  threshold: number;
  /** Called at the threshold's load end and at every later one. */
  onImageLoadComplete?: () => void;
  testID?: string;
}

/** Loads a table's pictures out of sight while its splash is up; a failed load counts as an end. */
export function ImagePreloader({ pictures, threshold, onImageLoadComplete, testID }: ImagePreloaderProps) {
  const [count] = useState(() => new PreloadCount(threshold));
  const complete = useLatest(onImageLoadComplete);
  const ended = (picture: string) => () => {
    if (count.end(picture)) complete.current?.();
  };
  return (
    <View style={styles.box} pointerEvents="none" testID={testID}>
      {pictures.map((picture, index) => (
        <Picture
          key={`${index}-${picture}`}
          source={{ uri: picture }}
          style={styles.picture}
          onLoadEnd={ended(`${index}`)}
          onError={ended(`${index}`)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: -2, bottom: -2, width: 1, height: 1 },
  picture: { position: 'absolute', left: 0, top: 0, width: 1, height: 1 },
});
