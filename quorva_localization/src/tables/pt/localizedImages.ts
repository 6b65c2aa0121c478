// No pictures of its own: the English ones.
export { localizedImages } from '../en/localizedImages';
