export interface FrameRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface SheetSize {
  readonly width: number;
  readonly height: number;
}

type Share = `${number}%`;

/** Where the full sheet stands in the card's box, in shares of the box: the frame then fills the box. */
export interface SpriteCrop {
  readonly left: Share;
  readonly top: Share;
  readonly width: Share;
  readonly height: Share;
}

const share = (part: number, whole: number): Share => `${(part / whole) * 100}%`;

/**
 * How to show one frame of a sprite sheet so that it fills its box (stretched, not letter-boxed),
 * whatever the box's size: the sheet is laid out in shares of the box, so no layout is read.
 * None for a frame without area.
 */
export function spriteCrop(frame: FrameRect, sheetSize: SheetSize): SpriteCrop | null {
  if (!(frame.width > 0 && frame.height > 0)) return null;
  return {
    left: share(-frame.x, frame.width),
    top: share(-frame.y, frame.height),
    width: share(sheetSize.width, frame.width),
    height: share(sheetSize.height, frame.height),
  };
}
