export { roomToolbarInputs } from './roomToolbar';
