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

export interface SpriteCrop {
  /** The clip window: the frame's own size, before scaling. */
  readonly clip: { readonly width: number; readonly height: number };
  /** Where the full sheet stands inside the clip window. */
  readonly sheet: { readonly left: number; readonly top: number; readonly width: number; readonly height: number };
  /** Scales of the clip window about the box's top-left corner; 0 before the box is laid out. */
  readonly scaleX: number;
  readonly scaleY: number;
}

/** How to show one frame of a sprite sheet so that it fills the box (stretched, not letter-boxed). */
export function spriteCrop(
  frame: FrameRect,
  sheetSize: SheetSize,
  box: { width: number; height: number } | null,
): SpriteCrop {
  const laidOut = box !== null && frame.width > 0 && frame.height > 0;
  return {
    clip: { width: frame.width, height: frame.height },
    sheet: { left: -frame.x, top: -frame.y, width: sheetSize.width, height: sheetSize.height },
    scaleX: laidOut ? box.width / frame.width : 0,
    scaleY: laidOut ? box.height / frame.height : 0,
  };
}
