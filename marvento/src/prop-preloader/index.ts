export { PropImagePreloader } from './PropImagePreloader';
export { TablePropPreloader } from './TablePropPreloader';
export { PRELOAD_STEP_PICTURES, initialPreload, pictureEnded, stepPictures, type PreloadStep } from './preloadSteps';
