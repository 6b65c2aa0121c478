export { LoadErrorView, type LoadErrorViewProps } from './LoadErrorView';
export { MallImages } from './mallImages';
