import img_bookmaker from '../../resource/image/player/img_bookmaker.svg';

/** The badge picture of each seat position the table marks. */
export const POSITION_SIGN_MAP: Readonly<Record<string, string>> = Object.freeze({ dealer: img_bookmaker });

/** The position's badge picture; none without a position or for one that has no badge. */
export function getPositionSign(position: string | null | undefined): string | undefined {
  if (!position || !Object.hasOwn(POSITION_SIGN_MAP, position)) return undefined;
  return POSITION_SIGN_MAP[position];
}
