// The kit's table widgets: cards, seats, player views, buttons, the HUD, chat, banners, preloaders, sounds.
export { ImagePreloader } from './button-preloader/ImagePreloader';
export { PreloadCount } from './button-preloader/preloadCount';
export { type CardRankEntry } from './card-rank/CardRank';
export { CardFlip, type CardFlipHandle } from './cards/CardFlip';
export { CARD_BACK } from './cards/CardName';
export { PokerImage } from './cards/PokerImage';
export { PokerSource } from './cards/PokerSource';
export { useCardTheme } from './cards/useCardTheme';
export { useCardPrefetch } from './cards/useCardPrefetch';
export { oneLineFontSize, wholeWordFontSize } from './components/adaptableFontSize';
export { AdaptableText } from './components/AdaptableText';
export { useFlashLoop } from './components/AnimationKeyframes';
export { entranceStyle, useEntrance, zoomIn, zoomInDown } from './components/useEntrance';
export { useLatest } from './components/useLatest';
export { FlyingBarrage, type FlyingBarrageProps } from './barrage/FlyingBarrage';
export { sameExceptCallbacks, sameFields, samePlayerViewProps } from './components/sameProps';
export { KeptDerivations, KeptLeaves } from './components/keptLeaves';
export { WidgetModel } from './components/WidgetModel';
export { HAND_POWER_BAR_LENGTH, handPowerLength } from './hand-power/handPowerLength';
export {
  type CardFrame,
  collectedSpot,
  dealingSpot,
  fullCardSize,
  seatSide,
  type SeatSide,
} from './hole-card/cardFrame';
export { CARD_TURN_MS, collectCard, HoleCardBody, holeCardStyles, useHoleCard } from './hole-card/HoleCardBody';
export { AddExpAnimation, type AddExpAnimationHandle } from './hud/AddExpAnimation';
export { CurrencyNames } from './hud/CurrencyNames';
export { ExperienceGain } from './hud/ExperienceGain';
export { LevelUpModal, type LevelUpModalHandle, type LevelUpModalProps } from './hud/LevelUpModal';
export {
  type ChatAudioPlayer,
  type ChatRequests,
  InGameAudioComponent,
  type InGameAudioHandle,
  InGameChatComponent,
  type InGameChatHandle,
} from './ingame-chat';
export { RemoteLeaderBoardModel } from './leader-board';
export { type RoomLeaderBoardHandle } from './leader-board/RoomLeaderBoard';
export {
  ACTION_LABEL_HEIGHT,
  ACTION_WIDTH,
  ActionButton,
  AllInButton,
  DelayButton,
  isDelayButtonDrawn,
  operationPartStyles,
  rowLabelFontSize,
  ShortcutButton,
  shortcutRowOf,
} from './operation-button';
export { type DelayButtonState } from './operation-button/delayButton';
export { LOW_SIDE_SEATS_Y, lowSeatsBottom } from './player-container/lowSeats';
export { type PlayerContainerHandle, type SeatPlayer } from './player-container/PlayerContainer';
export { isTableSize, MiddleSeat, SEAT_SIZE, SeatConfig } from './player-container/SeatConfig';
export { type SeatReserve, type SeatReservation } from './player-container/seatState';
export { type SeatLook, type SeatViewHandle } from './player-container/SeatView';
export { seatDisplays, type ObservedState, type SeatDisplaySource } from './player-container/seatDisplays';
export {
  type ActionBadge,
  COUNTDOWN_COLORS,
  COUNTDOWN_FINISH_DELAY_MS,
  type CountdownFace,
  type CountdownLevel,
  type CountdownTick,
  OVERLAY_FRAME_MS,
  type PlayerViewRules,
  ringIntervalMs,
  ringTick,
} from './player-view/countdownFace';
export { kitPlayerViewDeps } from './player-view/kitDeps';
export {
  clearStatusOf,
  countdownStartedOf,
  darkenDisplay,
  displayAfterRecord,
  displayChanges,
  displayOfRecord,
  type DisplayRecord,
  type DisplayRules,
  EMPTY_DISPLAY,
  hideActionOf,
  lightDisplay,
  type PlayerDisplay,
  playerDisplayOf,
  resetDisplay,
  type SeatDisplay,
  seatedDisplay,
  withAction,
  withBet,
  withPlaying,
  withPositionSign,
  withStack,
} from './player-view/playerDisplay';
export {
  ACTION_BADGE_HEIGHT,
  ACTION_BADGE_WIDTH,
  actionBadgeLeftOf,
  actionBadgeTopOf,
  betBoxOf,
  type CardRow,
  cardRowLeft,
  type Corner,
  netTextOf,
  type Placement,
  placementOf,
  PLAYER_VIEW_SIZE,
  waitingTipOf,
} from './player-view/playerLayout';
export { avatarAddress } from './player-view/AvatarPicture';
export { PlayerViewFrame } from './player-view/PlayerViewFrame';
export {
  TakenSeat,
  type TableSeatDeps,
  type TakenSeatConfig,
  type TakenSeatContext,
  type TakenSeatProps,
} from './player-view/TakenSeat';
export { type PlayerViewLook, type ShownPlayerView } from './player-view/playerViewLook';
export { type PlayerViewOperation, playerViewSetupOf } from './player-view/playerViewSetup';
export { playerViewStyles } from './player-view/playerViewStyles';
export { shownCardsOf, type ShownCardFace } from './player-view/ShownCards';
export { usePlayerViewLife } from './player-view/usePlayerViewLife';
export {
  isInLeftAt,
  type PlayerRecord,
  type PlayerViewDeps,
  PlayerViewModel,
  type PlayerViewSetup,
  type PlayerViewState,
  type ShownProfile,
} from './player-view/PlayerViewModel';
export { createProfileSource } from './player-view/profileSource';
export { IDLE_FALLBACK_MS, TablePropPreloader, whenIdle } from './prop-preloader';
export {
  BannerCountdown,
  BannerIcon,
  BannerLine,
  type CountdownColour,
  countdownColourOf,
  HouseNumberLine,
  roomBannerStyles,
  RoomCountdown,
} from './room-banner';
export { LabeledStepSlider } from './slider';
export { SoundManager } from './sound-manager/SoundManager';
export { SoundSource } from './sound-manager/SoundSource';
export { TableBackground } from './table-background/TableBackground';
export { KIT_LOADED_TABLE_PICTURES, KIT_TABLE_PICTURES } from './tablePictures';
export {
  onToolbarPress,
  type ToolbarInputs,
  ToolbarType,
  type ToolbarTypeValue,
  TopToolbar,
  type UnmuteInfo,
} from './toolbar';
export { default as handPowerHotBarPicture } from './hand-power/image/img_hand_card_hot_bar.svg';
