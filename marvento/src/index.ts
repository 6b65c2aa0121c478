export { BoardGameServiceCenter } from './service-center/BoardGameServiceCenter';
export { Device } from './device/Device';
export { BoardGameStorage } from './storage/BoardGameStorage';
export { FontFamily } from './constants/FontFamily';
export { HttpRequest } from './request/HttpRequest';
export { ProxyUtil } from './proxy/ProxyUtil';
export { type Clock, type TimerId, RealClock, ManualClock, isSentAfter } from './clock';
export * from './realtime';
export * from './protocol';
export * from './table-config';
export { SettingsModel } from './settings/SettingsModel';
export { SoundManager } from './sound-manager/SoundManager';
export { SoundSource } from './sound-manager/SoundSource';
export * from './pay-action';

// Cards, seats, the table timer, formatters, small widgets, table popups and overlays.
export { PokerImage, type PokerImageProps } from './cards/PokerImage';
export { PokerSource, Pokers } from './cards/PokerSource';
export { CardFlip, type CardFlipHandle, type CardFlipProps } from './cards/CardFlip';
export type { CardName, CardTheme } from './cards/CardName';
export { SeatConfig, MiddleSeat, type SeatPosition, type TableSize } from './player-container/SeatConfig';
export {
  PlayerContainer,
  type PlayerContainerHandle,
  type PlayerContainerProps,
  type PlayerViewHandle,
  type PlayerViewProps,
  type SeatPlayer,
  type SeatStatus,
} from './player-container/PlayerContainer';
export type { SeatLook, SeatViewHandle } from './player-container/SeatView';
export type { SeatReserve } from './player-container/seatState';
export { Countdown, type CountdownHandle } from './countdown/Countdown';
export { CurrencyFormatter } from './formatters/CurrencyFormatter';
export { LengthCalculator } from './formatters/LengthCalculator';
export { formatSecond } from './formatters/formatSecond';
export { AdaptableText } from './component/AdaptableText';
export { Loading, type LoadingHandle } from './loading/Loading';
export { Prompt, type PromptHandle } from './prompt/Prompt';
export { PhotoAlbum } from './photo-album/PhotoAlbum';
export { ScreenMask } from './popup/ScreenMask';
export {
  GameSettingsPopup,
  type GameSettingsPopupHandle,
  type GameSettingsValues,
} from './game-settings/GameSettingsPopup';
export { ThemeSettingsPopup, type ThemeSettingsPopupHandle } from './theme-settings/ThemeSettingsPopup';
export { ThemeConstant } from './theme-settings/ThemeConstant';
export { TableBackground, type TableBackgroundHandle } from './table-background/TableBackground';
export { DrawerMenu, type DrawerMenuHandle } from './menu/DrawerMenu';
export { DrawerMenuItemType, type DrawerMenuItem } from './menu/DrawerMenuItems';
export { CardRank, type CardRankEntry } from './card-rank/CardRank';
export { PropMap, PropIconMap, StickerMap, Frames } from './frames/PropMap';
export { FramePlayer } from './frames/FramePlayer';
export { ThrewProp } from './frames/ThrewProp';
export { Barrage } from './barrage/Barrage';
export { CommonAlert, type AlertOptions, type CommonAlertHandle } from './alert/CommonAlert';
export {
  TableAlertQueue,
  TABLE_ALERT_DELAY_MS,
  type TableAlertButton,
  type TableAlertCloser,
  type TableAlertOptions,
  type TableAlertQueueOptions,
  type TableAlertRecord,
} from './alert/TableAlertQueue';
export { MatchPrompt, type MatchPromptHandle } from './match-prompt/MatchPrompt';
export { GameSplashScreen, type GameSplashScreenHandle } from './splash-screen/GameSplashScreen';
export { AccurateBetPopup, type AccurateBetPopupHandle } from './accurate-bet/AccurateBetPopup';
export type { PopupHandle } from './popup/usePopupFrame';
export { scale, verticalScale, moderateScale } from './layout/scale';

// In-game chat and the kit's signed header.
export * from './ingame-chat';
export { KitPayload } from './payload/KitPayload';
export { BottomSheet, useSheetFrame, type SheetFrame } from './popup/BottomSheet';
export { PopupCloseButton, type PopupCloseButtonProps } from './popup/PopupCloseButton';

// Money at the table: the app's wallet reaches the kit through its installed factory.
export * from './app-services';
export * from './buy-in';
export * from './slider';
export { UserProfileCache, UserProfileEntry, BlockModel } from './user-profile';
export type { ProfileRecord } from './user-profile';
export * from './create-room';

// The player card and what it stands on.
export * from './player-profile';
export * from './renew';
export * from './random-description';

// Reports of players and of pair play.
export * from './report';

// The room's leader boards.
export * from './leader-board';
export * from './treasure-box';

// The room banner's lines and the HUD widgets both tables share.
export * from './room-banner';
export * from './hud';

// The top toolbar both tables place.
export * from './toolbar';

// The hand review boards over a table.
export * from './review-board';
export * from './review-board-v2';
