import { registerSharedState } from 'quorva_fundamental_lib/shared-state';

/** Decodes pictures ahead of their first draw; answers once they are ready (or could not be). */
export type DecodePictures = (sources: readonly string[]) => Promise<void>;

const decodesNothing: DecodePictures = () => Promise.resolve();
let decode: DecodePictures = decodesNothing;
registerSharedState(() => {
  decode = decodesNothing;
});

/** Sets what decodes the tables' pictures ahead; until then they are left to their first draw. */
export function installPictureDecoding(decoder: DecodePictures): void {
  decode = decoder;
}

/** Readies the tables' pictures (felt, cards, chips) so their first draw does not decode them. */
export function decodeTablePictures(sources: readonly string[]): Promise<void> {
  return decode(sources);
}
