// The launch screen shown at every start.

export { Launch } from './Launch';
