export { onDemand, onDemandByKey, type OnDemand, type OnDemandByKey } from './onDemand';
export { lazyScreen, type LazyScreenOptions, type LazyScreenSource } from './lazyScreen';
export {
  configureLazyScreens,
  lazyScreenViews,
  type LazyFailedProps,
  type LazyScreenTexts,
  type LazyScreenViews,
} from './lazyScreenViews';
