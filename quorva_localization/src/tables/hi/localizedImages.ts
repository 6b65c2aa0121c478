// The English pictures. The five help pictures of the key list have no drawing, so
// their keys are left out; no screen looks them up.
export { localizedImages } from '../en/localizedImages';
