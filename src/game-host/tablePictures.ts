/** Decodes pictures ahead of their first draw; answers once they are ready (or could not be). */
export type DecodePictures = (sources: readonly string[]) => Promise<void>;

/** Readies the tables' pictures (felt, cards, chips) so that their first draw does not decode them; nothing yet. */
export const decodeTablePictures: DecodePictures = () => Promise.resolve();
