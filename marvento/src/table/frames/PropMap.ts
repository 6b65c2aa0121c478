import { PROP_FRAME_PICTURES, PROP_ICON_PICTURES, SEQUENCE_PICTURES, STICKER_FRAME_PICTURES } from './framePictures';

export type PropName = keyof typeof PROP_FRAME_PICTURES;
export type StickerName = keyof typeof STICKER_FRAME_PICTURES;

/** The frames a seat plays when a prop lands on it. */
export const PropMap: Readonly<Record<PropName, readonly string[]>> = Object.freeze(PROP_FRAME_PICTURES);

/** The still icon that flies from seat to seat. */
export const PropIconMap: Readonly<Record<PropName, string>> = Object.freeze(PROP_ICON_PICTURES);

/** Ten frames per sticker: its five pictures played twice. */
export const StickerMap: Readonly<Record<StickerName, readonly string[]>> = Object.freeze(STICKER_FRAME_PICTURES);

/** The seats' victory and fire sequences. */
export const Frames: Readonly<{ victory: readonly string[]; fire: readonly string[] }> =
  Object.freeze(SEQUENCE_PICTURES);

export function isPropName(name: unknown): name is PropName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(PROP_ICON_PICTURES, name);
}
