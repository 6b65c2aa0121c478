export { apply, challengeCandidates, FOLDS_BEFORE_STAND_UP, isFoldedAlready } from './apply';
export { DEAL_SPREAD_MS, HAND_NAME_DELAY_MS, SEE_BUTTON_DELAY_MS } from './handFlow';
export { roundLines, seeButton, type RoundLine } from './selectors';
export { initialTableState } from './state';
export type * from './types';
