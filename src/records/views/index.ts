// The record views both generations share.
export { GameRecordSelectAllBar, type GameRecordSelectAllBarProps } from './GameRecordSelectAllBar';
export { DELETE_BUTTON_WIDTH, MyGameRecordDeleteRow, type MyGameRecordDeleteRowProps } from './MyGameRecordDeleteRow';
export { RecordImages } from './recordImages';
export { SignedScoreText, signedScoreText, type SignedScoreTextProps } from './SignedScoreText';
