// In the browser a picture loads only when first drawn: the table loads them ahead.
export { PropImagePreloader as TablePropPreloader } from './PropImagePreloader';
