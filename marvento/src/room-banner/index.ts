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
