export { PropImagePreloader } from './PropImagePreloader';
export { TablePropPreloader } from './TablePropPreloader';
export type { TablePropPreloaderProps } from './TablePropPreloaderProps';
export { PRELOAD_STEP_PICTURES, initialPreload, pictureEnded, stepPictures, type PreloadStep } from './preloadSteps';
export { IDLE_FALLBACK_MS, IDLE_TIMEOUT_MS, whenIdle } from './whenIdle';
