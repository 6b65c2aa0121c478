// On its own entry, so that a caller can load it when it is first needed.
export { decodePicturesAhead } from './picture/decodePicturesAhead';
