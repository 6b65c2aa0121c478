import { Image } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import { registerSharedState } from 'quorva_fundamental_lib/shared-state';

// Each picture is decoded once for the session (one decoding at a time per picture); its element is
// kept, so that the browser keeps the decoded picture for the elements that show it later. Made at
// the first call: a build that never calls it leaves the module out.
interface Decodings {
  readonly pending: Map<string, Promise<void>>;
  readonly decoded: Map<string, HTMLImageElement>;
}
let decodings: Decodings | undefined;
const forget = () => {
  decodings = undefined;
};

function decodingsNow(): Decodings {
  if (!decodings) {
    decodings = { pending: new Map(), decoded: new Map() };
    registerSharedState(forget);
  }
  return decodings;
}

function decodeAhead(address: string): Promise<void> {
  const { pending, decoded } = decodingsNow();
  const known = pending.get(address);
  if (known) return known;
  const image = new window.Image();
  image.decoding = 'async';
  image.src = address;
  const decoding = image
    .decode()
    // React Native Web then counts the picture as loaded: an image showing it draws it at once.
    .then(() => Image.prefetch(address))
    .then(
      () => {
        decoded.set(address, image);
      },
      (error: unknown) => {
        // Left to the image that shows it; a later call tries again.
        pending.delete(address);
        createLogger('Picture').debug(`could not decode ${address} ahead`, error);
      },
    );
  pending.set(address, decoding);
  return decoding;
}

/**
 * Loads and decodes pictures before they are shown (a table's cards, chips and felt, while the hall
 * is idle); settles when each has been decoded or has failed, and never fails itself.
 */
export async function decodePicturesAhead(pictures: readonly string[]): Promise<void> {
  await Promise.all([...new Set(pictures)].map(decodeAhead));
}
