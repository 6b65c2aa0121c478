export { UserAvatar, type UserAvatarProps } from './UserAvatar';
export { AvatarService, type AvatarBanDetail } from './AvatarService';
export { AvatarAPI, AVATAR_REQUEST_TIMEOUT, type AvatarFile, type AvatarUploadRecord } from './AvatarAPI';
export { avatarImageAddress } from './avatarImageAddress';
export { img_default_avatar } from './defaultAvatar';
