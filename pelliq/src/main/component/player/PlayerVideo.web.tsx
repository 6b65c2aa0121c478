/*
 * Plays a live stream in a muted, square video element laid over the avatar; when not visible it
 * is merely transparent, so playback is not torn down.
 */
import { createElement } from 'react';

export interface PlayerVideoProps {
  stream: unknown;
  visible: boolean;
  size: number;
}

/** The player's live picture: the browser's video element playing the stream itself. */
export function PlayerVideo({ stream, visible, size }: PlayerVideoProps) {
  return createElement('video', {
    ref: (element: HTMLVideoElement | null) => {
      // srcObject can be set only on the element itself, and this ref runs again on each render;
      // the comparison avoids reloading a stream that is already playing.
      if (element && element.srcObject !== stream) element.srcObject = (stream as MediaStream | null) ?? null;
    },
    autoPlay: true,
    muted: true,
    playsInline: true,
    'data-testid': 'texas-holdem-player-video',
    style: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: size,
      height: size,
      objectFit: 'cover',
      opacity: visible ? 1 : 0,
    },
  });
}
