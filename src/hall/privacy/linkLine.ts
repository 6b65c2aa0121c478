// Scripts written without spaces between words: a space there would show as a gap.
const UNSPACED = /[\u3000-\u30ff\u3400-\u9fff\uf900-\ufaff\uff00-\uffef\uac00-\ud7af]/;

/** What goes between two texts read as one line: a space, unless either side is written without spaces. */
export function wordGap(first: string, second: string): string {
  if (!first.trim() || !second.trim()) return '';
  return UNSPACED.test(first.trimEnd().slice(-1)) || UNSPACED.test(second.trimStart().charAt(0)) ? '' : ' ';
}
