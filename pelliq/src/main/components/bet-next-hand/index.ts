export { HandPredictionAPI } from './HandPredictionAPI';
export { HandPredictionModel, PredictionRecordModel } from './models';
export { NextHandPrediction, PredictionRecord } from './records';
export { NextHandPredictionPager } from './NextHandPredictionPager';
export { NoMoreTodayFlag, NO_MORE_TODAY_KEY } from './NoMoreTodayFlag';
export { BetNextHandScreen, type BetNextHandScreenHandle } from './BetNextHandScreen';
export { BetNextHandRecord } from './BetNextHandRecord';
export { BetNextHandResult, type BetNextHandResultProps } from './BetNextHandResult';
