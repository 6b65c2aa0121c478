export { UserAvatar, type UserAvatarProps } from './UserAvatar';
export { AvatarService, type AvatarBanDetail } from './AvatarService';
export { AvatarAPI, AVATAR_REQUEST_TIMEOUT, type AvatarFile, type AvatarUploadRecord } from './AvatarAPI';
export { img_default_avatar } from './defaultAvatar';
