export interface PlayerVideoProps {
  stream: unknown;
  visible: boolean;
  size: number;
}

/** The phone has no media library yet: the live picture is not drawn there. */
export function PlayerVideo(_props: PlayerVideoProps) {
  return null;
}
