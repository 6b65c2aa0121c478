export {
  BannerCountdown,
  BannerIcon,
  BannerLine,
  COUNTDOWN_COLOURS,
  HouseNumberLine,
  countdownColourOf,
  roomBannerStyles,
  type CountdownColour,
  type PictureFile,
} from './RoomBannerLines';
export {
  ROOM_OVER,
  ROOM_TIMING,
  RoomCountdown,
  type RoomCountdownOptions,
  type RoomCountdownState,
} from './RoomCountdown';
