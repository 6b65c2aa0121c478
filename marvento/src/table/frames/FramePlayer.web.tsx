import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { cssKeyframes } from '../../widgets/components/cssKeyframes.web';
import { useRun } from '../../widgets/components/useEntrance';
import { useLatest } from '../../widgets/components/useLatest';
import type { FramePlayerComponent, FramePlayerProps } from './FramePlayerProps';

export type { FramePlayerProps };

// A frame of a single play shows for its own time, after those before it.
const shownOnce = () => cssKeyframes('kit-frame-once', '0%{opacity:1}100%{opacity:1}');
// A frame of a loop shows for the first of `count` equal parts of each turn.
const shownInTurn = (count: number) =>
  cssKeyframes(`kit-frame-turn-${count}`, `0%{opacity:1}${100 / count}%{opacity:0}100%{opacity:0}`);

/**
 * Plays a frame sequence of pictures; a single play shows nothing after it ends. The browser
 * steps the frames: every picture is laid at once, each shown in its turn by a CSS animation.
 */
export const FramePlayer: FramePlayerComponent = ({
  pictures,
  framesPerSecond,
  loop = false,
  onEnd,
  style,
  testID,
}) => {
  const count = pictures.length;
  const playable = count > 0 && framesPerSecond > 0;
  const frameMs = playable ? 1000 / framesPerSecond : 0;
  const [ended, setEnded] = useState<readonly string[] | null>(null);
  const end = useLatest(onEnd);
  // The end of a single play is the end of its last frame.
  const { endRef } = useRun(pictures, {
    duration: frameMs * count,
    easing: 'linear',
    running: !loop,
    onEnd: () => {
      setEnded(pictures);
      end.current?.();
    },
  });
  if (!playable || ended === pictures) return null;
  return (
    <View style={style as ViewStyle} testID={testID} pointerEvents="none">
      {pictures.map((picture, index) => (
        <View
          key={`${index}-${picture}`}
          ref={!loop && index === count - 1 ? endRef : undefined}
          style={[styles.frame, frameStyle(index, count, frameMs, loop)]}
        >
          <Picture source={{ uri: picture }} style={styles.picture} accessibilityLabel={`frame ${index}`} />
        </View>
      ))}
    </View>
  );
};

function frameStyle(index: number, count: number, frameMs: number, loop: boolean): ViewStyle {
  return {
    animationName: loop ? shownInTurn(count) : shownOnce(),
    animationDuration: `${loop ? frameMs * count : frameMs}ms`,
    animationDelay: `${frameMs * index}ms`,
    animationTimingFunction: 'step-end',
    animationIterationCount: loop ? 'infinite' : 1,
  } as ViewStyle;
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, opacity: 0 },
  picture: { width: '100%', height: '100%' },
});
