import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { quickStartMatch } from '../appQuickStartMatch';

export interface MatchGameControllerProps {
  onMatchSucceed(content: Record<string, unknown>): void;
  children?: ReactNode;
}

/** Holds the match on screen while mounted: the events of the match reach its owner's success. */
export function MatchGameController({ onMatchSucceed, children }: MatchGameControllerProps) {
  const latest = useRef(onMatchSucceed);
  useLayoutEffect(() => {
    latest.current = onMatchSucceed;
  });
  useEffect(() => quickStartMatch().attach({ onMatchSucceed: (content) => latest.current(content) }), []);
  return <>{children}</>;
}
