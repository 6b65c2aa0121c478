/** Decodes pictures ahead of their first draw; answers once they are ready (or could not be). */
export type DecodePictures = (sources: readonly string[]) => Promise<void>;

/** Readies the tables' pictures (felt, seat frames, cards, chips) so that their first draw does not decode them. */
export const decodeTablePictures: DecodePictures = (sources) =>
  import('quorva_graphics/decode-ahead').then(({ decodePicturesAhead }) => decodePicturesAhead(sources));
