/*
 * Steps a picture sequence in JavaScript: a playback object reports frame numbers into state, and
 * only the current frame's picture is drawn. The state is null before the first frame and again
 * after a single play, which draws nothing.
 */
import { useEffect, useState } from 'react';
import { Picture } from 'quorva_graphics';
import { useLatest } from '../../widgets/components/useLatest';
import { FramePlayback } from './framePlayback';
import type { FramePlayerComponent, FramePlayerProps } from './FramePlayerProps';

export type { FramePlayerProps };

/** Plays a frame sequence of pictures; a single play shows nothing after it ends. */
export const FramePlayer: FramePlayerComponent = ({
  pictures,
  framesPerSecond,
  loop = false,
  onEnd,
  style,
  testID,
}) => {
  const [frame, setFrame] = useState<number | null>(null);
  const end = useLatest(onEnd);
  // Arrays are compared by identity, so a new `pictures` array with equal contents still stops the
  // playback and starts another.
  useEffect(() => {
    const playback = new FramePlayback({
      frameCount: pictures.length,
      framesPerSecond,
      loop,
      onFrame: setFrame,
      onEnd: () => {
        setFrame(null);
        end.current?.();
      },
    });
    playback.start();
    return () => playback.stop();
  }, [pictures, framesPerSecond, loop, end]);
  // After a change to a shorter sequence, `frame` can briefly point past its end.
  if (frame === null || !pictures[frame]) return null;
  return (
    <Picture source={{ uri: pictures[frame] }} style={style} testID={testID} accessibilityLabel={`frame ${frame}`} />
  );
};
