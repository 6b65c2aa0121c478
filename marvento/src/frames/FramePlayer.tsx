/*
 * Shows one picture of a sequence at a time, with FramePlayback choosing the frame and React state
 * holding its index. Both the state before the first frame and the end of a single play are a null
 * index, which renders nothing.
 */
import { useEffect, useState } from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';
import { Picture } from 'quorva_graphics';
import { useLatest } from '../component/useLatest';
import { FramePlayback } from './framePlayback';

export interface FramePlayerProps {
  pictures: readonly string[];
  framesPerSecond: number;
  loop?: boolean;
  /** Called once when a single play has ended. */
  onEnd?: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** Plays a frame sequence of pictures; a single play shows nothing after it ends. */
export function FramePlayer({ pictures, framesPerSecond, loop = false, onEnd, style, testID }: FramePlayerProps) {
  const [frame, setFrame] = useState<number | null>(null);
  const end = useLatest(onEnd);
  // The effect compares pictures by identity, so an array built anew on each render stops the play
  // and starts another; callers should keep it stable.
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
  if (frame === null || !pictures[frame]) return null;
  return (
    <Picture source={{ uri: pictures[frame] }} style={style} testID={testID} accessibilityLabel={`frame ${frame}`} />
  );
}
