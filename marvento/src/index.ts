export { BoardGameServiceCenter } from './connection/service-center/BoardGameServiceCenter';
export { Device } from './look/device/Device';
export { BoardGameStorage } from './look/storage/BoardGameStorage';
export { FontFamily } from './look/constants/FontFamily';
export { HttpRequest } from './requests/request/HttpRequest';
export { ProxyUtil } from './connection/proxy/ProxyUtil';
export { type Clock, type TimerId, RealClock, ManualClock, isSentAfter } from './table/clock';
export * from './connection/realtime';
export * from './connection/protocol';
export * from './connection/table-config';
export { SettingsModel } from './look/settings/SettingsModel';
export { SoundManager } from './widgets/sound-manager/SoundManager';
export { SoundSource } from './widgets/sound-manager/SoundSource';
export * from './requests/pay-action';

// Cards, seats, the table timer, formatters, small widgets, table popups and overlays.
export { PokerImage, type PokerImageProps } from './widgets/cards/PokerImage';
export { PokerSource, Pokers } from './widgets/cards/PokerSource';
export { CardFlip, type CardFlipHandle, type CardFlipProps } from './widgets/cards/CardFlip';
export type { CardName, CardTheme } from './widgets/cards/CardName';
export { SeatConfig, MiddleSeat, type SeatPosition, type TableSize } from './widgets/player-container/SeatConfig';
export {
  PlayerContainer,
  type PlayerContainerHandle,
  type PlayerContainerProps,
  type PlayerViewHandle,
  type PlayerViewProps,
  type SeatPlayer,
} from './widgets/player-container/PlayerContainer';
export type { SeatLook, SeatViewHandle } from './widgets/player-container/SeatView';
export type { SeatReserve, SeatReservation } from './widgets/player-container/seatState';
export { Countdown, type CountdownHandle } from './table/countdown/Countdown';
export { CurrencyFormatter } from './look/formatters/CurrencyFormatter';
export { LengthCalculator } from './look/formatters/LengthCalculator';
export { formatSecond } from './look/formatters/formatSecond';
export { AdaptableText } from './widgets/components/AdaptableText';
export { Loading, type LoadingHandle } from './widgets/loading/Loading';
export { Prompt, type PromptHandle } from './popups/prompt/Prompt';
export { PhotoAlbum } from './popups/photo-album/PhotoAlbum';
export { ScreenMask } from './popups/popup/ScreenMask';
export {
  GameSettingsPopup,
  type GameSettingsPopupHandle,
  type GameSettingsValues,
} from './popups/game-settings/GameSettingsPopup';
export { ThemeSettingsPopup, type ThemeSettingsPopupHandle } from './popups/theme-settings/ThemeSettingsPopup';
export { ThemeConstant } from './popups/theme-settings/ThemeConstant';
export { TableBackground, type TableBackgroundHandle } from './widgets/table-background/TableBackground';
export { TableColumn } from './widgets/table-background/TableColumn';
export { DrawerMenu, type DrawerMenuHandle } from './popups/menu/DrawerMenu';
export { DrawerMenuItemType, type DrawerMenuItem } from './popups/menu/DrawerMenuItems';
export { CardRank, type CardRankEntry } from './widgets/card-rank/CardRank';
export { PropMap, PropIconMap, StickerMap, Frames } from './table/frames/PropMap';
export { FramePlayer } from './table/frames/FramePlayer';
export { ThrewProp } from './table/frames/ThrewProp';
export { Barrage } from './widgets/barrage/Barrage';
export { CommonAlert, type AlertOptions, type CommonAlertHandle } from './popups/alert/CommonAlert';
export {
  TableAlertQueue,
  TABLE_ALERT_DELAY_MS,
  type TableAlertButton,
  type TableAlertCloser,
  type TableAlertOptions,
  type TableAlertQueueOptions,
  type TableAlertRecord,
} from './popups/alert/TableAlertQueue';
export { MatchPrompt, type MatchPromptHandle } from './popups/match-prompt/MatchPrompt';
export { GameSplashScreen, type GameSplashScreenHandle } from './splash-screen/GameSplashScreen';
export { TableScreenCover } from './splash-screen/TableScreenCover';
export { AccurateBetPopup, type AccurateBetPopupHandle } from './popups/accurate-bet/AccurateBetPopup';
export type { PopupHandle } from './popups/popup/usePopupFrame';
export { scale, verticalScale, moderateScale } from './look/layout/scale';

// In-game chat and the kit's signed header.
export * from './widgets/ingame-chat';
export { KitPayload } from './connection/payload/KitPayload';
export { BottomSheet, useSheetFrame, type SheetFrame } from './popups/popup/BottomSheet';
export { PopupCloseButton, type PopupCloseButtonProps } from './popups/popup/PopupCloseButton';

// Money at the table: the app's wallet reaches the kit through its installed factory.
export * from './requests/app-services';
export * from './popups/buy-in';
export * from './widgets/slider';
export { UserProfileCache, UserProfileEntry, BlockModel } from './requests/user-profile';
export type { ProfileRecord } from './requests/user-profile';
export * from './create-room';

// The player card and what it stands on.
export * from './popups/player-profile';
export * from './popups/renew';
export * from './popups/random-description';

// Reports of players and of pair play.
export * from './popups/report';

// The room's leader boards.
export * from './widgets/leader-board';
export * from './widgets/treasure-box';

// The room banner's lines and the HUD widgets both tables share.
export * from './widgets/room-banner';
export * from './widgets/hud';

// The top toolbar both tables place.
export * from './widgets/toolbar';

// The hand review boards over a table.
export * from './review-board';
export * from './review-board-v2';
