// The profile's screens, loaded together when one of them first opens.
export { UserProfile } from '../user-profile/UserProfile';
export { UpdateBio } from '../edit/UpdateBio';
export { UpdateBirthday } from '../edit/UpdateBirthday';
export { NewUserHelp } from '../help/NewUserHelp';
export { UpdateNickname } from '../nickname/UpdateNickname';
export { UserLevel } from '../level-reward/UserLevel';
export { UpdateAvatar } from '../avatar/UpdateAvatar';
