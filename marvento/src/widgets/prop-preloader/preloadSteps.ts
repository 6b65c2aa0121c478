import { Frames, PropMap, StickerMap } from '../../table/frames/PropMap';

/** The pictures of a frame table: its entries in key order, each entry's frames in order. */
const picturesOf = (table: Readonly<Record<string, readonly string[]>>): readonly string[] =>
  Object.values(table).flat();

/** Step 0 loads the props, 1 the frames, 2 the stickers; step 3 loads nothing. */
export const PRELOAD_STEP_PICTURES: readonly (readonly string[])[] = [
  picturesOf(PropMap),
  picturesOf(Frames),
  picturesOf(StickerMap),
];

export type PreloadStep = 0 | 1 | 2 | 3;
export const LAST_STEP: PreloadStep = 3;

export interface PreloadState {
  step: PreloadStep;
  /** Which pictures of the step have ended, by their place in the step's list. */
  ended: ReadonlySet<number>;
}

export const FIRST_PRELOAD: PreloadState = { step: 0, ended: new Set() };

export function stepPictures(step: PreloadStep, lists = PRELOAD_STEP_PICTURES): readonly string[] {
  return lists[step] ?? [];
}

/** Moves past steps whose pictures have all ended (an empty step ends at once). */
function settle(state: PreloadState, lists: readonly (readonly string[])[]): PreloadState {
  let next = state;
  while (next.step < LAST_STEP && next.ended.size >= stepPictures(next.step, lists).length)
    next = { step: (next.step + 1) as PreloadStep, ended: new Set() };
  return next;
}

export const initialPreload = (lists = PRELOAD_STEP_PICTURES): PreloadState => settle(FIRST_PRELOAD, lists);

/**
 * One picture of the current step finished loading, or failed: a failure
 * counts too, so a missing picture never stops the steps. An end of another
 * step, or a second end of one picture, changes nothing.
 */
export function pictureEnded(
  state: PreloadState,
  step: PreloadStep,
  index: number,
  lists = PRELOAD_STEP_PICTURES,
): PreloadState {
  if (step !== state.step || state.ended.has(index) || index >= stepPictures(step, lists).length) return state;
  return settle({ step, ended: new Set([...state.ended, index]) }, lists);
}
