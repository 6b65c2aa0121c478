export { PlayerProfilePopup, type PlayerProfilePopupHandle, type PlayerProfilePopupProps } from './PlayerProfilePopup';
export { PlayerCardModel, type PlayerCardInputs, type PlayerCardState } from './PlayerCardModel';
export { Avatar, avatarAddress, type AvatarHandle, type AvatarProps } from './Avatar';
export { WealthBadge } from './WealthBadge';
export { PlayerProfileCache } from './PlayerProfileCache';
export { HallMatchingBlacklistApi, PlayerProfileApi, levelOf } from './playerRequests';
export { mapPropsWithPrice, ProfilePropImages, type PropWithPrice, type PropsStripEntry } from './profileProps';
export { wealthBadgeKey } from './wealth';
