export { onDemand, onDemandByKey, type OnDemand, type OnDemandByKey } from './onDemand';
export { lazyScreen, type LazyScreenOptions, type LazyScreenSource } from './lazyScreen';
export {
  configureLazyScreens,
  lazyScreenViews,
  lazyScreenPreparation,
  type LazyFailedProps,
  type LazyScreenPreparation,
  type LazyScreenTexts,
  type LazyScreenViews,
} from './lazyScreenViews';
