export { AppFrame } from './AppFrame';
export { useFrameDimensions } from './useFrameDimensions';
