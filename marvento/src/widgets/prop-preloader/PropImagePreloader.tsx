/*
 * Draws the current step's pictures in a one-point box, since drawing a picture is what loads it.
 * Each load end goes through `pictureEnded`; when the last one of a step counts, the next step's
 * pictures replace these, until step 3 leaves the box empty.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { initialPreload, pictureEnded, stepPictures, type PreloadStep } from './preloadSteps';

/** Loads every prop, frame and sticker picture out of sight, one kind after another. */
export function PropImagePreloader() {
  const [state, setState] = useState(() => initialPreload());
  // Each handler keeps the step it was drawn for, so a late end cannot count towards the next
  // step. The functional update keeps ends that arrive together from overwriting one another.
  const ended = (step: PreloadStep, index: number) => () => setState((current) => pictureEnded(current, step, index));
  const { step } = state;
  return (
    <View style={styles.box} pointerEvents="none" testID="prop-image-preloader">
      {stepPictures(step).map((picture, index) => (
        <Picture
          key={`${step}-${index}`}
          source={{ uri: picture }}
          style={styles.picture}
          onLoadEnd={ended(step, index)}
          onError={ended(step, index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: -2, bottom: -2, width: 1, height: 1 },
  picture: { position: 'absolute', left: 0, top: 0, width: 1, height: 1 },
});
