export { apply, challengeCandidates, FOLDS_BEFORE_STAND_UP, isFoldedAlready } from './apply';
export { DEAL_SPREAD_MS, HAND_NAME_DELAY_MS, SEE_BUTTON_DELAY_MS } from './handFlow';
export { bannerLines, roundLines, seeButton, type BannerLines, type RoundLine } from './selectors';
export { NO_BANNER, type RoomBanner, type RoomProfileFields, type RoomTimer } from './banner';
export { NO_BUTTONS, type OperationButtons } from './buttons';
export { splitTableInput } from './split';
export { initialTableState } from './state';
export type * from './types';
export type { PropFlight } from './roomMessages';
