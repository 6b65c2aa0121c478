import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface FramePlayerProps {
  pictures: readonly string[];
  framesPerSecond: number;
  loop?: boolean;
  /** Called once when a single play has ended. */
  onEnd?: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The frame player, as each platform draws it. */
export type FramePlayerComponent = (props: FramePlayerProps) => ReactNode;
