import { useImperativeHandle } from 'react';
import type { PlayerViewHandle, PlayerViewProps } from 'marvento/src/player-container/PlayerContainer';

/** What a taken seat draws until the table is given its player view: nothing, and it takes every update. */
export function EmptyPlayerView({ ref }: PlayerViewProps) {
  useImperativeHandle(ref, (): PlayerViewHandle => ({ update: () => undefined, updatePosition: () => undefined }));
  return null;
}
