export { ClubAvatar, fetchClubAvatar, type ClubAvatarProps } from './ClubAvatar';
export { ClubAvatarService } from './ClubAvatarService';
export { ClubAvatarModel } from './ClubAvatarModel';
export { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';
export { backgroundIndexOf, randomBackgroundImage } from './randomBackgroundImage';
