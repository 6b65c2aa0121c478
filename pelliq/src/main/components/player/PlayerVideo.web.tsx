import { createElement } from 'react';
import { mediaFacilities } from 'quorva_fundamental_lib/platform';

export interface PlayerVideoProps {
  stream: unknown;
  visible: boolean;
  size: number;
}

/** The player's live picture: the browser's video element playing the stream; only the player's own is muted. */
export function PlayerVideo({ stream, visible, size }: PlayerVideoProps) {
  return createElement('video', {
    ref: (element: HTMLVideoElement | null) => {
      if (element && element.srcObject !== stream) element.srcObject = (stream as MediaStream | null) ?? null;
    },
    autoPlay: true,
    muted: mediaFacilities().media.isLocalCapture(stream),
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
